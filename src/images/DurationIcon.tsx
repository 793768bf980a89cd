/*
 * Draws an hourglass as a single filled path inside a `View`. The drawing has a fixed size;
 * callers choose only its colour and the style of the box around it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/platform/svg';

export interface DurationIconProps {
  /** Fill of the drawing. */
  fill?: string;
  /** Drawn after the drawing's own style. */
  style?: StyleProp<ViewStyle>;
}

/** An hourglass, 20 by 20. */
export function DurationIcon({ fill = '#9B9B9B', style }: DurationIconProps) {
  // `style` goes to the wrapping `View`, so a margin set there moves the icon without changing its
  // 20 by 20 drawing.
  return (
    <View style={style}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          fill={fill}
          d="M5 1.5h10a.75.75 0 0 1 0 1.5h-.75v2.1a4.5 4.5 0 0 1-1.9 3.67L11.1 10l1.25 1.23a4.5 4.5 0 0 1 1.9 3.67V17H15a.75.75 0 0 1 0 1.5H5A.75.75 0 0 1 5 17h.75v-2.1a4.5 4.5 0 0 1 1.9-3.67L8.9 10 7.65 8.77a4.5 4.5 0 0 1-1.9-3.67V3H5a.75.75 0 0 1 0-1.5Zm2.25 1.5v2.1a3 3 0 0 0 1.27 2.45L10 8.9l1.48-1.35a3 3 0 0 0 1.27-2.45V3h-5.5Zm2.75 8.1-1.48 1.35a3 3 0 0 0-1.27 2.45V17h5.5v-2.1a3 3 0 0 0-1.27-2.45L10 11.1Z"
        />
      </Svg>
    </View>
  );
}
