export { Chip, type ChipProps } from './Chip';
export { DateTimeBox, type DateTimeBoxProps } from './DateTimeBox';
export { default as DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DurationPicker, type DurationPickerProps } from './DurationPicker';
export { DurationPickerBase, type DurationPickerBaseProps } from './DurationPickerBase';
export { NumberInput, type NumberInputProps } from './NumberInput';
export {
  default as PublishDurationPicker,
  type PublishDurationPickerProps,
} from './PublishDurationPicker';
export { default as PublishTimePicker, type PublishTimePickerProps } from './PublishTimePicker';
export { pickedDate } from './pickedDate';
export { DURATION_UNITS } from './units';
export { UsernamePicker, type PickerAccount, type UsernamePickerProps } from './UsernamePicker';
