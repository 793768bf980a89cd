import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerComponent, setRootComponent, type NavigationComponent } from '@/navigation';
import { AlertHost } from '@/platform/alerts';
import { Navigation, NavigatorRoot } from '@/platform/navigator';
import { ToastHost } from '@/platform/toasts';
import { AppThemeProvider, loadFonts } from '@/theme';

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
      <NavigatorRoot />
    </RootHost>
  );
}

// Stand-ins until the app shell registers the real screens under these names.

function LaunchScreen() {
  return (
    <View style={styles.splash} testID="splash">
      <Text style={styles.brand} accessibilityRole="header">
        Pitchharbor
      </Text>
    </View>
  );
}

function placeholder(name: string): NavigationComponent {
  function Placeholder() {
    return (
      <View style={styles.splash} testID={name}>
        <Text style={styles.brand}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  Placeholder.id = name;
  Placeholder.options = () => ({ topBar: { visible: false } });
  return Placeholder;
}

const launchScreens: NavigationComponent[] = [
  LaunchScreen,
  placeholder('SignInScreen'),
  placeholder('AutoVerifyScreen'),
];

/** Every registered screen draws inside the kit's theme. */
function withTheme(Screen: NavigationComponent): ComponentType<any> {
  function WithTheme(props: Record<string, unknown>) {
    return (
      <AppThemeProvider>
        <Screen {...props} />
      </AppThemeProvider>
    );
  }
  WithTheme.displayName = `WithTheme(${Screen.displayName ?? Screen.name})`;
  return WithTheme;
}

let started = false;

/**
 * Registers the launch screens and, on every app-launched event, loads the icon fonts (never
 * for longer than the font wait) and shows the splash.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  for (const screen of launchScreens) registerComponent(withTheme, screen);
  Navigation.events().registerAppLaunchedListener(() => {
    void loadFonts().then(() => setRootComponent(LaunchScreen));
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#000000' },
});
