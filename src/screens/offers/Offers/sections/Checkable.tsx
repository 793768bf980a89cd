import { StyleSheet, View } from 'react-native';

import { Subtitle4 } from '@/components/Text';
import { CheckBox } from '@/components/widgets';
import { colors } from '@/theme';
import { Pressable } from '@/components/pressables';

const LABEL_COLOURS: Record<string, { background: string; text: string }> = {
  Inquiring: { background: '#feeaf3', text: '#e41160' },
  'Awaiting Payment': { background: colors.warningLight, text: colors.warning },
  Published: { background: colors.successLight, text: colors.success },
  Paid: { background: colors.successLight, text: colors.success },
};

/** A state's name on a small label in the colours of its ticket. */
export function Title({ name }: { name: string }) {
  const pair = LABEL_COLOURS[name] ?? { background: colors.errorLight, text: colors.error };
  return (
    <View style={[styles.label, { backgroundColor: pair.background }]}>
      <Subtitle4 style={{ color: pair.text }}>{name}</Subtitle4>
    </View>
  );
}

export interface CheckableProps {
  name: string;
  checked: boolean;
  onPress: () => void;
}

/** A check box labelled by a state's ticket. */
export function Checkable({ name, checked, onPress }: CheckableProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <CheckBox checked={checked} />
      <Title name={name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 14, marginVertical: 6 },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
});
