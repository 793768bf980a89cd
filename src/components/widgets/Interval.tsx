import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** A ring 12 wide. */
export function Circle({ color }: { /** Ring colour. */ color: string }) {
  return <View style={[styles.circle, { borderColor: color }]} />;
}

/** A ring 4 wide, indented to sit under a `Circle`'s middle. */
export function Dot({ color }: { /** Ring colour. */ color: string }) {
  return <View style={[styles.dot, { borderColor: color }]} />;
}

/** The dotted time line between a start and an end. */
export function VerticalDots({ color }: { /** Colour of rings and dots. */ color: string }) {
  return (
    <View style={styles.dots}>
      <Circle color={color} />
      <Dot color={color} />
      <Dot color={color} />
      <Circle color={color} />
    </View>
  );
}

export interface IntervalProps {
  /** Drawn at the top of the labels column. */
  startLabel?: ReactNode;
  /** Drawn at the bottom of the labels column. */
  endLabel?: ReactNode;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the time line; theme `secondary` by default. */
  dotsColor?: string;
}

/** A start and an end joined by a dotted time line. */
export function Interval({
  startLabel,
  endLabel,
  style,
  dotsColor = colors.secondary,
}: IntervalProps) {
  return (
    <View style={[styles.row, style]}>
      <VerticalDots color={dotsColor} />
      <View style={styles.labels}>
        {startLabel}
        {endLabel}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  labels: { height: 60, justifyContent: 'space-between' },
  dots: { height: 55, justifyContent: 'space-between' },
  circle: { width: 12, height: 12, borderWidth: 2, borderRadius: 6 },
  dot: { width: 4, height: 4, borderWidth: 2, borderRadius: 2, marginLeft: 3 },
});
