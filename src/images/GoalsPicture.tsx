import Svg, { Circle, Path } from '@/platform/svg';

/** A target with an arrow in its centre, above the goal question. */
export function GoalsPicture({ size = 90 }: { /** Width and height. */ size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Circle cx={42} cy={48} r={34} fill="#CFE5FC" />
      <Circle cx={42} cy={48} r={23} fill="white" />
      <Circle cx={42} cy={48} r={12} fill="#355EFF" />
      <Path d="M42 48 76 14" stroke="#FF6104" strokeWidth={5} strokeLinecap="round" />
      <Path d="M68 10h12v12" stroke="#FF6104" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
