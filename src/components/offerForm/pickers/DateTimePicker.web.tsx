/*
 * Offers the publish date as two text fields in the browser. Typed text goes into a draft, which
 * the fields show while it exists, and is parsed on each change; a complete, valid pair is passed
 * to setDate as a local Date. Leaving a field drops the draft, so the display falls back to the
 * caller's date and unfinished text disappears.
 */
import moment from 'moment';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, typography } from '@/theme';

import type { DateTimePickerProps } from './dateTimeParts';

export { DateTimeBox, mergePick, type DateTimePickerProps } from './dateTimeParts';

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm';

/** The browser's face: a day field and a time field, each taken once it reads as a date. */
export default function DateTimePicker({ date, setDate, error }: DateTimePickerProps) {
  // what is being typed; the caller's date shows otherwise
  const [draft, setDraft] = useState<{ day: string; time: string } | null>(null);
  const [isDefault, setIsDefault] = useState(true);
  const shown = draft ?? { day: moment(date).format(DAY), time: moment(date).format(TIME) };
  const take = (next: { day: string; time: string }) => {
    setDraft(next);
    // Strict parsing takes just the exact shapes: "2024-03-05" with "09:30" passes, while "9:30"
    // fails and stays in the draft without touching the caller's date.
    const parsed = moment(`${next.day} ${next.time}`, `${DAY} ${TIME}`, true);
    if (!parsed.isValid()) return;
    setIsDefault(false);
    setDate(parsed.toDate());
  };
  const text = { color: isDefault ? colors.grey2 : colors.black };
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="Publish day"
        value={shown.day}
        onChangeText={(day) => take({ ...shown, day })}
        onBlur={() => setDraft(null)}
        style={[styles.box, styles.day, text]}
      />
      <TextInput
        accessibilityLabel="Publish time"
        value={shown.time}
        onChangeText={(time) => take({ ...shown, time })}
        onBlur={() => setDraft(null)}
        style={[styles.box, text, { borderColor: error ? colors.error : colors.grey5 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  box: {
    ...typography.subtitle2,
    flex: 1,
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  day: { flex: 2 },
});
