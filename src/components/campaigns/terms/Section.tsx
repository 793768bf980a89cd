import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SectionProps {
  /** Drawn after the section's own style. */
  style?: StyleProp<ViewStyle>;
  /** The section's content. */
  children?: ReactNode;
}

/** One section of the campaign screen, inset from both sides. */
export function Section({ style, children }: SectionProps) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({ section: { marginHorizontal: 15 } });
