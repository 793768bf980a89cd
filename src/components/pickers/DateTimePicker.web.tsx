import moment from 'moment';
import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { pickedDate, type PickMode } from './pickedDate';

export interface DateTimePickerProps {
  date: Date;
  /** Receives the merged date after each accepted pick. */
  setDate: (date: Date) => void;
  /** The caller's validation result; only colours the time box. */
  error?: unknown;
  /** Handed to the inputs only; nothing here corrects a value outside them. */
  minDate?: Date;
  maxDate?: Date;
}

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm';

/** The browser's face: a date input and a time input, with the bounds as their min and max. */
export default function DateTimePicker({
  date,
  setDate,
  error,
  minDate,
  maxDate,
}: DateTimePickerProps) {
  const [isDefault, setIsDefault] = useState(true);
  const onChange = (mode: PickMode) => (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // a cleared input reports nothing
    if (!text) return;
    const picked = moment(text, mode === 'date' ? DAY : TIME, true);
    if (!picked.isValid()) return;
    setIsDefault(false);
    setDate(pickedDate(date, mode, picked.toDate()));
  };
  const sameDay = (bound?: Date) => bound && moment(bound).isSame(date, 'day');
  const look = (borderColor: string) => ({
    ...inputStyle,
    borderColor,
    color: isDefault ? colors.grey5 : colors.black,
  });
  return (
    <View style={styles.row}>
      <input
        type="date"
        aria-label="Date"
        value={moment(date).format(DAY)}
        min={minDate ? moment(minDate).format(DAY) : undefined}
        max={maxDate ? moment(maxDate).format(DAY) : undefined}
        onChange={onChange('date')}
        style={{ ...look(colors.grey5), flex: 3, marginRight: 10 }}
      />
      <input
        type="time"
        aria-label="Time"
        value={moment(date).format(TIME)}
        // the time's bounds hold only on the bound's own day
        min={sameDay(minDate) ? moment(minDate).format(TIME) : undefined}
        max={sameDay(maxDate) ? moment(maxDate).format(TIME) : undefined}
        onChange={onChange('time')}
        style={{ ...look(error ? colors.error : colors.grey5), flex: 2 }}
      />
    </View>
  );
}

export { DateTimePicker };

const inputStyle = {
  height: 44,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 5,
  paddingLeft: 10,
  paddingRight: 10,
  fontSize: 14,
  fontFamily: fonts.regular,
  backgroundColor: colors.white,
  minWidth: 0,
} as const;

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 10 } });
