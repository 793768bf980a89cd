import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { NavigationComponent } from '@/navigation';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppThemeProvider } from '@/theme';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenSafeArea } from './screenSafeArea';

/**
 * The one wrapper chain of every screen: gesture root, safe area, theme, error boundary. The
 * root carries the test id "screen-<name>".
 */
export function wrapScreen(name: string, Screen: NavigationComponent): ComponentType<any> {
  function WrappedScreen(props: Record<string, unknown>) {
    return (
      <GestureRoot style={styles.fill} testID={`screen-${name}`}>
        <ScreenSafeArea>
          <AppThemeProvider>
            <ScreenErrorBoundary screen={name}>
              <Screen {...props} />
            </ScreenErrorBoundary>
          </AppThemeProvider>
        </ScreenSafeArea>
      </GestureRoot>
    );
  }
  WrappedScreen.displayName = `WithTheme(${name})`;
  return WrappedScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
