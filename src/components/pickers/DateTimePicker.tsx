/*
 * Lets the user change the day and the time of one date with the system pickers, in one of two
 * faces. The inline face shows both pickers at once; the other shows two boxes that open one
 * dialog at a time. In both, a pick is merged into the current `date` by `pickedDate` and handed
 * to `setDate`, since the caller owns the value. Only the open dialog, its mode and the grey
 * default look are state here.
 */
import NativeDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateTimePickerFace } from '@/theme/pickers';

import { DateTimeBox } from './DateTimeBox';
import { pickedDate, type PickMode } from './pickedDate';

export interface DateTimePickerProps {
  date: Date;
  /** Receives the merged date after each accepted pick. */
  setDate: (date: Date) => void;
  /** The caller's validation result; only colours the time box. */
  error?: unknown;
  /** Handed to the system pickers only; nothing here corrects a value outside them. */
  minDate?: Date;
  maxDate?: Date;
}

/** Chooses the day and the time of `date`. */
export default function DateTimePicker({
  date,
  setDate,
  error,
  minDate,
  maxDate,
}: DateTimePickerProps) {
  const [mode, setMode] = useState<PickMode>('date');
  // Turns false at the first accepted pick and never back while mounted; a `date` changed by the
  // caller leaves it alone.
  const [isDefault, setIsDefault] = useState(true);
  const [open, setOpen] = useState(false);

  const onValueChange = (pickMode: PickMode) => (_event: unknown, picked: Date) => {
    // Closes the dialog before the new date is reported, so the next drawing no longer contains
    // the picker.
    setOpen(false);
    setIsDefault(false);
    // Picking April 2 at 00:00 over March 10, 14:30 gives April 2, 14:30.
    setDate(pickedDate(date, pickMode, picked));
  };
  const onDismiss = () => setOpen(false);

  // The hooks all stand above this early return, so they run in the same order for both faces.
  if (dateTimePickerFace === 'inline') {
    return (
      <View style={styles.row}>
        {(['date', 'time'] as const).map((m) => (
          <View key={m} style={styles.half}>
            <NativeDateTimePicker
              testID={`${m}-picker`}
              value={date}
              mode={m}
              is24Hour
              minimumDate={minDate}
              maximumDate={maxDate}
              onValueChange={onValueChange(m)}
              onDismiss={onDismiss}
            />
          </View>
        ))}
      </View>
    );
  }

  // Both updates fall in one press and are drawn together, so the dialog mounts in the right mode.
  const openFor = (m: PickMode) => () => {
    setMode(m);
    setOpen(true);
  };
  return (
    <View>
      <DateTimeBox
        date={date}
        isDefault={isDefault}
        error={error}
        onDatePressed={openFor('date')}
        onTimePressed={openFor('time')}
      />
      {open ? (
        <NativeDateTimePicker
          testID={`${mode}-picker`}
          value={date}
          mode={mode}
          is24Hour
          display="default"
          minimumDate={minDate}
          maximumDate={maxDate}
          onValueChange={onValueChange(mode)}
          onDismiss={onDismiss}
        />
      ) : null}
    </View>
  );
}

export { DateTimePicker };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1 },
});
