import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { SIZES, getShadow } from '@/theme/onboarding';
import { KitIcon as Icon } from './KitIcon';
import { Text } from './Text';
import { TouchableOpacity } from '@/components/pressables';

export interface NextProps extends TouchableOpacityProps {
  /** The button's text ("Next", "Done", …). */
  title?: string;
  /** Ionicons glyph drawn before the title. */
  iconName?: string;
  /** Merged over the title's style. */
  textStyles?: StyleProp<TextStyle>;
  /** Merged over the button's container style. */
  style?: StyleProp<ViewStyle>;
}

/** The wide rounded button at the foot of an onboarding step. */
export function Next({ title, iconName, textStyles, style, ...rest }: NextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      style={[styles.button, getShadow(0.8), style]}
    >
      {iconName ? (
        <Icon type="ionicon" name={iconName} size={SIZES.M} color={colors.white} />
      ) : null}
      <Text allowFontScaling={false} style={[styles.title, textStyles]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: SIZES.radious + 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '90%',
    padding: SIZES.padding,
  },
  title: {
    color: colors.white,
    fontSize: SIZES.S,
    fontWeight: 'normal',
    marginHorizontal: SIZES.margin - 5,
  },
});
