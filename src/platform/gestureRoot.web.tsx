import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The gesture library's root view alone: in the browser its index (every handler and the
// touch library) is loaded only when a screen uses a gesture.
/* eslint-disable @typescript-eslint/no-require-imports -- the module itself, untyped */
const rootModule =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
    default: ComponentType<ViewProps>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

export const GestureRoot = rootModule.default;
