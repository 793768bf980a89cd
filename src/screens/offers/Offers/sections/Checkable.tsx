/*
 * These components draw a stage of the filter as a tappable check box beside a coloured label.
 * Both take a ticket kind and look it up in the shared ticket tables, so title and colours come
 * from one place. The checked state belongs to the parent, which has to answer a press by passing
 * a new value.
 */
import { StyleSheet, View } from 'react-native';

import { Subtitle4 } from '@/components/Text';
import { statusColorPairs, TICKETS, type TicketKind } from '@/components/tickets';
import { CheckBox } from '@/components/widgets';
import { Pressable } from '@/components/pressables';

/** A ticket's title on a small label in its colours. */
export function Title({ ticket }: { ticket: TicketKind }) {
  const { title, pair } = TICKETS[ticket];
  const colours = statusColorPairs[pair];
  return (
    <View style={[styles.label, { backgroundColor: colours.backgroundColor }]}>
      <Subtitle4 style={{ color: colours.color }}>{title}</Subtitle4>
    </View>
  );
}

export interface CheckableProps {
  /** The ticket that labels the box. */
  ticket: TicketKind;
  checked: boolean;
  onPress: () => void;
}

/** A check box labelled by a state's ticket. */
export function Checkable({ ticket, checked, onPress }: CheckableProps) {
  // The label text doubles as the accessible name, so a screen reader hears the words that are
  // drawn.
  const name = TICKETS[ticket].title;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <CheckBox checked={checked} />
      <Title ticket={ticket} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 14, marginVertical: 6 },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
});
