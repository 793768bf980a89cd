import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { SIZES } from '@/theme/onboarding';

import { KitIcon } from '../KitIcon';
import { Subtitle1 } from '../Text';

export interface OverlayTopSecionProps {
  /** The header's text. */
  title?: string;
  /** Called when the close icon is pressed. */
  onClose?: () => void;
  /** Ionicons glyph of the close icon. */
  iconName?: string;
  /** Laid over the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the title. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the icon. */
  iconStyle?: StyleProp<TextStyle>;
}

/** The header row of an overlay: its title and a close icon. */
export function OverlayTopSecion({
  title = 'Upload Photos',
  onClose,
  iconName = 'close-outline',
  containerStyle,
  textStyle,
  iconStyle,
}: OverlayTopSecionProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Subtitle1 style={textStyle}>{title}</Subtitle1>
      <KitIcon
        type="ionicon"
        name={iconName}
        color={colors.grey1}
        accessibilityLabel="Close"
        onPress={onClose}
        iconStyle={[styles.icon, iconStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { fontSize: SIZES.L },
});
