/*
 * Draws the splash's plain view from views and text alone, without image files. A full-height
 * column spreads three rows apart, and the same bubble group serves both corners, turned by half a
 * circle for the lower one.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';

/**
 * The bubbles sit at fixed offsets, so the size moves none of them until `flip` turns the box
 * about its centre. In the 251 wide box the big bubble's left edge goes from -40 to 251 + 40 - 150
 * = 141, so it then overhangs the right edge by 40.
 */
function Bubbles({ width, height, flip }: { width: number; height: number; flip?: boolean }) {
  return (
    <View style={[{ width, height }, flip ? styles.flip : null]}>
      <View style={[styles.bubble, styles.big]} />
      <View style={[styles.bubble, styles.medium]} />
      <View style={[styles.bubble, styles.small]} />
    </View>
  );
}

/** Bubbles top left, the logo in the middle, bubbles bottom right, on white. */
export function SplashDrawings() {
  return (
    <View style={styles.screen} testID="splash">
      <Bubbles width={281} height={187} />
      <View style={styles.logo}>
        <Text style={styles.brand} accessibilityRole="header" allowFontScaling={false}>
          Pitchharbor
        </Text>
      </View>
      <View style={styles.bottom}>
        <Bubbles width={251} height={171} flip />
      </View>
    </View>
  );
}

/**
 * The bubble radius of 999 is more than half of the largest side, 150, so each bubble is a full
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  logo: {
    width: 279,
    height: 92,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { fontSize: 40, fontWeight: '700', color: colors.primary },
  bottom: { alignItems: 'flex-end' },
  flip: { transform: [{ rotate: '180deg' }] },
  bubble: { position: 'absolute', borderRadius: 999, backgroundColor: colors.primaryLight },
  big: { width: 150, height: 150, left: -40, top: -40 },
  medium: { width: 80, height: 80, left: 120, top: 30 },
  small: { width: 40, height: 40, left: 200, top: 120 },
});
