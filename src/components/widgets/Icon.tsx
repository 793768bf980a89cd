import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { KitIcon, type KitIconProps } from '../KitIcon';

export type IconProps = Omit<KitIconProps, 'name'> & {
  /** Glyph name in the family `type`. */
  name: string;
};

/** The kit's icon at 20 in muted grey unless told otherwise, with a small right margin. */
export function Icon({ size, color, containerStyle, ...rest }: IconProps) {
  return (
    <KitIcon
      {...rest}
      // 0 and "" count as not given
      size={size || 20}
      color={color || colors.grey2}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({ container: { marginRight: 5 } });
