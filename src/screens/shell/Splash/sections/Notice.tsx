/*
 * Lays out a start-up notice as a centred column on white, with the caller's buttons below the
 * text. The no-connection and update views both render through it, passing their wording, icon and
 * buttons, and give the main button the exported style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Body, Headline3 } from '@/components/Text';
import { colors, sizes } from '@/theme';

export interface NoticeProps {
  testID: string;
  /** A material icon's name. */
  icon: string;
  iconColor: string;
  title: string;
  text: string;
  /** The buttons below the text. */
  children: ReactNode;
}

/** A full-screen notice of the start-up: icon, heading, text and its buttons. */
export function Notice({ testID, icon, iconColor, title, text, children }: NoticeProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <KitIcon type="material" name={icon} size={120} color={iconColor} />
      <Headline3 style={styles.heading} accessibilityRole="header">
        {title}
      </Headline3>
      <Body style={styles.body}>{text}</Body>
      {children}
    </View>
  );
}

/**
 * Exported because callers create the buttons. `stretch` overrides the column's centring, so a
 * button fills the width inside the padding.
 */
export const noticeStyles = StyleSheet.create({
  button: { marginTop: sizes.space3, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.space3,
    backgroundColor: colors.white,
  },
  heading: { marginTop: sizes.space3, textAlign: 'center' },
  body: { marginTop: sizes.space1, textAlign: 'center', color: colors.grey1 },
});
