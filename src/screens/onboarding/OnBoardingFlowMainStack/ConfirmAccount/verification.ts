import { isStaleAnswer } from '@/api/epoch';
import { apiServices } from '@/api/services';
import { getDefaultAddInstagram } from '@/components/onboarding';
import { alert, errorAlert, onApiError } from '@/helpers/alerts';
import { describeFailure } from '@/helpers/failure';
import { addIntoIntegration, Store } from '@/store';

export const NOT_IN_BIO_TEXT =
  'Unfortunately we couldn’t find the code in your bio. Make sure you placed it to your bio description.';
export const REFUSED_FALLBACK_TEXT = 'Your account could not be verified.';

export type VerifyOutcome =
  | { kind: 'linked'; integrationId: number }
  | { kind: 'review' }
  | { kind: 'refused'; tries: number; message: string }
  | { kind: 'failed' };

/** Shows a failed verification or resubmission; a refusal (422) comes back as an outcome. */
function failure(error: unknown): VerifyOutcome {
  if (isStaleAnswer(error)) return { kind: 'failed' };
  const { status, body } = describeFailure(error);
  if (status === 422) {
    const record = (typeof body === 'object' && body !== null ? body : {}) as {
      message?: unknown;
      integration?: { tries?: unknown } | null;
    };
    const message =
      typeof record.message === 'string' && record.message.trim() !== ''
        ? record.message
        : REFUSED_FALLBACK_TEXT;
    return { kind: 'refused', tries: Number(record.integration?.tries ?? 0) || 0, message };
  }
  if (status === 403) {
    errorAlert(NOT_IN_BIO_TEXT, 'Oops!');
  } else if (error instanceof Error && /timeout/i.test(error.message)) {
    alert('Connection Error', 'Verifying the code took too long. Please try again!');
  } else {
    onApiError(error);
  }
  return { kind: 'failed' };
}

/** Asks the server to read the code from the biography. */
export async function verifyAccount(username: string, code: string): Promise<VerifyOutcome> {
  try {
    const answer = await apiServices.verifyIGToken(username, code);
    const body = answer.data as { is_temporary?: unknown; result?: { id?: unknown } | null };
    if (body?.is_temporary === true) return { kind: 'review' };
    const id = Number(body?.result?.id);
    if (!Number.isInteger(id)) throw new Error('instagram-profile-verification: no account id');
    return { kind: 'linked', integrationId: id };
  } catch (error) {
    return failure(error);
  }
}

/** Sends a rejected temporary account to review again. */
export async function resubmitAccount(temporaryId: number): Promise<VerifyOutcome> {
  try {
    await apiServices.resubmitVerify(temporaryId);
    return { kind: 'review' };
  } catch (error) {
    return failure(error);
  }
}

/**
 * Names the linked account as the one the questionnaire works on, with fresh answers, and reads
 * the user's accounts so that it is stored. Resolves whether it is stored (a failed reading has
 * shown its alert).
 */
export async function storeLinkedAccount(
  integrationId: number,
  profile: { picture?: string | null; name?: string | null } | undefined,
): Promise<boolean> {
  Store.setAddInstagramUserInfo(profile?.picture, profile?.name, integrationId);
  Store.setFirstTime(integrationId, getDefaultAddInstagram());
  try {
    await addIntoIntegration();
  } catch {
    return false;
  }
  return Store.integrations.has(String(integrationId));
}
