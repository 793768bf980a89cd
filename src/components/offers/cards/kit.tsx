/*
 * Shared building blocks for offer cards: a frame, a large icon, centred text, an outlined button,
 * and checklist and numbered rows. They hold no state; texts, handlers and styles come in as props
 * and go straight into the drawing. A card nests the others inside the frame, in the order they
 * should appear. Buttons expect a parent laid out as a row, because their equal widths come from
 * flex and not from a set size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getShadowStyle } from '@/theme';

import { KitIcon, type KitIconProps } from '../../KitIcon';
import { Headline4, Subtitle1, Subtitle2 } from '../../Text';
import { CheckBox } from '../../widgets';
import { Pressable } from '@/components/pressables';

/** The frame of the chat's full-width cards: a white rounded box, children top to bottom. */
export function Layout({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last in the array, so it can override the frame's margins, padding or
  // radius.
  return (
    <View style={[styles.layout, style]} testID={testID}>
      {children}
    </View>
  );
}

export const iconStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
});

/** A card's large icon, centred above its content. */
export function Icon(props: KitIconProps) {
  // The props are spread after `size`, so 71 is a default: a caller passing `size={40}` gets 40.
  return (
    <View style={iconStyles.container}>
      <KitIcon size={71} {...props} />
    </View>
  );
}

export function Description({ children }: { children?: ReactNode }) {
  return <Subtitle1 style={styles.description}>{children}</Subtitle1>;
}

/** An outlined flat button taking an equal share of its row. */
export function Button({
  title,
  onPress,
  disabled = false,
  buttonStyle,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  // The outer View carries `flex: 1`, so two buttons in a row get half each. `buttonStyle` reaches
  // the inner Pressable and therefore can't change that share.
  return (
    <View style={styles.share}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled ? styles.disabled : null, buttonStyle]}
      >
        <Subtitle2 style={{ color: colors.primary }}>{title}</Subtitle2>
      </Pressable>
    </View>
  );
}

/** A checklist row: a checked round box, the text, then any children. */
export function Step({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <CheckBox checked rounded />
      <Subtitle1 style={styles.stepText}>{text}</Subtitle1>
      {children}
    </View>
  );
}

/** A numbered list item: the numbered circle, then the text. */
export function renderBullet({ number, text }: { number: number; text: string }) {
  // This is called as a plain function, for example from a `map`, so it sets its own key. Numbers
  // must be unique within one list. The number also picks the glyph: 3 asks for
  // `numeric-3-circle-outline`, so it must be one the icon set has.
  return (
    <View style={styles.bullet} key={number}>
      <KitIcon
        name={`numeric-${number}-circle-outline`}
        type="material-community"
        size={20}
        color={colors.grey1}
      />
      <Headline4 style={styles.bulletText}>{text}</Headline4>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: {
    ...getShadowStyle(3),
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 10,
    marginVertical: 6,
  },
  description: { textAlign: 'center', marginBottom: 10 },
  share: { flex: 1, marginTop: 8 },
  button: {
    height: 40,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, gap: 8 },
  stepText: { flex: 1 },
  bullet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  bulletText: { flexShrink: 1 },
});
