import { FormProvider } from 'react-hook-form';

import type { EmailValues } from '@/components/account/emailSchema';
import { SubmitButton } from '@/components/account/SubmitButton';
import { useEmailForm } from '@/components/account/useEmailForm';
import { InputFormEmail } from '@/components/inputs';
import { onApiError } from '@/helpers/alerts';

export const defaultInitialValues: EmailValues = { email: '' };

export interface ForgetPasswordFormProps {
  /** Asks the server to mail the reset link; resolves once it accepted. */
  send: (email: string) => Promise<unknown>;
  onSubmitSuccess: () => void;
  initialValues?: EmailValues;
}

/** The address and "Send"; a refusal keeps what was typed and lets the user send again. */
export function ForgetPasswordForm({
  send,
  onSubmitSuccess,
  initialValues,
}: ForgetPasswordFormProps) {
  const { form, busy, submit: submitWith } = useEmailForm(initialValues ?? defaultInitialValues);

  const submit = () => {
    let accepted = false;
    submitWith(
      async ({ email }) => {
        try {
          await send(email);
          accepted = true;
        } catch (error) {
          onApiError(error);
        }
      },
      () => {
        if (accepted) onSubmitSuccess();
      },
    );
  };

  return (
    <FormProvider {...form}>
      <InputFormEmail name="email" testID="forget-password-email" />
      <SubmitButton title="Send" busy={busy} onPress={submit} testID="forget-password-submit" />
    </FormProvider>
  );
}
