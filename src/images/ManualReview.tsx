/*
 * Draws a notice picture on a 96-unit grid: a faint halo and a solid disc in the kind's colour,
 * then a white symbol picked by the same kind.
 */
import Svg, { Circle, Path } from '@/platform/svg';

export type ManualReviewPicture = 'pending' | 'error' | 'failed';

/**
 * The `Record` type makes a new kind fail to compile until it has a colour. The symbol has no such
 * check: the last branch below draws the cross for whatever is neither 'pending' nor 'error'.
 */
const fills: Record<ManualReviewPicture, string> = {
  pending: '#F5A623',
  error: '#FF6104',
  failed: '#E53935',
};

/** The pictures of the manual-review notices: an hourglass, a warning or a cross. */
export function ManualReview({ kind, size = 96 }: { kind: ManualReviewPicture; size?: number }) {
  const fill = fills[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel={`Review ${kind}`}>
      <Circle cx={48} cy={48} r={44} fill={fill} opacity={0.15} />
      <Circle cx={48} cy={48} r={32} fill={fill} />
      {kind === 'pending' ? (
        <Path
          d="M36 30h24M36 66h24M38 30c0 12 20 12 20 18s-20 6-20 18M58 30c0 12-20 12-20 18s20 6 20 18"
          stroke="#FFFFFF"
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
      ) : kind === 'error' ? (
        <Path d="M48 32v20M48 62v2" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      ) : (
        <Path d="M36 36l24 24M60 36L36 60" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      )}
    </Svg>
  );
}
