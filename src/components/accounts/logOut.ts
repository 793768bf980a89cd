import { logout, removeAccount } from '@/api/services/account';
import { detachToken } from '@/api/transport';
import { errorAlert, onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { setRootSignInStack } from '@/navigation';
import { Store } from '@/store';
import { goalAnswers } from '@/store/deviceKeys';

/**
 * Signs out on this device: the server is told with the old bearer (not awaited; its answer or
 * failure changes nothing), then the store goes back to its first snapshot (tokens emptied,
 * chats shut, late answers dropped), the goals are forgotten, neither client keeps a bearer and
 * the sign-in stack becomes the root.
 */
export async function logOut(): Promise<void> {
  logout().catch(() => undefined);
  try {
    await Store.reset();
  } catch (error) {
    reportError(error);
  }
  await goalAnswers.remove().catch(reportError);
  detachToken();
  setRootSignInStack().catch(reportError);
}

export const REMOVAL_FAILED_TEXT =
  'Something went wrong, please try again or contact support team.';

/**
 * Removes the user's account; a success signs out (not awaited), a refusal or an answer without
 * `success` shows the error dialog, a failure its alert. Resolves once the request settled.
 */
export async function removeUserAccount(): Promise<void> {
  try {
    const body = await removeAccount();
    if (body?.success === true) {
      logOut().catch(reportError);
      return;
    }
    errorAlert(REMOVAL_FAILED_TEXT, 'Error', true, undefined, true);
  } catch (error) {
    onApiError(error);
  }
}
