/*
 * Draws a square envelope icon whose fixed label "Invite only" gives screen readers its meaning;
 * `size` scales the 22-unit drawing.
 */
import Svg, { Path, Rect } from '@/platform/svg';

/** The invite-only envelope, 22 by 22. */
export function EnvelopeIcon({ size = 22 }: { /** Width and height. */ size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" accessibilityLabel="Invite only">
      <Rect x={2} y={5} width={18} height={13} rx={2} fill="#FF6104" />
      <Path d="M3 6.5 11 12l8-5.5" stroke="white" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
