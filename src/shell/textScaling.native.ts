/* eslint-disable @typescript-eslint/no-require-imports -- the modules behind react-native's Text and TextInput exports are patched in place */
import { createElement, type ComponentType } from 'react';

interface ComponentModule {
  default: ComponentType<{ allowFontScaling?: boolean }> & Record<string, unknown>;
}

const patched = new WeakSet<object>();

function noScalingByDefault(module: ComponentModule): void {
  const Original = module.default;
  if (patched.has(Original)) return;
  function NoScaling(props: { allowFontScaling?: boolean }) {
    return createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // statics such as TextInput.State stay reachable
  Object.assign(NoScaling, Original);
  NoScaling.displayName = Original.displayName ?? Original.name;
  patched.add(NoScaling);
  module.default = NoScaling as unknown as ComponentModule['default'];
}

/**
 * Text and text inputs, the app's and every library's, no longer scale with the system font
 * size unless a caller asks for it. react-native reads these modules at each use of its
 * `Text`/`TextInput` exports, so this holds for everything drawn after it ran.
 */
export function disableFontScaling(): void {
  noScalingByDefault(require('react-native/Libraries/Text/Text') as ComponentModule);
  noScalingByDefault(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  );
}
