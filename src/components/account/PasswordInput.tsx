import {
  InputFormPassword,
  type InputFormPasswordProps,
} from '@/components/inputs/InputFormPassword';

/** The password field of the account forms. */
export function PasswordInput(props: InputFormPasswordProps) {
  return <InputFormPassword {...props} />;
}
