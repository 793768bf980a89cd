import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerComponent, setRootComponent, type NavigationComponent } from '@/navigation';
import { AlertHost } from '@/platform/alerts';
import { Navigation, NavigatorRoot } from '@/platform/navigator';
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

let started = false;

/** Registers the launch screens and shows the splash on every app-launched event. */
export function startApp(): void {
  if (started) return;
  started = true;
  for (const screen of launchScreens) registerComponent((component) => component, screen);
  Navigation.events().registerAppLaunchedListener(() => {
    void setRootComponent(LaunchScreen);
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#000000' },
});
