import { Icon, type IconProps } from '@rneui/themed';
import type { ComponentType } from 'react';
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

export const KitIcon = Icon as ComponentType<KitIconProps>;
