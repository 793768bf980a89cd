import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getShadowStyle } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Body, Body2, Subtitle2 } from '../../Text';

/** The frame of the chat's full-width cards. */
export function Layout({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.layout, style]} testID={testID}>
      {children}
    </View>
  );
}

export const iconStyles = StyleSheet.create({
  holder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.secondaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 10,
  },
});

/** A card's round icon. */
export function Icon({
  name,
  type,
  color = colors.secondary,
}: {
  name: string;
  type: string;
  color?: string;
}) {
  return (
    <View style={iconStyles.holder}>
      <KitIcon name={name} type={type} size={24} color={color} />
    </View>
  );
}

export function Description({ children }: { children?: ReactNode }) {
  return <Body2 style={styles.description}>{children}</Body2>;
}

/** A card's full-width button. */
export function Button({
  title,
  onPress,
  disabled = false,
  type = 'solid',
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  type?: 'solid' | 'outline';
}) {
  const outline = type === 'outline';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        outline ? styles.outline : styles.solid,
        disabled ? styles.disabled : null,
      ]}
    >
      <Subtitle2 style={{ color: outline ? colors.primary : colors.white }}>{title}</Subtitle2>
    </Pressable>
  );
}

/** One numbered step of a card's list. */
export function Step({ index, children }: { index: number; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <Body style={styles.bullet}>{`${index}.`}</Body>
      <Body style={styles.stepText}>{children}</Body>
    </View>
  );
}

/** A list item's bullet. */
export function renderBullet() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  layout: {
    ...getShadowStyle(2),
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  description: { textAlign: 'center', color: colors.grey2, marginBottom: 10 },
  button: {
    height: 40,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  solid: { backgroundColor: colors.primary },
  outline: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  disabled: { opacity: 0.5 },
  step: { flexDirection: 'row', marginVertical: 3 },
  bullet: { width: 20, color: colors.secondary, fontWeight: 'bold' },
  stepText: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.secondary, marginTop: 7 },
});
