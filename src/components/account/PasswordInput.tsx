import type { FieldValues } from 'react-hook-form';

import {
  InputFormPassword,
  type InputFormPasswordProps,
} from '@/components/inputs/InputFormPassword';

/** The password field of the account forms. */
export function PasswordInput<T extends FieldValues = FieldValues>(
  props: InputFormPasswordProps<T>,
) {
  return <InputFormPassword<T> {...props} />;
}
