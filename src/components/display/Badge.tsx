import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Subtitle4 } from '../Text';

export interface BadgeProps {
  /** The badge's text. */
  children?: ReactNode;
  /** Fill colour; primary when absent or empty. */
  color?: string;
  /** Drawn after the container's own style; the fill still wins. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the text's own style. */
  style?: StyleProp<TextStyle>;
}

/** A small coloured badge for counts and prices. */
export function Badge({ children, color, containerStyle, style }: BadgeProps) {
  return (
    <View style={[styles.container, containerStyle, { backgroundColor: color || colors.primary }]}>
      <Subtitle4 style={[styles.text, style]}>{children}</Subtitle4>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 10, justifyContent: 'center' },
  text: { color: 'white' },
});
