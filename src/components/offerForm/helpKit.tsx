import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, getShadowStyle } from '@/theme';

import { OverlayBase } from '../overlays';
import { Body, Headline3 } from '../Text';
import { Pressable } from '@/components/pressables';

/** The round holder of a section's icon. */
export const iconContainerStyle: ViewStyle = {
  width: 28,
  height: 28,
  borderRadius: 14,
  backgroundColor: colors.secondary,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 8,
};

/** A section's title row: its icon, its title and, where it has one, its help badge. */
export function SectionTitle({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.titleRow, style]}>{children}</View>;
}
SectionTitle.iconContainerStyle = iconContainerStyle;

/** A small round button with a one-character title ("?" in the sections). */
export function ButtonBadge({
  title,
  onPress,
  accessibilityLabel,
}: {
  title: string;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Help'}
      onPress={onPress}
      hitSlop={8}
      style={styles.badge}
    >
      <Body style={styles.badgeText}>{title}</Body>
    </Pressable>
  );
}

/** The round holder of a help overlay's icon. */
export const overlayIconContainerStyle: ViewStyle = {
  ...getShadowStyle(3),
  width: 48,
  height: 48,
  borderRadius: 24,
  backgroundColor: colors.secondary,
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 10,
};

/** The shared overlay of the sections' help: centred, at least 300 high, closed on its backdrop. */
export function OverlayHelp({
  visible,
  setHidden,
  children,
}: {
  visible: boolean;
  setHidden: () => void;
  children?: ReactNode;
}) {
  return (
    <OverlayBase visible={visible} setHidden={setHidden}>
      <View style={styles.help}>{children}</View>
    </OverlayBase>
  );
}
OverlayHelp.iconContainerStyle = overlayIconContainerStyle;

export function TipHeadline({ children }: { children?: ReactNode }) {
  return <Headline3 style={styles.tipHeadline}>{children}</Headline3>;
}

/** A centred paragraph; one holding only a blank is an empty line. */
export function TipText({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return <Body style={[styles.tipText, style]}>{children}</Body>;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  badgeText: { color: colors.white, fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
  help: { minHeight: 300, alignItems: 'center', justifyContent: 'center', padding: 10 },
  tipHeadline: { textAlign: 'center', marginBottom: 8 },
  tipText: { textAlign: 'center', color: colors.grey1 },
});
