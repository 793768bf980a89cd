/*
 * Draws a bell on a pale disc; the coordinates stay 140 by 140 whatever size is asked for.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import type { PictureSize } from './pictureSize';

/** A quiet bell, for an empty notification list. */
export function EmptyNotifications({ width = 140, height = 140 }: PictureSize) {
  // The disc is painted first as the background. The last path is the clapper, a half circle 18
  // wide below the bell.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={56} fill="#F5F6F8" />
      <Path
        d="M70 34c-14 0-24 11-24 25v17l-8 12h64l-8-12V59c0-14-10-25-24-25Z"
        fill="#CFE5FC"
        stroke="#355EFF"
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M61 96a9 9 0 0 0 18 0" stroke="#355EFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
