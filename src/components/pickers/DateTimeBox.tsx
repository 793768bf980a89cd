/*
 * Shows one date as two pressable boxes, a day and a time, both formatted by moment from the same
 * value. It opens nothing and changes nothing itself: each press is passed to the caller, who
 * shows the dialog and hands back a new `date`.
 */
import moment from 'moment';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { Subtitle2 } from '../Text';
import { TouchableOpacity } from '@/components/pressables';

export interface DateTimeBoxProps {
  date: Date;
  /** Grey text while the caller's default is shown. */
  isDefault: boolean;
  onDatePressed: () => void;
  onTimePressed: () => void;
  /** Turns the time box's border red. */
  error?: unknown;
}

/** Two boxes, the day and the time, that open the system dialogs. */
export function DateTimeBox({
  date,
  isDefault,
  onDatePressed,
  onTimePressed,
  error,
}: DateTimeBoxProps) {
  // One colour serves both texts, so they leave the grey default look together.
  const color = isDefault ? colors.grey5 : colors.black;
  // Read in the device's time zone: `new Date(2027, 2, 10, 14, 30)` gives "March 10, 2027" here
  // and "14:30" below.
  const dateText = moment(date).format('MMMM D, YYYY');
  // Always 24 hours with leading zeros, so five past nine reads "09:05".
  const timeText = moment(date).format('HH:mm');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Date ${dateText}`}
        onPress={onDatePressed}
        style={[styles.box, styles.date]}
      >
        <Subtitle2 style={{ color }}>{dateText}</Subtitle2>
        <KitIcon type="simple-line-icon" name="calendar" size={16} color={colors.grey1} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Time ${timeText}`}
        onPress={onTimePressed}
        style={[styles.box, styles.time, { borderColor: error ? colors.error : colors.grey5 }]}
        testID="time-box"
      >
        <Subtitle2 style={{ color }}>{timeText}</Subtitle2>
        <KitIcon type="simple-line-icon" name="clock" size={16} color={colors.grey1} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The day gets three fifths of the free width because month names are long. The time box's inline
 * border colour comes last in its style array and so overrides the grey in `box`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 44,
  },
  date: { flex: 3, marginRight: 10 },
  time: { flex: 2 },
});
