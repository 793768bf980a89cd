// Stand-ins for the shared pickers until the publishing ones land; same names and props.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, typography } from '@/theme';

import { Body, Body2 } from '../../Text';

/**
 * Each factor is the unit's length in seconds, a month counting as 30 days (30 × 86400 = 2592000).
 * The factor doubles as the picker item's key and value, so no two units may share one.
 */
export const DURATION_UNITS = [
  { label: 'Hour(s)', factor: 3600 },
  { label: 'Day(s)', factor: 86400 },
  { label: 'Week(s)', factor: 604800 },
  { label: 'Month(s)', factor: 2592000 },
] as const;

export function NumberInput({
  value,
  defaultValue,
  setValue,
  error,
  accessibilityLabel,
}: {
  value: string;
  defaultValue?: string;
  setValue: (value: string) => void;
  error?: unknown;
  accessibilityLabel?: string;
}) {
  const [focused, setFocused] = useState(false);
  // Runs after the first render and again when the default changes, replacing whatever the field
  // holds at that moment. An empty or missing default is skipped, while "0" is a non-empty string
  // and is applied.
  useEffect(() => {
    if (defaultValue) setValue(defaultValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the default only
  }, [defaultValue]);
  // An error outranks focus, so a focused field with an error keeps the error colour.
  const border = error ? colors.error : focused ? colors.primary : colors.grey5;
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={setValue}
      keyboardType="number-pad"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.number, { borderColor: border }]}
    />
  );
}

export function DurationPickerBase({
  durationFactor,
  setDurationFactor,
  fixedFactor = false,
}: {
  durationFactor: number;
  setDurationFactor: (factor: number) => void;
  fixedFactor?: boolean;
}) {
  // A fixed unit is a plain label that neither reads durationFactor nor calls setDurationFactor,
  // so the caller has to keep the factor at 3600 for the label to be true.
  if (fixedFactor) {
    return (
      <View style={[styles.unit, styles.fixed]}>
        <Body>Hour(s)</Body>
      </View>
    );
  }
  return (
    <View style={styles.unit}>
      <Picker
        accessibilityLabel="Unit"
        selectedValue={durationFactor}
        onValueChange={(value) => setDurationFactor(Number(value))}
        style={styles.picker}
      >
        {DURATION_UNITS.map((u) => (
          <Picker.Item key={u.factor} label={u.label} value={u.factor} />
        ))}
      </Picker>
    </View>
  );
}

export interface SharedDurationPickerProps {
  durationValue: string;
  defaultValue?: string;
  setDurationValue: (value: string) => void;
  durationFactor: number;
  setDurationFactor: (factor: number) => void;
  error?: unknown;
  fixedFactor?: boolean;
}

export function DurationPicker({
  durationValue,
  defaultValue,
  setDurationValue,
  durationFactor,
  setDurationFactor,
  error,
  fixedFactor = false,
}: SharedDurationPickerProps) {
  // Amount and unit stay separate values here: "2" with 86400 stands for 172800 seconds, but the
  // multiplication is left to the caller.
  return (
    <View style={styles.row}>
      <Body2>After</Body2>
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

/**
 * The height of 40 in unit, minus a border of 1 at top and bottom, leaves the 38 that picker
 * takes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: {
    ...typography.subtitle1,
    width: 60,
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    textAlign: 'center',
    color: colors.black,
  },
  unit: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  fixed: { alignItems: 'center', backgroundColor: colors.grey5 },
  picker: { height: 38, borderWidth: 0, backgroundColor: 'transparent' },
});
