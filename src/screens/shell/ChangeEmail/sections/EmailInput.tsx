/*
 * An e-mail field with keyboard and autofill defaults; props are spread last, so a caller can
 * override any of them.
 */
import { FormInput, type FormInputProps } from '@/components/inputs/FormInput';

/** The new address of the change-of-e-mail form. */
export function EmailInput(props: FormInputProps) {
  return (
    <FormInput
      placeholder="Email"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      {...props}
    />
  );
}
