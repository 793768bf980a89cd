import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Wraps a screen in the gesture root, which every navigator screen needs for gestures. */
export function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GestureRoot(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Screen {...props} />
      </GestureHandlerRootView>
    );
  }
  GestureRoot.displayName = `GestureRoot(${Screen.displayName || Screen.name || 'Component'})`;
  return GestureRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
