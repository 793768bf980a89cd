import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The fixed square that holds a ratio's drawing. */
export function IconContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
});
