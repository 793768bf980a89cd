/*
 * Wraps the native date wheel as a controlled field: the parent owns the date and receives changes
 * through the callback.
 */
import DatePicker from 'react-native-date-picker';

import type { DateTimePickerSpinnerProps } from './spinnerProps';

/** An always-open date spinner, up to now. */
export function DateTimePickerSpinner({ onDateChange, pickerDate }: DateTimePickerSpinnerProps) {
  return (
    <DatePicker
      date={pickerDate}
      mode="date"
      maximumDate={new Date()}
      onDateChange={onDateChange}
      theme="light"
    />
  );
}
