import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_DOT = 'rgba(255, 255, 255, 0.92)';

export interface PaginationProps {
  /** One dot per slide. */
  slidesCount: number;
  /** The marked dot. */
  activeSlide: number;
  /** Drawn after the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour of the dots; a nearly opaque white by default. */
  dotColor?: string;
}

/** The row of dots under a carousel, the active slide's dot marked. */
export function Pagination({
  slidesCount,
  activeSlide,
  containerStyle,
  dotColor,
}: PaginationProps) {
  const color = dotColor ?? DEFAULT_DOT;
  return (
    <View
      style={[styles.row, containerStyle]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Media ${activeSlide + 1} of ${slidesCount}`}
    >
      {Array.from({ length: slidesCount }, (_, index) => (
        <View
          key={index}
          testID={index === activeSlide ? 'dot-active' : 'dot'}
          style={[styles.dot, { backgroundColor: color }, index !== activeSlide && styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.9 }] },
});
