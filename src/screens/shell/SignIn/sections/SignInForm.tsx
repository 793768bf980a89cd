/*
 * Holds the sign-in fields, checks them and hands the typed values to handleSignIn. A press goes
 * through useSubmit to the form library, which calls back only when the schema accepts the values.
 * The button is busy during the attempt and, after a true result, for as long as the form stays
 * mounted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { PasswordInput } from '@/components/account/PasswordInput';
import { SubmitButton } from '@/components/account/SubmitButton';
import { ButtonLink } from '@/components/buttons';
import { InputFormEmail } from '@/components/inputs';
import { useSubmit } from '@/components/screen';

import { defaultInitialValues, signInSchema, type SignInValues } from '../schema';

export interface SignInFormProps {
  /** Resolves true when the root was replaced; false leaves the form usable with its values. */
  handleSignIn: (email: string, password: string) => Promise<boolean>;
  /**
   * Read when the form mounts; without it both fields start empty.
   */
  initialValues?: SignInValues;
  onForgetPassword: () => void;
}

export function SignInForm({ handleSignIn, initialValues, onForgetPassword }: SignInFormProps) {
  const form = useForm<SignInValues>({
    defaultValues: initialValues ?? defaultInitialValues,
    resolver: yupResolver(signInSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  // stays busy once signed in: the root is being replaced
  const [signedIn, setSignedIn] = useState(false);
  // handleSubmit returns a handler, called at once so that useSubmit receives the promise of the
  // whole attempt.
  const { submit, isSubmitting } = useSubmit(() =>
    form.handleSubmit(async ({ username, password }) => {
      if (await handleSignIn(username, password)) setSignedIn(true);
    })(),
  );

  return (
    <FormProvider {...form}>
      <InputFormEmail
        name="username"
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
        busy={isSubmitting || signedIn}
        onPress={() => void submit()}
        testID="sign-in-submit"
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({ forgot: { alignItems: 'flex-end' } });
