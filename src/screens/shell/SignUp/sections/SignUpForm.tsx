import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { SubmitButton } from '@/components/account/SubmitButton';

import { defaultInitialValues, signUpSchema, type SignUpValues } from '../schema';
import { InputPassword } from './InputPassword';
import { SignUpInput } from './SignUpInput';

export interface SignUpFormProps {
  /** Resolves true when the root was replaced; false leaves the form usable with its values. */
  handleSignUp: (
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ) => Promise<boolean>;
  initialValues?: SignUpValues;
}

export function SignUpForm({ handleSignUp, initialValues }: SignUpFormProps) {
  const form = useForm<SignUpValues>({
    defaultValues: initialValues ?? defaultInitialValues,
    resolver: yupResolver(signUpSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  const [busy, setBusy] = useState(false);

  const submit = form.handleSubmit(async ({ firstName, lastName, email, password }) => {
    setBusy(true);
    if (!(await handleSignUp(firstName, lastName ?? '', email, password))) setBusy(false);
  });

  return (
    <FormProvider {...form}>
      <SignUpInput
        name="firstName"
        placeholder="First Name"
        iconName="user"
        textContentType="name"
        testID="sign-up-first-name"
      />
      <SignUpInput
        name="lastName"
        placeholder="Last Name"
        iconName="user"
        textContentType="familyName"
        testID="sign-up-last-name"
      />
      <SignUpInput
        name="email"
        placeholder="Email"
        iconName="envelope"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        testID="sign-up-email"
      />
      <InputPassword name="password" placeholder="Password" testID="sign-up-password" />
      <SubmitButton
        title="Sign Up"
        busy={busy}
        onPress={() => void submit()}
        testID="sign-up-submit"
      />
    </FormProvider>
  );
}
