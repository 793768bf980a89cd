/*
 * Renders the shared FormInput with the given props passed on unchanged.
 */
import { FormInput, type FormInputProps } from '@/components/inputs/FormInput';

export function SignUpInput(props: FormInputProps) {
  return <FormInput {...props} />;
}
