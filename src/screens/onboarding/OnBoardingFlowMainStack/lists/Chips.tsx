/*
 * Renders a list of removable chips without holding the list itself: pressing a chip's icon calls
 * that chip's own onRemove, and the chip goes once the parent passes a shorter list.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Bold, Subtitle2 } from '@/components/Text';
import { colors } from '@/theme';
import { COLORS } from '@/theme/onboarding';

export interface Chip {
  /**
   * Must be unique within the list, since React matches chips by it.
   */
  key: string;
  label: string;
  onRemove: () => void;
}

/** Rounded chips that wrap onto further rows, each with a close icon. */
export function Chips({ chips, testID }: { chips: readonly Chip[]; testID?: string }) {
  // An empty list draws nothing at all, so the wrapper's top margin of 12 leaves no gap.
  if (chips.length === 0) return null;
  return (
    <View style={styles.wrap} testID={testID}>
      {chips.map((chip) => (
        <View key={chip.key} style={styles.chip}>
          <KitIcon
            type="ionicon"
            name="close-outline"
            size={18}
            color={colors.grey1}
            onPress={chip.onRemove}
            accessibilityLabel={`Remove ${chip.label}`}
          />
          <Subtitle2 style={styles.label}>
            <Bold>{chip.label}</Bold>
          </Subtitle2>
        </View>
      ))}
    </View>
  );
}

/**
 * The 90% cap together with the label's flexShrink makes a long label wrap inside its chip.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    backgroundColor: COLORS.primaryLight,
    borderRadius: 18,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
    margin: 4,
  },
  label: { color: colors.black, marginLeft: 4, flexShrink: 1 },
});
