/*
 * Draws the round remove button that Media lays over a thumbnail; it reports the press and leaves
 * the removal to its caller.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { TouchableHighlight } from '@/components/pressables';

/** The small white round remove button in a carousel item's corner. */
export function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Remove media"
      underlayColor={colors.primaryLight}
      onPress={onPress}
      style={styles.button}
    >
      <KitIcon type="simple-line-icon" name="trash" size={14} color={colors.black} />
    </TouchableHighlight>
  );
}

/**
 * Positioned absolutely, so it takes no room in the thumbnail's layout; the radius of 14 is half
 * of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
