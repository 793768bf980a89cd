import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alerts';
import { ToastHost } from '@/platform/toasts';

/** The root of every drawn tree: screens first, then dialogs and toasts above them. */
export function RootHost({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>{children}</View>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function App() {
  return (
    <RootHost>
      <View style={styles.splash} testID="splash">
        <Text style={styles.brand} accessibilityRole="header">
          Pitchharbor
        </Text>
      </View>
    </RootHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#000000' },
});
