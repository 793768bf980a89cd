import { createTheme, type AvatarProps, type ButtonProps, type InputProps } from '@rneui/themed';

import { colors } from './colors';
import { typography } from './typography';

const Avatar: Partial<AvatarProps> = {
  rounded: true,
  containerStyle: { backgroundColor: colors.grey0 },
};

const Button: Partial<ButtonProps> = {
  raised: true,
  titleStyle: { ...typography.button },
  disabledStyle: { backgroundColor: colors.primaryLight },
  disabledTitleStyle: { color: 'white' },
  // texts never scale with the system font size
  titleProps: { allowFontScaling: false },
};

const Input: Partial<InputProps> = {
  leftIconContainerStyle: { marginLeft: 0, marginRight: 5 },
  returnKeyType: 'done',
  placeholderTextColor: colors.grey1,
  allowFontScaling: false,
};

/** The app's theme: the colour table and the kit component presets. */
export const theme = { colors, Avatar, Button, Input };

/**
 * `theme` in the shape @rneui/themed 5 reads (presets under `components`). The kit merges a
 * preset under the instance's own properties, and concatenates styles so the instance wins.
 */
export const kitTheme = createTheme({
  lightColors: colors,
  mode: 'light',
  components: { Avatar, Button, Input },
});
