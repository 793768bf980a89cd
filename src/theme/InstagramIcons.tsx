import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { colors } from './colors';

/** Instagram's add-post symbol: a rounded square with a plus. */
export function InstagramAddPostIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={6} stroke={colors.black} strokeWidth={2} />
      <Path d="M12 7v10M7 12h10" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Instagram's add-story symbol: a broken ring with a plus. */
export function InstagramAddStoryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2a10 10 0 1 1-9.4 6.6"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={4.9} cy={4.9} r={1.1} fill={colors.black} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
