import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputProps } from './FormInput';

/** The form's e-mail field. */
export function InputFormEmail<T extends FieldValues = FieldValues>(props: FormInputProps<T>) {
  return (
    <FormInput<T>
      autoComplete="email"
      autoCorrect={false}
      {...props}
      placeholder="Email"
      textContentType="emailAddress"
      autoCapitalize="none"
      keyboardType="email-address"
      iconName="envelope"
    />
  );
}
