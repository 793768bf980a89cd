/*
 * Supplies the date pickers with their props, the merging of a partial pick into a full date, and
 * two pressable boxes that display the day and the time. The boxes keep no state and open nothing
 * themselves; they report presses, and the caller decides what to show.
 */
import moment from 'moment';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Subtitle2 } from '../../Text';

export interface DateTimePickerProps {
  date: Date;
  setDate: (date: Date) => void;
  error?: unknown;
  minDate?: Date;
  maxDate?: Date;
}

/** The picked day with the time of `current`, or the day of `current` with the picked time. */
export function mergePick(current: Date, picked: Date, mode: 'date' | 'time'): Date {
  // A copy, because the setters below change a Date in place and current belongs to the caller.
  const next = new Date(current.getTime());
  // Year, month and day go in with one call: moving 31 January to 15 February month first would
  // pass through 31 February and roll into March. In time mode the seconds and milliseconds of
  // current stay.
  if (mode === 'date') next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else next.setHours(picked.getHours(), picked.getMinutes());
  return next;
}

export function DateTimeBox({
  date,
  isDefault,
  onDatePressed,
  onTimePressed,
  error,
}: {
  date: Date;
  isDefault: boolean;
  onDatePressed: () => void;
  onTimePressed: () => void;
  error?: unknown;
}) {
  const text = { color: isDefault ? colors.grey5 : colors.black };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose the day"
        onPress={onDatePressed}
        style={[styles.box, styles.date]}
      >
        <Subtitle2 style={text}>{moment(date).format('MMMM D, YYYY')}</Subtitle2>
        <KitIcon name="calendar" type="simple-line-icon" size={16} color={colors.grey2} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose the time"
        onPress={onTimePressed}
        style={[styles.box, { borderColor: error ? colors.error : colors.grey5 }]}
      >
        <Subtitle2 style={text}>{moment(date).format('HH:mm')}</Subtitle2>
        <KitIcon name="clock" type="simple-line-icon" size={16} color={colors.grey2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  fill: { flex: 1 },
  box: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { flex: 2 },
});
