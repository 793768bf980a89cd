import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { SubmitButton } from '@/components/account/SubmitButton';
import { onApiError } from '@/helpers/alerts';

import { type EmailValues, formSchema, initialValues } from '../schema';
import { EmailInput } from './EmailInput';

export interface FormProps<User> {
  /** Whose address changes. */
  userId: number;
  /** Saves the address; resolves with the server's user. */
  send: (userId: number, email: string) => Promise<User>;
  onSubmitSuccess: (user: User) => void;
}

/** The new address and "Send Verification Code"; a refusal keeps what was typed. */
export function Form<User>({ userId, send, onSubmitSuccess }: FormProps<User>) {
  const form = useForm<EmailValues>({
    defaultValues: initialValues,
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
    void form
      .handleSubmit(async ({ email }) => {
        let user: User;
        try {
          user = await send(userId, email);
        } catch (error) {
          onApiError(error);
          return;
        }
        onSubmitSuccess(user);
      })()
      .catch(onApiError)
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };

  return (
    <FormProvider {...form}>
      <EmailInput name="email" iconName="envelope" testID="change-email-input" />
      <SubmitButton
        title="Send Verification Code"
        busy={busy}
        onPress={submit}
        testID="change-email-submit"
      />
    </FormProvider>
  );
}
