/*
 * Draws a decorative picture of three overlapping-scale circles, sized by its width alone.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme';

export interface BubblesDrawingProps {
  width: number;
}

/** Three soft circles in the primary blues. */
export function BubblesDrawing({ width }: BubblesDrawingProps) {
  // Matches the 100 by 60 view box, so a width of 200 gives 120 and the drawing fills it exactly.
  const height = width * 0.6;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60">
      <Circle cx="22" cy="30" r="22" fill={colors.primaryLight} opacity={0.55} />
      <Circle cx="58" cy="20" r="14" fill={colors.primary} opacity={0.18} />
      <Circle cx="82" cy="44" r="9" fill={colors.primaryLight} opacity={0.8} />
    </Svg>
  );
}
