/*
 * Draws the band at the top of a picker or confirm screen. The back arrow runs the caller's
 * `onClose` or else pops the screen, and the children follow the titles in the same centred
 * column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { reportError } from '@/helpers/crashReports';
import { pop } from '@/navigation';
import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { Headline, Subtitle1 } from '../Text';

export interface TopSectionProps extends ViewProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /** What the back arrow does; it pops `screenId` when absent. */
  onClose?: () => void;
  /**
   * Required even when `onClose` is given, although it is then not used.
   */
  screenId: string;
  style?: StyleProp<ViewStyle>;
}

/** A picker's header band: title, subtitle, its children (a search box) and a back arrow. */
export function TopSection({
  title,
  subtitle,
  children,
  onClose,
  screenId,
  style,
  ...rest
}: TopSectionProps) {
  const close = () => {
    // `onClose` replaces the pop, so a caller that passes it must leave the screen itself.
    if (onClose) onClose();
    else pop(screenId).catch(reportError);
  };
  return (
    <View {...rest} style={[styles.band, style]}>
      <KitIcon
        type="ionicon"
        name="arrow-back"
        size={26}
        color={colors.black}
        onPress={close}
        accessibilityLabel="Back"
        containerStyle={styles.back}
      />
      <Headline accessibilityRole="header" style={styles.title}>
        {title}
      </Headline>
      {subtitle ? <Subtitle1 style={styles.subtitle}>{subtitle}</Subtitle1> : null}
      {children}
    </View>
  );
}

/**
 * The arrow lies outside the column, so the title stays centred. It ends at about 12 + 26 = 38,
 * above the 48 of top padding where the title starts.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.grey3,
    paddingTop: 48,
    paddingBottom: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyOutline,
  },
  back: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
  title: { textAlign: 'center', color: colors.black, fontSize: 22 },
  subtitle: { textAlign: 'center', color: colors.grey2, marginTop: 6, marginHorizontal: 20 },
});
