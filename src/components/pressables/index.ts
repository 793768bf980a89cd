export { Button, type ButtonProps } from './Button';
export {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type PressHandler,
  type PressableProps,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from './Pressable';
export { usePressGuard, type PressGuard } from './usePressGuard';
