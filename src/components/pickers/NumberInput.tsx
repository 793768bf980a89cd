import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, typography } from '@/theme';
import { noFocusRing } from '@/theme/inputs';

import { TextInput } from '../Text';

export interface NumberInputProps {
  /** The text shown, as typed. */
  value: string;
  /** Written through `setValue` when shown and whenever it changes, unless empty. */
  defaultValue?: string;
  /** Receives every change as typed, unparsed. */
  setValue: (value: string) => void;
  /** The caller's validation result; only colours the border. */
  error?: unknown;
  /** Screen-reader name. */
  accessibilityLabel?: string;
}

/** A small box for a number, on the numeric keypad. */
export function NumberInput({
  value,
  defaultValue,
  setValue,
  error,
  accessibilityLabel = 'Number',
}: NumberInputProps) {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (defaultValue) setValue(defaultValue);
    // only a new default writes; the setter may change on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultValue]);
  const borderColor = error ? colors.error : focused ? colors.primary : colors.grey5;
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={setValue}
      keyboardType="number-pad"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, typography.subtitle1, noFocusRing, { borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 5,
    width: 64,
    height: 40,
    paddingHorizontal: 8,
    textAlign: 'center',
    backgroundColor: colors.white,
  },
});
