/*
 * Holds the sign-up fields, checks them and hands the typed values to handleSignUp. A press goes
 * through useSubmit to the form library, which calls back once the schema accepts the values. The
 * button is busy while the attempt runs and stays so after a true result.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { SubmitButton } from '@/components/account/SubmitButton';
import { InputFormEmail } from '@/components/inputs';
import { useSubmit } from '@/components/screen';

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
  // raw passes on the typed values, not the trimmed ones: a first name of ' Ada ' is sent with its
  // blanks, while one of blanks alone is refused as missing.
  const form = useForm<SignUpValues>({
    defaultValues: initialValues ?? defaultInitialValues,
    resolver: yupResolver(signUpSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  // stays busy once registered: the root is being replaced
  const [signedUp, setSignedUp] = useState(false);
  // The handler from handleSubmit is called at once, so useSubmit can follow the attempt to its
  // end.
  const { submit, isSubmitting } = useSubmit(() =>
    form.handleSubmit(async ({ firstName, lastName, email, password }) => {
      // On false nothing is set, so the button is freed as soon as the submit ends.
      if (await handleSignUp(firstName, lastName ?? '', email, password)) setSignedUp(true);
    })(),
  );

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
      <InputFormEmail name="email" testID="sign-up-email" />
      <InputPassword name="password" placeholder="Password" testID="sign-up-password" />
      <SubmitButton
        title="Sign Up"
        busy={isSubmitting || signedUp}
        onPress={() => void submit()}
        testID="sign-up-submit"
      />
    </FormProvider>
  );
}
