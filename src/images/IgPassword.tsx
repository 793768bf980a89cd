/*
 * Draws a static picture on a 284 by 210 grid. Later shapes paint over earlier ones, so the white
 * screen must follow the dark phone body, and the padlock must follow the screen.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

/** A phone with a padlock: the account needs its Instagram password. */
export function IgPassword({ width = 284, height = 210 }: { width?: number; height?: number }) {
  // The default size equals the viewBox, so one drawing unit is one point until a caller passes
  // another size.
  return (
    <Svg width={width} height={height} viewBox="0 0 284 210" accessibilityLabel="Password needed">
      <Circle cx={142} cy={105} r={96} fill="#FFF1E8" />
      <Rect x={102} y={30} width={80} height={150} rx={14} fill="#1F2A44" />
      <Rect x={109} y={44} width={66} height={116} rx={6} fill="#FFFFFF" />
      <Rect x={124} y={96} width={36} height={30} rx={5} fill="#FF6104" />
      <Path
        d="M130 96v-9a12 12 0 0 1 24 0v9"
        stroke="#FF6104"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={142} cy={110} r={4} fill="#FFFFFF" />
      <Rect x={132} y={167} width={20} height={4} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
