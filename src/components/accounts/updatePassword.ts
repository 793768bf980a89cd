import { apiServices } from '@/api/services';
import { simpleToast } from '@/components/hooks/simpleToast';
import { alert, errorAlert, getErrorCode, onApiError } from '@/helpers/alerts';
import { openInstagram } from '@/helpers/links';
import { popTo, popToRoot } from '@/navigation';
import { Store } from '@/store';

import { onCheckpointError } from './checkpoint';

/** An account record as the server answers it (picture, error and pricing nested). */
export type AccountRecord = Parameters<typeof Store.putIntegration>[0];

export interface PasswordAccount {
  id: number;
  username: string;
  identity?: { id: number } | null;
}

/** A refused log-in that the server answers as a success: one alert per kind. */
export function bodyErrorAlert(kind: unknown, message: unknown): void {
  if (kind === 'AuthenticationError')
    errorAlert(
      'The password you entered is incorrect! please check and try again.',
      'Authentication Error',
    );
  else if (kind === 'NetworkError')
    errorAlert(
      'We are facing network issue while authenticate your account, please try after some time',
      'Network Error',
    );
  else errorAlert(typeof message === 'string' ? message : '', 'Connection Error');
}

/**
 * Stores a synced account and takes the user back: to `rootScreenId` when given (to the tab's
 * root when that screen is gone), else to the root of this screen's stack.
 */
export async function storeAndReturn(
  record: AccountRecord,
  identityId: number | undefined,
  componentId: string,
  rootScreenId?: string,
): Promise<void> {
  Store.putIntegration(record, identityId);
  if (rootScreenId) {
    await popTo(rootScreenId).catch(() => popToRoot(componentId));
  } else {
    await popToRoot(componentId);
  }
}

/**
 * Sends the account's Instagram password and routes the answer. Resolves true when it was
 * accepted and the user was taken back, false when the user may try again. The password is
 * never logged, reported or shown.
 */
export async function updatePassword(
  password: string,
  integration: PasswordAccount,
  componentId: string,
  rootScreenId?: string,
): Promise<boolean> {
  let answer: { integration?: AccountRecord; error?: unknown; message?: unknown };
  try {
    answer = (await apiServices.updateIntegration({
      id: integration.id,
      token: password,
    })) as typeof answer;
  } catch (error) {
    const code = getErrorCode(error);
    if (code === 'CHECKPOINT')
      onCheckpointError(error, integration.id, password, componentId, rootScreenId);
    else if (code === 'WRONG_PASSWORD')
      errorAlert(
        `The password you entered for @${integration.username} is wrong.`,
        'Wrong Password',
      );
    else if (code === 'ACCESS_SUSPENDED')
      alert(
        'Login Error',
        'You need to log into your account on your Instagram app either on your phone or web to verify your account. In case you set a new password for your account then come back here and log your Instagram onto Pitchhrabor using the new password.',
        [
          { text: 'Fix Account', onPress: openInstagram },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
    else onApiError(error);
    return false;
  }
  if (answer?.error) {
    bodyErrorAlert(answer.error, answer.message);
    return false;
  }
  if (!answer?.integration) {
    onApiError(new Error('integrations: the answer has no account record'));
    return false;
  }
  try {
    await storeAndReturn(answer.integration, integration.identity?.id, componentId, rootScreenId);
  } catch (error) {
    onApiError(error);
    return false;
  }
  simpleToast(`Password Synced for @${integration.username}`, 'long');
  return true;
}
