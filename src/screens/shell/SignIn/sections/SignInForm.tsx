import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PasswordInput } from '@/components/account/PasswordInput';
import { SubmitButton } from '@/components/account/SubmitButton';
import { ButtonLink } from '@/components/buttons';

import { defaultInitialValues, signInSchema, type SignInValues } from '../schema';
import { EmailInput } from './EmailInput';

export interface SignInFormProps {
  /** Resolves true when the root was replaced; false leaves the form usable with its values. */
  handleSignIn: (email: string, password: string) => Promise<boolean>;
  initialValues?: SignInValues;
  onForgetPassword: () => void;
}

export function SignInForm({ handleSignIn, initialValues, onForgetPassword }: SignInFormProps) {
  const form = useForm<SignInValues>({
    defaultValues: initialValues ?? defaultInitialValues,
    resolver: yupResolver(signInSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  const [busy, setBusy] = useState(false);

  const submit = form.handleSubmit(async ({ username, password }) => {
    setBusy(true);
    if (!(await handleSignIn(username, password))) setBusy(false);
  });

  return (
    <FormProvider {...form}>
      <EmailInput
        name="username"
        placeholder="Email"
        textContentType="username"
        autoComplete="username"
        testID="sign-in-email"
      />
      <PasswordInput name="password" placeholder="Password" testID="sign-in-password" />
      <View style={styles.forgot}>
        <ButtonLink title="Forgot password?" onPress={onForgetPassword} />
      </View>
      <SubmitButton
        title="Sign In"
        busy={busy}
        onPress={() => void submit()}
        testID="sign-in-submit"
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({ forgot: { alignItems: 'flex-end' } });
