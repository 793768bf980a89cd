import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '@/theme';

import { Subtitle2 } from '../Text';

/** A form section with room below it. */
export function Section({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A section's error line; it keeps its height so the form does not jump. */
export function ErrorMessage({ children }: { children?: ReactNode }) {
  return <Subtitle2 style={styles.error}>{children}</Subtitle2>;
}

const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  error: { ...typography.error, minHeight: 30 },
});
