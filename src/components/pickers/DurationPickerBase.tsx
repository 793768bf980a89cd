/*
 * Offers the units from `DURATION_UNITS` and reports the chosen one as a number of seconds. The
 * choice itself is held by the caller and comes back as `durationFactor`.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { boxedSelectPicker } from '@/theme/pickers';

import { Body } from '../Text';
import { DURATION_UNITS } from './units';

export interface DurationPickerBaseProps {
  /** The chosen unit, in seconds. */
  durationFactor: number;
  setDurationFactor: (factor: number) => void;
  /** A greyed "Hour(s)" box that offers no choice, whatever `durationFactor` holds. */
  fixedFactor?: boolean;
}

/** The unit of a duration: hours, days, weeks or months. */
export function DurationPickerBase({
  durationFactor,
  setDurationFactor,
  fixedFactor = false,
}: DurationPickerBaseProps) {
  // This branch never calls `setDurationFactor`, so the caller has to keep its own factor at hours
  // to match the label.
  if (fixedFactor) {
    return (
      <View style={[styles.box, styles.fixed]}>
        <Body>Hour(s)</Body>
      </View>
    );
  }
  // `Number` keeps the factor numeric even where the picker reports its value as text: "86400"
  // becomes 86400.
  return (
    <View style={[styles.box, boxedSelectPicker && styles.boxed]}>
      <Picker
        accessibilityLabel="Unit"
        selectedValue={durationFactor}
        onValueChange={(value) => setDurationFactor(Number(value))}
        style={styles.picker}
      >
        {DURATION_UNITS.map((unit) => (
          <Picker.Item key={unit.factor} label={unit.label} value={unit.factor} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The fixed and the selectable box share `box`, so they take the same place in the row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: 10, justifyContent: 'center', minHeight: 40 },
  fixed: { backgroundColor: colors.grey5, borderRadius: 5, alignItems: 'center' },
  boxed: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 5,
  },
  picker: { minHeight: 40, width: '100%' },
});
