/*
 * Draws a static picture on a 160 by 110 grid, scaled to the requested width and height.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

/** An open envelope with a letter, for the invitations greeting. */
export function InvitationsIllustration({
  width = 160,
  height = 110,
}: {
  width?: number;
  height?: number;
}) {
  // The envelope is painted after the letter to hide its lower corners: the letter ends at y 74,
  // while the envelope's edge falls from 52 at the sides to 82 in the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110">
      <Circle cx={80} cy={58} r={50} fill="#F5F9FF" />
      <Rect
        x={48}
        y={22}
        width={64}
        height={52}
        rx={5}
        fill="white"
        stroke="#E2E2E2"
        strokeWidth={2}
      />
      <Rect x={58} y={34} width={44} height={6} rx={3} fill="#CFE5FC" />
      <Rect x={58} y={46} width={30} height={6} rx={3} fill="#E2E2E2" />
      <Path d="M36 52l44 30 44-30v44H36z" fill="#355EFF" />
      <Path d="M36 96l34-26M124 96L90 70" stroke="#2A4BCC" strokeWidth={2} />
      <Circle cx={118} cy={26} r={9} fill="#FF6104" />
    </Svg>
  );
}
