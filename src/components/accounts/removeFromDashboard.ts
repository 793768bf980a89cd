import { simpleToast } from '@/components/hooks/simpleToast';
import { confirmationAlert, onApiError } from '@/helpers/alerts';
import { Store } from '@/store';

/**
 * After a confirmation, removes the account from the dashboard (its card is covered meanwhile)
 * and toasts once the server has removed it; a failure is shown. `onConfirmed` runs on "Yes".
 */
export function confirmRemoveIntegration(
  integration: { id: number; username: string },
  onConfirmed?: () => void,
): void {
  const { id, username } = integration;
  confirmationAlert(
    `Are you sure you want to logout from ${username}?`,
    () => {
      onConfirmed?.();
      Store.removeIntegration(id).then(
        () => simpleToast(`${username} logged out from Instagram`, 'long'),
        onApiError,
      );
    },
    () => undefined,
  );
}
