import { analytics } from '@/platform/analytics';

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
