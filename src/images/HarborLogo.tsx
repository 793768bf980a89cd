/*
 * Draws a static mark on a 64-unit grid, scaled to the requested square. Later shapes cover
 * earlier ones, so the blue disc must come first.
 */
import Svg, { Circle, Path } from '@/platform/svg';

/** The app's round logo mark. */
export function HarborLogo({ size = 64 }: { /** Width and height. */ size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="#355EFF" />
      <Path d="M20 44V20h14a8 8 0 0 1 0 16h-8v8z" fill="white" />
      <Path
        d="M16 48c6 4 26 4 32 0"
        stroke="#FF6104"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
