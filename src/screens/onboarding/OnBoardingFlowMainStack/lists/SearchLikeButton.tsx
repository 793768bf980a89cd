/*
 * Draws a button styled as a search field: it takes no typing and only calls onPress.
 */
import { StyleSheet } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Subtitle1 } from '@/components/Text';
import { colors } from '@/theme';
import { COLORS } from '@/theme/onboarding';
import { Pressable } from '@/components/pressables';

/** A grey, rounded, full-width button that looks like a search field. */
export function SearchLikeButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The text is both the visible label and the accessibility label, and the button role tells a
  // screen reader that this is not an input.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.box}
    >
      <KitIcon type="ionicon" name="search" size={20} color={colors.grey2} />
      <Subtitle1 style={styles.text}>{text}</Subtitle1>
    </Pressable>
  );
}

/**
 * The icon and the text share one grey, as a placeholder would.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grey,
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginTop: 20,
  },
  text: { color: colors.grey2, marginLeft: 10 },
});
