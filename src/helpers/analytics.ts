import { analytics } from '@/platform/analytics';

import { reportError } from './crashReports';

/** Analytics never hold up a flow: a failed call is dropped. */
function quietly(call: Promise<void>): void {
  call.catch(() => undefined);
}

export function logSignUp(firstName: string, lastName: string, email: string): void {
  quietly(analytics.logEvent('sign_up', { first_name: firstName, last_name: lastName, email }));
}

/** The "login" event with the address as typed, and the user's e-mail and name as properties. */
export function logLogin(
  email: string,
  firstName: string,
  lastName: string | null | undefined,
): void {
  quietly(analytics.logEvent('login', { email }));
  quietly(analytics.setUserProperties({ email, name: `${firstName} ${lastName ?? ''}` }));
}

/**
 * The "make_offer" event. It never holds up or fails the offer that was made; a failure is
 * reported by the event's name only (its parameters hold the user's pitch).
 */
export function logMakeOffer(params: {
  ad_id: number;
  content_id: number;
  offer_price: number | null;
  integration_id: number;
  message: string;
}): void {
  const { offer_price, ...rest } = params;
  const sent = offer_price === null ? rest : { ...rest, offer_price };
  const failed = () => reportError(new Error('The analytics event "make_offer" failed.'));
  try {
    analytics.logEvent('make_offer', sent).catch(failed);
  } catch {
    failed();
  }
}
