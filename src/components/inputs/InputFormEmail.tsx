import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from './FormInput';

/**
 * The one e-mail field of every form: the e-mail keyboard, no capitals nor corrections, the
 * envelope. A sign-in form may name it a username for the password manager.
 */
export function InputFormEmail<T extends FieldValues = FieldValues>(props: FormInputProps<T>) {
  return (
    <FormInput<T>
      placeholder="Email"
      autoComplete="email"
      textContentType="emailAddress"
      iconName="envelope"
      {...props}
      autoCorrect={false}
      autoCapitalize="none"
      keyboardType="email-address"
    />
  );
}
