import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { KitIcon, type KitIconProps } from '../KitIcon';

export interface FloatingIconButtonProps extends Omit<
  KitIconProps,
  'containerStyle' | 'iconStyle' | 'disabledStyle'
> {
  /** Added after the corner placement. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added after the glyph's own style. */
  iconStyle?: StyleProp<TextStyle>;
  /** Added after the disabled background. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** An icon button in the bottom-right corner of its parent, over the content. */
export function FloatingIconButton({
  containerStyle,
  iconStyle,
  disabledStyle,
  ...rest
}: FloatingIconButtonProps) {
  return (
    <KitIcon
      {...rest}
      containerStyle={[styles.corner, containerStyle]}
      iconStyle={iconStyle}
      disabledStyle={[styles.disabled, disabledStyle]}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 5, right: 5 },
  disabled: { backgroundColor: colors.secondaryLight },
});
