import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Button } from '@/components/pressables';
import { Subtitle1 } from '@/components/Text';
import { colors, getShadowStyle } from '@/theme';

/** A card of the chat: a picture on top, a centred text, a row of buttons. */
export function Layout({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.layout, getShadowStyle(3)]} testID={testID}>
      {children}
    </View>
  );
}

/** The line above a card: a horn and what the card is about. */
export function Announce({ text, hornTestID }: { text: string; hornTestID?: string }) {
  return (
    <View style={styles.announce}>
      <View style={[getShadowStyle(3), styles.horn]} testID={hornTestID}>
        <KitIcon type="material-community" name="bullhorn" color={colors.white} size={18} />
      </View>
      <Subtitle1>{text}</Subtitle1>
    </View>
  );
}

export function Icon({ name, color = colors.primary }: { name: string; color?: string }) {
  return (
    <View style={styles.icon}>
      <KitIcon type="material-community" name={name} color={color} size={71} />
    </View>
  );
}

export interface DealCardProps {
  testID: string;
  /** The glyph over the text, in the app's primary colour unless given. */
  icon: string;
  iconColor?: string;
  /** The centred text. */
  children: ReactNode;
  /** The row of buttons under the text. */
  buttons?: ReactNode;
}

/** A card of the deal's state: its icon, its text and the buttons under it. */
export function DealCard({ testID, icon, iconColor, children, buttons }: DealCardProps) {
  return (
    <Layout testID={testID}>
      <Icon name={icon} color={iconColor} />
      <Subtitle1 style={styles.description}>{children}</Subtitle1>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </Layout>
  );
}

export function CardButton({
  title,
  onPress,
  danger,
  disabled,
}: {
  title: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
}) {
  return (
    <Button
      type="outline"
      title={title}
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      containerStyle={styles.buttonBox}
      buttonStyle={[styles.button, danger && styles.dangerButton]}
      titleStyle={danger ? styles.dangerTitle : undefined}
    />
  );
}

const styles = StyleSheet.create({
  layout: {
    marginHorizontal: 10,
    marginVertical: 10,
    padding: 16,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  announce: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginTop: 10,
  },
  horn: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  icon: { alignItems: 'center', marginBottom: 10 },
  description: { textAlign: 'center', lineHeight: 25, color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 12 },
  buttonBox: { flex: 1, margin: 4 },
  button: { borderRadius: 5 },
  dangerButton: { borderColor: colors.error },
  dangerTitle: { color: colors.error },
});
