import { StyleSheet, View } from 'react-native';

import { Body2 } from '../Text';
import { DurationPickerBase } from './DurationPickerBase';
import { NumberInput } from './NumberInput';

export interface DurationPickerProps {
  /** The number as typed. */
  durationValue: string;
  /** Written into the box when shown and whenever it changes (see `NumberInput`). */
  defaultValue?: string;
  setDurationValue: (value: string) => void;
  /** The unit in seconds. */
  durationFactor: number;
  setDurationFactor: (factor: number) => void;
  /** The caller's validation result; only colours the number box. */
  error?: unknown;
  /** The unit is fixed to hours. */
  fixedFactor?: boolean;
}

/** "After [n] [unit]". */
export function DurationPicker({
  durationValue,
  defaultValue,
  setDurationValue,
  durationFactor,
  setDurationFactor,
  error,
  fixedFactor = false,
}: DurationPickerProps) {
  return (
    <View style={styles.row}>
      <Body2 style={styles.label}>After</Body2>
      <NumberInput
        accessibilityLabel="Duration value"
        value={durationValue}
        defaultValue={defaultValue}
        setValue={setDurationValue}
        error={error}
      />
      <DurationPickerBase
        durationFactor={durationFactor}
        setDurationFactor={setDurationFactor}
        fixedFactor={fixedFactor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { marginRight: 10 },
});
