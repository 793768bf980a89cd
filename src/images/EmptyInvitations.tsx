/*
 * Draws an open envelope on a pale disc, in fixed 140 by 140 coordinates that the given size
 * scales.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import type { PictureSize } from './pictureSize';

/** An open, empty envelope, for an empty list of invitations. */
export function EmptyInvitations({ width = 140, height = 140 }: PictureSize) {
  // The disc must come first, or it would cover the envelope. Both fold lines are symmetrical
  // about x = 70, the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={62} fill="#F5F6F8" />
      <Rect
        x={26}
        y={52}
        width={88}
        height={60}
        rx={8}
        fill="white"
        stroke="#E2E2E2"
        strokeWidth={3}
      />
      <Path d="M28 56 70 86l42-30" stroke="#CFE5FC" strokeWidth={5} fill="none" />
      <Path
        d="M44 44 70 26l26 18"
        stroke="#355EFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
