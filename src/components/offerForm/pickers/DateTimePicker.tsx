/*
 * Lets the user choose a day and a time natively: two inline pickers on iOS and, elsewhere, a pair
 * of boxes that open one picker at a time. Either way a pick runs through one handler, which
 * merges it into the caller's date and hands the result to setDate. The date itself lives with the
 * caller; the state here covers which picker is open and whether a pick was made.
 */
import NativePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DateTimeBox, type DateTimePickerProps, mergePick } from './dateTimeParts';

export { DateTimeBox, mergePick, type DateTimePickerProps } from './dateTimeParts';

export default function DateTimePicker({
  date,
  setDate,
  error,
  minDate,
  maxDate,
}: DateTimePickerProps) {
  const [mode, setMode] = useState<'date' | 'time'>('date');
  const [isDefault, setIsDefault] = useState(true);
  const [open, setOpen] = useState(false);
  const onChange = (which: 'date' | 'time') => (_e: DateTimePickerEvent, picked?: Date) => {
    // Android's picker is a dialog shown by being mounted, so it has to be unmounted on a
    // dismissal too, before the check for a missing date returns.
    if (Platform.OS === 'android') setOpen(false);
    if (!picked) return;
    setIsDefault(false);
    setDate(mergePick(date, picked, which));
  };
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.row}>
        {(['date', 'time'] as const).map((m) => (
          <NativePicker
            key={m}
            value={date}
            mode={m}
            is24Hour
            minimumDate={minDate}
            maximumDate={maxDate}
            onChange={onChange(m)}
            style={styles.fill}
          />
        ))}
      </View>
    );
  }
  return (
    <View>
      <DateTimeBox
        date={date}
        isDefault={isDefault}
        error={error}
        onDatePressed={() => {
          setMode('date');
          setOpen(true);
        }}
        onTimePressed={() => {
          setMode('time');
          setOpen(true);
        }}
      />
      {open ? (
        <NativePicker
          value={date}
          mode={mode}
          is24Hour
          minimumDate={minDate}
          maximumDate={maxDate}
          onChange={onChange(mode)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  fill: { flex: 1 },
});
