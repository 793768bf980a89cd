/*
 * Draws a static notice with an icon; whether it appears is decided by the overlay that renders
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { Subtitle2 } from '../Text';

/** The strip that warns that one ratio applies to the whole pick. */
export function WarningBox({ height = 40 }: { height?: number }) {
  return (
    <View style={[styles.box, { minHeight: height }]}>
      <KitIcon type="material" name="info-outline" size={18} color={colors.warning} />
      <Subtitle2 style={styles.text}>This aspect ratio will apply to all photos</Subtitle2>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.warningLight,
    paddingHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});
