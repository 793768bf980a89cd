/*
 * Draws a calendar page with a header, two rings, three day cells and a clock. The shapes are laid
 * out on a 140 by 140 grid, which the given size scales.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

/** A calendar page with a clock, for the publishing lists' empty states. */
export function EmptySchedule({ width = 140, height = 140 }: { width?: number; height?: number }) {
  // Order matters: the header covers the top 20 units of the page, and the white clock face hides
  // its lower right corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Rect x={22} y={28} width={84} height={80} rx={10} fill="#CFE5FC" />
      <Rect x={22} y={28} width={84} height={20} rx={10} fill="#355EFF" />
      <Rect x={38} y={20} width={6} height={18} rx={3} fill="#202020" />
      <Rect x={84} y={20} width={6} height={18} rx={3} fill="#202020" />
      <Rect x={36} y={60} width={14} height={10} rx={2} fill="#9B9B9B" />
      <Rect x={57} y={60} width={14} height={10} rx={2} fill="#9B9B9B" />
      <Rect x={36} y={80} width={14} height={10} rx={2} fill="#9B9B9B" />
      <Circle cx={98} cy={96} r={24} fill="white" stroke="#FF6104" strokeWidth={5} />
      <Path d="M98 82v15l9 6" stroke="#FF6104" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
