/**
 * Shared by the native and browser spinners, keeping them interchangeable for the step.
 */
export interface DateTimePickerSpinnerProps {
  onDateChange: (date: Date) => void;
  pickerDate: Date;
}
