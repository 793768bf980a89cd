import { Icon, type IconProps } from '@rneui/themed';
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/**
 * The kit's icon with the glyph properties spelt out: the kit takes them from
 * react-native-vector-icons' types, which we do not ship (the glyphs come from @expo/vector-icons).
 */
export interface KitIconProps extends IconProps, Omit<TextProps, keyof IconProps | 'style'> {
  /** Glyph name in the family `type`. */
  name: string;
  /** Glyph size in points. */
  size?: number;
  /** Glyph colour. */
  color?: string;
  /** Style of the glyph itself. */
  iconStyle?: StyleProp<TextStyle>;
}

const ThemedIcon = Icon as ComponentType<KitIconProps>;

/**
 * The kit marks every glyph a button, even one that cannot be pressed, which nests buttons in
 * ours (invalid in the browser). A glyph without a press handler is decoration.
 */
export function KitIcon(props: KitIconProps) {
  const pressable = Boolean(props.onPress || props.onLongPress);
  return createElement(ThemedIcon, {
    accessibilityRole: pressable ? 'button' : 'none',
    accessible: pressable,
    ...props,
  });
}
