import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon, type KitIconProps } from '../KitIcon';
import { TouchableWithoutFeedback, type PressHandler } from '@/components/pressables';

export interface ButtonOptionsProps extends Omit<KitIconProps, 'name' | 'type' | 'onPress'> {
  /** Called on press. */
  onPress?: PressHandler;
  /** Drawn after the glyph's own view style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Screen-reader name of the menu it opens. */
  accessibilityLabel?: string;
}

const hitSlop = { top: 7, bottom: 7, left: 7, right: 7 };

/** The vertical three-dots glyph that opens a menu of options. */
export function ButtonOptions({
  onPress,
  containerStyle,
  accessibilityLabel = 'Options',
  size = 20,
  ...glyph
}: ButtonOptionsProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <View style={containerStyle}>
        <KitIcon {...glyph} type="simple-line-icon" name="options-vertical" size={size} />
      </View>
    </TouchableWithoutFeedback>
  );
}
