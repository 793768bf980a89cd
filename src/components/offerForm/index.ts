export { schemaError, useChecked } from './check';
export {
  convertIntoDays,
  convertIntoHours,
  convertIntoMonthsn,
  convertIntoWeek,
  DAY,
  Duration,
  DurationPicker,
  durationSchema,
  type DurationInfo,
  FixedDuration,
  getDurationSeconds,
  getPackedDuration,
  HOUR,
  MONTH,
  type PackedDuration,
  tmp,
  useDurationInfo,
  WEEK,
} from './duration';
export {
  Exclusivity,
  ExclusivityPicker,
  exclusivitySchema,
  type ExclusivityInfo,
  FixedExclusivity,
  getExclusivitySeconds,
  useExclusivityInfo,
} from './exclusivity';
export {
  ButtonBadge,
  iconContainerStyle,
  OverlayHelp,
  overlayIconContainerStyle,
  SectionTitle,
  TipHeadline,
  TipText,
} from './helpKit';
export {
  livePriceMessage,
  MIN_PRICE,
  OverlayHelpPrice,
  Price,
  PRICE_PATTERN,
  type PriceInfo,
  PriceInput,
  priceSchema,
  Title,
  usePriceInfo,
} from './price';
export {
  FixedStart,
  getMinValidDate,
  getValidStartMoment,
  HelpTip,
  type HelpOverlayProps,
  LimitedStart,
  MIN_LEAD_MS,
  OverlayHelpPublishTime,
  PublishTime,
  type PublishTimeInfo,
  PublishTimePicker,
  publishTimeSchema,
  type TimeTableLike,
  TimeTable,
  TimeTables,
  usePublishTimeInfo,
} from './publishTime';
export { ErrorMessage, Section } from './Section';
export { default as DateTimePicker, mergePick } from './pickers/DateTimePicker';
export {
  DurationPicker as SharedDurationPicker,
  DurationPickerBase,
  NumberInput,
} from './pickers/DurationPicker';
export { addPicked, Medias, type PickerMedia } from './pickers/Medias';
export { UsernamePicker, type PickerAccount } from './pickers/UsernamePicker';
