import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const NAME = 'Pitchharbor';

/** The product's name beside its mark, 136 by 20 by default. */
export function PitchharborWordmark({
  width = 136,
  height = 20,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 136 20">
      <Circle cx={10} cy={10} r={9.5} fill="#355EFF" />
      <Path d="M6.5 14.5v-9h4.6a2.9 2.9 0 0 1 0 5.8H9.2v3.2z" fill="white" />
      <SvgText x={25} y={15.5} fontSize={15} fontWeight="bold" fill="#202020">
        {NAME}
      </SvgText>
    </Svg>
  );
}
