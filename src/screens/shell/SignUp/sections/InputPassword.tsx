/*
 * Presets autoComplete for a new password; props from the caller are spread later and win.
 */
import { PasswordInput } from '@/components/account/PasswordInput';
import type { InputFormPasswordProps } from '@/components/inputs/InputFormPassword';

export function InputPassword(props: InputFormPasswordProps) {
  return <PasswordInput autoComplete="new-password" {...props} />;
}
