import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KitIcon as Icon } from '../KitIcon';
import { TouchableWithoutFeedback, type PressHandler } from '@/components/pressables';

export interface ButtonBackArrowProps {
  /** Called on press. */
  onPress?: PressHandler;
  /** Drawn after the arrow's own view style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const hitSlop = { top: 15, bottom: 15, left: 15, right: 15 };

/** A bare left arrow with a generous touch area. */
export function ButtonBackArrow({ onPress, containerStyle }: ButtonBackArrowProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <View style={containerStyle}>
        <Icon type="simple-line-icon" name="arrow-left" size={20} />
      </View>
    </TouchableWithoutFeedback>
  );
}
