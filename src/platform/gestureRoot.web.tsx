import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The gesture library's root view alone: in the browser its index (every handler and the
// touch library) is loaded only when a screen uses a gesture.
export const GestureRoot =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module itself, untyped
  (
    require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
      default: ComponentType<ViewProps>;
    }
  ).default;
