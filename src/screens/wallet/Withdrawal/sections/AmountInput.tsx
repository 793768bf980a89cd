import type { FieldValues, Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { InputBase } from '@/components/inputs';
import { useFormField } from '@/components/inputs/useFormField';
import { isNumeric } from '@/helpers/numbers';

export interface AmountInputProps<T extends FieldValues> {
  name: Path<T>;
  placeholder?: string;
  keyboardType?: 'decimal-pad' | 'numeric';
}

/** What the field shows: "$" and the amount while it starts like a number, else nothing. */
export function shownAmount(value: unknown): string {
  return isNumeric(value) ? `$${String(value)}` : '';
}

/** The typed text less one leading "$". */
export function typedAmount(text: string): string {
  return text.startsWith('$') ? text.slice(1) : text;
}

/** The amount field: "$"-prefixed, its message once it was left or a send was tried. */
export function AmountInput<T extends FieldValues>({
  name,
  placeholder,
  keyboardType,
}: AmountInputProps<T>) {
  const { value, onChange, onBlur, errorMessage, ref } = useFormField<T>(name);
  return (
    <InputBase
      childRef={ref as never}
      accessibilityLabel="Amount to withdraw"
      value={shownAmount(value)}
      onChangeText={(text) => onChange(typedAmount(text))}
      onBlur={onBlur}
      errorMessage={
        errorMessage ? errorMessage.charAt(0).toUpperCase() + errorMessage.slice(1) : ''
      }
      placeholder={placeholder}
      keyboardType={keyboardType}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 5,
    height: 48,
    fontSize: 20,
  },
});
