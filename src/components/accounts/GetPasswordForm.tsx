import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PasswordInput } from '@/components/account/PasswordInput';
import { ActionButton } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { useSubmit } from '@/components/screen';

import { formSchema, type PasswordValues } from './passwordSchema';

export interface GetPasswordFormProps {
  /** Resolves true when the password was taken (the form then stays busy until it leaves). */
  handleSubmit: (password: string) => Promise<boolean>;
  initialValues?: PasswordValues;
}

/** The Instagram password and "Verify Password"; one send at a time. */
export function GetPasswordForm({
  handleSubmit,
  initialValues = { password: '' },
}: GetPasswordFormProps) {
  const form = useForm<PasswordValues>({
    defaultValues: initialValues,
    // the typed text goes out as typed: the blanks only count against the rule
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  // a taken password keeps the form busy until it leaves
  const [taken, setTaken] = useState(false);
  const { submit: send, isSubmitting } = useSubmit(() =>
    form.handleSubmit(async ({ password }) => {
      if (taken) return;
      if (await handleSubmit(password)) setTaken(true);
    })(),
  );
  const submitting = isSubmitting || taken;
  const submit = () => void send();

  return (
    <View style={styles.form}>
      <PasswordInput
        control={form.control}
        name="password"
        placeholder="Instagram Password"
        disabled={submitting}
        accessibilityLabel="Instagram Password"
      />
      <ActionButton
        title="Verify Password"
        accessibilityLabel="Verify Password"
        disabled={submitting}
        loading={submitting}
        onPress={submit}
      />
      <Loading isVisible={submitting} title="Please wait while we verify your account" />
    </View>
  );
}

const styles = StyleSheet.create({ form: { width: '100%' } });
