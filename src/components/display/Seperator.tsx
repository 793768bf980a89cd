import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '@/theme';

export interface SeperatorProps {
  /** A number of points or a percentage of the parent. */
  width?: DimensionValue;
}

/** A hairline of the given width. */
export function Seperator({ width = '100%' }: SeperatorProps) {
  return <View style={[styles.line, { width }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey1 },
});
