import Svg, { Circle, Path } from '@/platform/svg';

/** The product's mark, a 20 by 20 circle by default; the name beside it is kit text. */
export function PitchharborMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.5} fill="#355EFF" />
      <Path d="M6.5 14.5v-9h4.6a2.9 2.9 0 0 1 0 5.8H9.2v3.2z" fill="white" />
    </Svg>
  );
}
