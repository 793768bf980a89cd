import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Body, Headline3 } from '../Text';

export interface EmptyScreenProps {
  /** The drawing; takes `width` and `height`. */
  ImageComponent: ComponentType<{ width?: number; height?: number }>;
  /** Width of the drawing. */
  ImageSize?: number;
  /** Height of the drawing. */
  ImageHeight?: number;
  /** Heading under the drawing; none when empty. */
  title?: string;
  /** Text (or content) under the heading. */
  message?: ReactNode;
}

/** What a list shows when it has nothing. */
export function EmptyScreen({
  ImageComponent,
  ImageSize = 140,
  ImageHeight = 140,
  title = '',
  message = '',
}: EmptyScreenProps) {
  return (
    <View style={styles.screen}>
      <ImageComponent width={ImageSize} height={ImageHeight} />
      {title ? <Headline3 style={styles.title}>{title}</Headline3> : null}
      {typeof message === 'string' ? (
        message ? (
          <Body style={styles.message}>{message}</Body>
        ) : null
      ) : (
        message
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18, marginTop: 16 },
  message: { textAlign: 'center', fontSize: 15, color: colors.grey1 },
});
