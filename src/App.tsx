import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reportError } from '@/helpers/crashReports';
import { AlertHost } from '@/platform/alerts';
import { GestureRoot } from '@/platform/gestureRoot';
import { type NavigatorColors, NavigatorRoot } from '@/platform/navigator';
import { ToastHost } from '@/platform/toasts';
import { colors } from '@/theme';

/** The root of every drawn tree: screens first, then dialogs and toasts above them. */
export function RootHost({ children }: { children?: ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.fill}>{children}</View>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// where the navigation options name no colour
const navigatorColors: NavigatorColors = {
  screen: colors.grey3,
  bar: colors.grey4,
  barText: colors.black,
  tabIcon: colors.grey5,
  tabIconSelected: colors.black,
  border: colors.greyOutline,
};

export function App() {
  return (
    <RootHost>
      <NavigatorRoot colors={navigatorColors} onError={reportError} />
    </RootHost>
  );
}

// In a browser the root fills the window and clips what lies outside it (the hidden toast waits
// below the window): nothing makes the page taller, and a focused field cannot scroll the app
// away ("clip", unlike "hidden", allows no scrolling at all).
const webRoot = { flex: 1, overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: Platform.OS === 'web' ? webRoot : { flex: 1 },
});
