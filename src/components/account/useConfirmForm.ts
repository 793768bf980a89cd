import { useState } from 'react';

import { apiServices } from '@/api/services';
import { simpleToast } from '@/components/hooks/simpleToast';
import { useSubmit } from '@/components/screen/useSubmit';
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

/**
 * The requests of the e-mail code screen and their outcomes; one at a time (a second press
 * while one runs sends nothing), busy meanwhile.
 */
export function useConfirmForm(componentId: string, email: string) {
  // stays busy once the code was taken: the screen is being left
  const [confirmed, setConfirmed] = useState(false);
  const verify = useSubmit(async (code: string) => {
    const answer = await apiServices.verifyEmail(code, !Store.app.loggedIn);
    try {
      setConfirmed(true);
      await onSubmitSuccess(componentId, answer);
    } catch (error) {
      // the code was taken but the sign-in could not complete: say so, let the user retry
      setConfirmed(false);
      reportError(error);
      throw error;
    }
  });
  const resend = useSubmit(async () => {
    const shown = email;
    await apiServices.resendVerificationEmail();
    onResendEmailSuccess(shown);
  });

  return {
    isLoading: verify.isSubmitting || resend.isSubmitting || confirmed,
    resendEmail: resend.submit,
    submit: verify.submit,
  };
}
