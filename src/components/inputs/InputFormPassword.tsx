import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { FormInput, type FormInputProps } from './FormInput';

export type InputFormPasswordProps<T extends FieldValues = FieldValues> = Omit<
  FormInputProps<T>,
  'autoComplete'
> & {
  /** What the keyboard may offer: the saved password, or a new one on sign-up. */
  autoComplete?: 'password' | 'current-password' | 'new-password';
};

/** The form's password field, hidden until the eye is pressed. */
export function InputFormPassword<T extends FieldValues = FieldValues>({
  autoComplete = 'password',
  ...props
}: InputFormPasswordProps<T>) {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  return (
    <FormInput<T>
      {...props}
      iconName="lock"
      textContentType="password"
      autoComplete={autoComplete}
      autoCapitalize="none"
      secureTextEntry={secureTextEntry}
      // a shown password must not reach the keyboard's suggestions either
      autoCorrect={false}
      spellCheck={false}
      rightIcon={
        <KitIcon
          type="material"
          name={secureTextEntry ? 'visibility-off' : 'visibility'}
          color={colors.grey2}
          size={25}
          accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
          onPress={() => setSecureTextEntry((hidden) => !hidden)}
        />
      }
    />
  );
}
