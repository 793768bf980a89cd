import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { IconFamily } from '@/theme';

import { KitIcon, type KitIconProps } from './KitIcon';
import { Text } from './Text';

export interface DefaultIconProps extends Omit<
  KitIconProps,
  'name' | 'type' | 'style' | 'onPress'
> {
  /** Glyph name in the chosen family. */
  iconName?: string;
  /** When non-empty, this plain text is shown instead of a glyph. */
  text?: string;
  /** Press handler of the glyph. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Container style of the glyph. */
  style?: StyleProp<ViewStyle>;
  /** Icon family of the kit; Ionicons by default. */
  type?: IconFamily;
  /** Glyph colour. */
  color?: string;
  /** The glyph in white on a disc of `color`. */
  reverse?: boolean;
}

/** A glyph of a named icon family, or a plain text in its place. */
export function DefaultIcon({
  iconName,
  text,
  onPress,
  style,
  type = 'ionicon',
  color,
  reverse = false,
  ...rest
}: DefaultIconProps) {
  if (text) {
    // Only the passed-on properties apply to the text stand-in.
    const { size: _size, containerStyle: _container, ...textProps } = rest;
    return (
      <Text allowFontScaling={false} {...(textProps as object)}>
        {text}
      </Text>
    );
  }
  return (
    <KitIcon
      accessibilityLabel={onPress ? iconName : undefined}
      {...rest}
      name={iconName ?? ''}
      type={type}
      color={color}
      reverse={reverse}
      containerStyle={style}
      onPress={onPress}
    />
  );
}
