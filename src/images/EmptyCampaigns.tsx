/*
 * Draws a board with three text bars and a magnifier over its lower right corner. `width` and
 * `height` set the outer size, while the shapes keep their 140 by 140 coordinates.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import type { PictureSize } from './pictureSize';

/** An empty campaign board with a magnifier, for empty campaign lists. */
export function EmptyCampaigns({ width = 140, height = 140 }: PictureSize) {
  // Later shapes paint over earlier ones, so the white lens must follow the board to cover it.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Rect
        x={18}
        y={22}
        width={84}
        height={96}
        rx={10}
        fill="#F5F6F8"
        stroke="#E2E2E2"
        strokeWidth={3}
      />
      <Rect x={32} y={40} width={56} height={8} rx={4} fill="#CFE5FC" />
      <Rect x={32} y={58} width={40} height={8} rx={4} fill="#E2E2E2" />
      <Rect x={32} y={76} width={48} height={8} rx={4} fill="#E2E2E2" />
      <Circle cx={96} cy={92} r={20} fill="white" stroke="#355EFF" strokeWidth={6} />
      <Path d="M110 106 126 122" stroke="#355EFF" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
