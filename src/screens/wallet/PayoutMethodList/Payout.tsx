/*
 * Draws one payout method as a pressable card with a second pressable, the bin, inside it. The
 * card keeps no state and changes nothing itself: both presses go to callbacks from the parent,
 * and the primary look follows the record.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet } from 'react-native';

import type { PayoutMethodRecord } from '@/api/wallet';
import { Headline4 } from '@/components/Text';
import { colors, getShadowStyle } from '@/theme';
import { Pressable } from '@/components/pressables';

export interface PayoutProps {
  item: PayoutMethodRecord;
  /**
   * Runs on a press anywhere on the card outside the bin.
   */
  onPress: () => void;
  deleteCard: () => void;
}

/** A payout method: its address, the PayPal mark (blue for the primary one) and a bin. */
export function Payout({ item, onPress, deleteCard }: PayoutProps) {
  // The inner pressable takes the touch when the bin is pressed, so removing a method does not
  // also fire `onPress`. `hitSlop` adds 8 points on each side, so a 20 point icon answers across
  // about 36. The primary state is also spoken, since the colour alone would not reach a screen
  // reader.
  return (
    <Pressable
      testID={`payout-method-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.uniquer}${item.is_primary ? ', primary' : ''}`}
      accessibilityState={{ selected: item.is_primary }}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Headline4 numberOfLines={1} style={styles.address}>
        {item.uniquer}
      </Headline4>
      <SimpleLineIcons
        testID={item.is_primary ? 'primary-mark' : 'method-mark'}
        name="paypal"
        size={20}
        color={item.is_primary ? colors.info : colors.grey0}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.uniquer}`}
        onPress={deleteCard}
        hitSlop={8}
        style={styles.bin}
      >
        <SimpleLineIcons name="trash" size={20} color={colors.error} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The address takes the free width and is cut to one line, which keeps the mark and the bin in
 * view.
 */
const styles = StyleSheet.create({
  card: {
    ...getShadowStyle(2),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginVertical: 6,
    borderRadius: 5,
  },
  pressed: { opacity: 0.8 },
  address: { flex: 1, marginRight: 10 },
  bin: { marginLeft: 16 },
});
