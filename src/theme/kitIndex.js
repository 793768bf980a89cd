// The component kit's index with the exports the app imports, each loaded on first use: the kit's
// own index loads all of its components (and their icons, animations and helpers) as soon as one
// is imported. The build puts this module in the index's place (metro.config.js); the types stay
// the kit's. A component the app starts to import gets its line here (kitIndex.test.ts says so).
// A component that only screens loaded later draw is imported from its own module by its user
// instead (ListItem, LinearProgress), so that it stays out of the page's start scripts.

/** An export read from its module when first used. */
const lazy = (load, name = 'default') => ({ enumerable: true, get: () => load()[name] });

const config = () => require('@rneui/themed/dist/config');

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperties(exports, {
  Avatar: lazy(() => require('@rneui/themed/dist/Avatar')),
  Button: lazy(() => require('@rneui/themed/dist/Button')),
  Icon: lazy(() => require('@rneui/themed/dist/Icon')),
  Image: lazy(() => require('@rneui/themed/dist/Image')),
  Input: lazy(() => require('@rneui/themed/dist/Input')),
  Overlay: lazy(() => require('@rneui/themed/dist/Overlay')),
  registerCustomIconType: lazy(config, 'registerCustomIconType'),
  ThemeProvider: lazy(config, 'ThemeProvider'),
  createTheme: lazy(config, 'createTheme'),
});
