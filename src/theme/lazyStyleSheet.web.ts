import { StyleSheet } from 'react-native';

// react-native-web compiles every style of a `StyleSheet.create` call into CSS rules when the
// call runs, mostly while a module is first evaluated; many of those styles (error states, other
// tabs, dialogs) are not drawn for a long time. Here each style is compiled when it is first
// read instead, into the same rules, so what is drawn does not change.

type Styles = Record<string, unknown>;

const compile = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;

function lazyCreate(styles: Styles): Styles {
  const out: Styles = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    // reset styles ("…$raw") are global rules, compiled at once as before
    if (style === null || typeof style !== 'object' || key.includes('$raw')) {
      Object.assign(out, compile({ [key]: style }));
      continue;
    }
    Object.defineProperty(out, key, {
      configurable: true,
      enumerable: true,
      get() {
        compile({ [key]: style });
        Object.defineProperty(out, key, {
          value: style,
          configurable: true,
          enumerable: true,
          writable: true,
        });
        return style;
      },
      set(value: unknown) {
        Object.defineProperty(out, key, {
          value,
          configurable: true,
          enumerable: true,
          writable: true,
        });
      },
    });
  }
  return out;
}

/** Makes `StyleSheet.create` compile each style on its first read. */
export function installLazyStyleSheet(): void {
  StyleSheet.create = lazyCreate as typeof StyleSheet.create;
}

installLazyStyleSheet();
