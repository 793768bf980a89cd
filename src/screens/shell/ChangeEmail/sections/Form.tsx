/*
 * A one-field form that validates an address, sends it and hands the result upwards. The shared
 * hook owns the form state and the busy flag; the caller supplies both the request and what
 * follows it, so the form stays generic in the user type.
 */
import { FormProvider } from 'react-hook-form';

import { SubmitButton } from '@/components/account/SubmitButton';
import { useEmailForm } from '@/components/account/useEmailForm';
import { InputFormEmail } from '@/components/inputs';
import { onApiError } from '@/helpers/alerts';

import { initialValues } from '../schema';

export interface FormProps<User> {
  /** Whose address changes. */
  userId: number;
  /** Saves the address; resolves with the server's user. */
  send: (userId: number, email: string) => Promise<User>;
  onSubmitSuccess: (user: User) => void;
}

/** The new address and "Send Verification Code"; a refusal keeps what was typed. */
export function Form<User>({ userId, send, onSubmitSuccess }: FormProps<User>) {
  const { form, busy, submit: submitWith } = useEmailForm(initialValues);

  const submit = () =>
    submitWith(async ({ email }) => {
      // Declared outside the try so that onSubmitSuccess runs after it; an error thrown there is
      // not shown as an API refusal.
      let user: User;
      try {
        user = await send(userId, email);
      } catch (error) {
        onApiError(error);
        return;
      }
      onSubmitSuccess(user);
    });

  return (
    <FormProvider {...form}>
      <InputFormEmail name="email" testID="change-email-input" />
      <SubmitButton
        title="Send Verification Code"
        busy={busy}
        onPress={submit}
        testID="change-email-submit"
      />
    </FormProvider>
  );
}
