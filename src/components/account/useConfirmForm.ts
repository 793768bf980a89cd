import { useCallback, useState } from 'react';

import { apiServices } from '@/api/services';
import { simpleToast } from '@/components/hooks/simpleToast';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { popToRoot, setRootAppBottomTabs } from '@/navigation';
import { type LoginPayload, Store } from '@/store';

/** A confirmed code: back to the stack's root when signed in, else the sign-in completes. */
export async function onSubmitSuccess(componentId: string, answer: unknown): Promise<void> {
  simpleToast('Your Email Verified Successfully', 'long');
  if (Store.app.loggedIn) {
    await popToRoot(componentId);
    return;
  }
  Store.doPostLoginChanges(answer as LoginPayload);
  await setRootAppBottomTabs();
}

export function onResendEmailSuccess(email: string): void {
  simpleToast(`Email sent to ${email}`, 'long');
}

/** The requests of the e-mail code screen and their outcomes. */
export function useConfirmForm(componentId: string, email: string) {
  const [isLoading, setIsLoading] = useState(false);

  const submit = useCallback(
    async (code: string) => {
      setIsLoading(true);
      let answer: unknown;
      try {
        answer = await apiServices.verifyEmail(code, !Store.app.loggedIn);
      } catch (error) {
        onApiError(error);
        setIsLoading(false);
        return;
      }
      try {
        await onSubmitSuccess(componentId, answer);
      } catch (error) {
        // the code was taken but the sign-in could not complete: say so, let the user retry
        reportError(error);
        onApiError(error);
        setIsLoading(false);
      }
    },
    [componentId],
  );

  const resendEmail = useCallback(async () => {
    setIsLoading(true);
    const shown = email;
    try {
      await apiServices.resendVerificationEmail();
      onResendEmailSuccess(shown);
    } catch (error) {
      onApiError(error);
    } finally {
      setIsLoading(false);
    }
  }, [email]);

  return { isLoading, resendEmail, submit };
}
