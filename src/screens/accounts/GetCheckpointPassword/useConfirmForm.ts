import { apiServices } from '@/api/services';
import {
  type AccountRecord,
  bodyErrorAlert,
  isCheckpointError,
  storeAndReturn,
} from '@/components/accounts';
import { simpleToast } from '@/components/hooks/simpleToast';
import { useSubmit } from '@/components/screen';
import { onApiError } from '@/helpers/alerts';

/** Stores the checked account and takes the user back where the password sync began. */
export async function onSubmitSuccess(
  integration: AccountRecord,
  identityId: number | undefined,
  componentId: string,
  rootScreenId?: string,
): Promise<void> {
  simpleToast('Your password verified successfully', 'long');
  await storeAndReturn(integration, identityId, componentId, rootScreenId);
}

function recordOf(answer: unknown): AccountRecord {
  const integration = (answer as { integration?: AccountRecord } | null)?.integration;
  if (!integration) throw new Error('integrations: the answer has no account record');
  return integration;
}

/** The code check and the resend of the checkpoint screen; one request at a time. */
export function useConfirmForm(
  integrationId: number,
  triedPassword: string,
  identityId: number | undefined,
  componentId: string,
  rootScreenId?: string,
) {
  // the code check and the resend share one guard
  const { submit: run, isSubmitting: isLoading } = useSubmit((work: () => Promise<void>) => work());

  const submit = (code: string) =>
    run(async () => {
      try {
        const answer = await apiServices.verifyCheckpoint(integrationId, code);
        await onSubmitSuccess(recordOf(answer), identityId, componentId, rootScreenId);
      } catch (error) {
        onApiError(error);
      }
    });

  const resendCode = () =>
    run(async () => {
      try {
        const answer = (await apiServices.updateIntegration({
          id: integrationId,
          token: triedPassword,
        })) as { error?: unknown; message?: unknown };
        if (answer?.error) {
          bodyErrorAlert(answer.error, answer.message);
          return;
        }
        simpleToast('Checkpoint was resolved! Password synced successfully!', 'long');
        await storeAndReturn(recordOf(answer), identityId, componentId, rootScreenId);
      } catch (error) {
        if (isCheckpointError(error)) simpleToast('A new verification code sent!', 'long');
        else onApiError(error);
      }
    });

  return { isLoading, submit, resendCode };
}
