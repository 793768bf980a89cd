import Svg, { Path, Rect } from '@/platform/svg';

/** A folded deal sheet, for the Home tab's empty offers card. */
export function NoDealsDrawing({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={5} y={3} width={20} height={24} rx={3} fill="#CFE5FC" />
      <Rect x={9} y={9} width={12} height={2.5} rx={1.25} fill="#355EFF" />
      <Rect x={9} y={14} width={8} height={2.5} rx={1.25} fill="#9B9B9B" />
      <Path d="M17 21l2.5 2.5L24 19" stroke="#FF6104" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}
