/*
 * Layers a caller's style over a shadowed, rounded base and draws the children inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getShadowStyle } from '@/theme';

/** The white box that holds the brand's header. */
export function Card({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes second, so it wins where both set the same property.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { ...getShadowStyle(2), backgroundColor: colors.white, borderRadius: 10 },
});
