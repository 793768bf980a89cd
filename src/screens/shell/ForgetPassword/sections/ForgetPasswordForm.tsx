import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { type EmailValues, formSchema } from '@/components/account/emailSchema';
import { SubmitButton } from '@/components/account/SubmitButton';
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
  const form = useForm<EmailValues>({
    defaultValues: initialValues ?? defaultInitialValues,
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  const [busy, setBusy] = useState(false);
  // a second press before the first answer sends nothing
  const sending = useRef(false);

  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    let accepted = false;
    void form
      .handleSubmit(async ({ email }) => {
        try {
          await send(email);
          accepted = true;
        } catch (error) {
          onApiError(error);
        }
      })()
      .finally(() => {
        sending.current = false;
        setBusy(false);
        if (accepted) onSubmitSuccess();
      });
  };

  return (
    <FormProvider {...form}>
      <InputFormEmail name="email" testID="forget-password-email" />
      <SubmitButton title="Send" busy={busy} onPress={submit} testID="forget-password-submit" />
    </FormProvider>
  );
}
