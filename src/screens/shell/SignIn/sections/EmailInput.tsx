import { FormInput, type FormInputProps } from '@/components/inputs/FormInput';

/** The e-mail field of the sign-in form. */
export function EmailInput(props: FormInputProps) {
  return (
    <FormInput
      iconName="envelope"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
