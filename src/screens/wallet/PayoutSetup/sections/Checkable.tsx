/*
 * Draws a labelled check box whose state lives in the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { Pressable } from '@/components/pressables';

/** "Mark as primary": a plain check box on a transparent ground. */
export function Checkable({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  // A press only reports itself; the tick changes once the parent passes a new `checked`. The
  // whole row is pressable, so the words toggle the box too, and the icon, its colour and the
  // spoken state all follow the same flag.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Mark as primary"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? colors.primary : colors.grey2}
      />
      <Body style={styles.title}>Mark as primary</Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginLeft: 6 },
  title: { fontSize: 14, lineHeight: 18, color: 'black', marginLeft: 8 },
});
