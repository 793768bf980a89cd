import type { Control, FieldValues, Path } from 'react-hook-form';

import { device } from '@/platform/device';

import {
  InputLeftIcon,
  InputLeftIconMultiline,
  type InputLeftIconMultilineProps,
} from './InputLeftIcon';
import type { InputProps } from './types';
import { useFormField } from './useFormField';

interface Bound<T extends FieldValues> {
  /** Name of the form field to bind. */
  name: Path<T>;
  /** The form; the enclosing FormProvider's when absent. */
  control?: Control<T>;
}

export type FormInputProps<T extends FieldValues = FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'errorMessage'
> &
  Bound<T>;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `InputLeftIcon` bound by name to the form state. */
export function FormInput<T extends FieldValues = FieldValues>({
  name,
  control,
  secureTextEntry,
  onBlur,
  ...rest
}: FormInputProps<T>) {
  const {
    ref,
    onChange,
    onBlur: markTouched,
    errorMessage,
    ...field
  } = useFormField(name, control);
  const value = asText(field.value);
  // Android draws an empty masked field's placeholder in another font; mask from the first character.
  const masked =
    device.os === 'android' ? Boolean(secureTextEntry) && value !== '' : secureTextEntry;
  const secret = Boolean(secureTextEntry);
  return (
    <InputLeftIcon
      {...rest}
      ref={ref as never}
      {...(secret ? { autoCorrect: false, spellCheck: false } : null)}
      value={value}
      onChangeText={onChange}
      onBlur={(event) => {
        markTouched();
        onBlur?.(event);
      }}
      errorMessage={errorMessage}
      secureTextEntry={masked}
    />
  );
}

export type FormInputMultilineProps<T extends FieldValues = FieldValues> = Omit<
  InputLeftIconMultilineProps,
  'value' | 'onChangeText' | 'errorMessage'
> &
  Bound<T>;

/** `InputLeftIconMultiline` bound by name to the form state. */
export function FormInputMultiline<T extends FieldValues = FieldValues>({
  name,
  control,
  onBlur,
  ...rest
}: FormInputMultilineProps<T>) {
  const { ref, onChange, onBlur: markTouched, errorMessage, value } = useFormField(name, control);
  return (
    <InputLeftIconMultiline
      {...rest}
      ref={ref as never}
      value={asText(value)}
      onChangeText={onChange}
      onBlur={(event) => {
        markTouched();
        onBlur?.(event);
      }}
      errorMessage={errorMessage}
    />
  );
}
