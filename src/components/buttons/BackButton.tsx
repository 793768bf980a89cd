import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { V6push } from '@/navigation/onboarding';
import { colors } from '@/theme';

import { DefaultIcon } from '../DefaultIcon';
import { backButtonStyles } from './backButtonStyles';
import { Button, type ButtonProps } from '@/components/pressables';

export interface BackButtonProps extends Omit<
  ButtonProps,
  'children' | 'type' | 'icon' | 'iconRight'
> {
  /** Route opened on press when the direction is "left". */
  previousScreenId?: string;
  /** Route opened on press in the forward direction. */
  nextScreenId?: string;
  /** "left" (back) or any other value (forward, glyph right of the title). */
  iconDirection?: string;
  /** Position of the button; defaults to the bottom-left or bottom-right corner. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the glyph. */
  iconStyle?: StyleProp<TextStyle>;
  /** Whether to draw a glyph. */
  icons?: boolean;
  /** Ionicons glyph name. */
  iconName?: string;
  /** Glyph colour. */
  iconColor?: string;
  /** The button's text. */
  title?: string;
  /** Replaces the navigation to the previous or next route. */
  onPress?: () => unknown;
  /** Accepted for the callers' sake; not used. */
  componentId?: string;
}

/** The questionnaire's back (or, turned right, next) button. */
export function BackButton({
  previousScreenId,
  nextScreenId,
  iconDirection = 'left',
  containerStyle,
  titleStyle = backButtonStyles.backButton,
  iconStyle = backButtonStyles.backButtonIcon,
  icons = true,
  iconName = 'chevron-back-outline',
  iconColor = colors.black,
  title = 'Back',
  onPress,
  componentId: _componentId,
  ...rest
}: BackButtonProps) {
  const back = iconDirection === 'left';
  const press = () =>
    onPress ? onPress() : V6push({ screenName: (back ? previousScreenId : nextScreenId) ?? '' });
  return (
    <Button
      accessibilityLabel={title}
      {...rest}
      type="clear"
      title={title}
      titleStyle={titleStyle}
      containerStyle={
        containerStyle ??
        (back ? backButtonStyles.backButtonContainer : backButtonStyles.nextButtonContainer)
      }
      iconRight={!back}
      icon={
        icons ? (
          <DefaultIcon type="ionicon" iconName={iconName} color={iconColor} iconStyle={iconStyle} />
        ) : undefined
      }
      onPress={press}
    />
  );
}
