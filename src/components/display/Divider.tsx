import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface DividerProps {
  /** Drawn after the line's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A full-width line between list items. */
export function Divider({ style }: DividerProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderTopColor: colors.greyOutline, alignSelf: 'stretch' },
});
