// The component kit's index with every export loaded on first use: the kit's own index loads all
// of its components (and their icons, animations and helpers) as soon as one is imported. The
// build puts this module in the index's place (metro.config.js); the types stay the kit's.

/** An export read from its module when first used. */
const lazy = (load, name = 'default') => ({ enumerable: true, get: () => load()[name] });

const config = () => require('@rneui/themed/dist/config');
const badge = () => require('@rneui/themed/dist/Badge');

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperties(exports, {
  AirbnbRating: lazy(() => require('@rneui/themed/dist/AirbnbRating'), 'AirbnbRatingDefault'),
  Avatar: lazy(() => require('@rneui/themed/dist/Avatar')),
  Badge: lazy(badge),
  withBadge: lazy(badge, 'withBadge'),
  BottomSheet: lazy(() => require('@rneui/themed/dist/BottomSheet')),
  Button: lazy(() => require('@rneui/themed/dist/Button')),
  ButtonGroup: lazy(() => require('@rneui/themed/dist/ButtonGroup')),
  Card: lazy(() => require('@rneui/themed/dist/Card')),
  CheckBox: lazy(() => require('@rneui/themed/dist/CheckBox')),
  Chip: lazy(() => require('@rneui/themed/dist/Chip')),
  Dialog: lazy(() => require('@rneui/themed/dist/Dialog')),
  Divider: lazy(() => require('@rneui/themed/dist/Divider')),
  FAB: lazy(() => require('@rneui/themed/dist/FAB')),
  Header: lazy(() => require('@rneui/themed/dist/Header')),
  Icon: lazy(() => require('@rneui/themed/dist/Icon')),
  Image: lazy(() => require('@rneui/themed/dist/Image')),
  Input: lazy(() => require('@rneui/themed/dist/Input')),
  LinearProgress: lazy(() => require('@rneui/themed/dist/LinearProgress')),
  ListItem: lazy(() => require('@rneui/themed/dist/ListItem')),
  Overlay: lazy(() => require('@rneui/themed/dist/Overlay')),
  PricingCard: lazy(() => require('@rneui/themed/dist/PricingCard')),
  Rating: lazy(() => require('@rneui/themed/dist/Rating')),
  SearchBar: lazy(() => require('@rneui/themed/dist/SearchBar')),
  Slider: lazy(() => require('@rneui/themed/dist/Slider')),
  SocialIcon: lazy(() => require('@rneui/themed/dist/SocialIcon')),
  SpeedDial: lazy(() => require('@rneui/themed/dist/SpeedDial')),
  Skeleton: lazy(() => require('@rneui/themed/dist/Skeleton')),
  Switch: lazy(() => require('@rneui/themed/dist/Switch')),
  Tab: lazy(() => require('@rneui/themed/dist/Tab')),
  TabView: lazy(() => require('@rneui/themed/dist/TabView')),
  Text: lazy(() => require('@rneui/themed/dist/Text')),
  Tile: lazy(() => require('@rneui/themed/dist/Tile')),
  Tooltip: lazy(() => require('@rneui/themed/dist/Tooltip')),
  lightColors: lazy(config, 'lightColors'),
  darkColors: lazy(config, 'darkColors'),
  getIconType: lazy(config, 'getIconType'),
  registerCustomIconType: lazy(config, 'registerCustomIconType'),
  normalize: lazy(config, 'normalizeText'),
  ThemeProvider: lazy(config, 'ThemeProvider'),
  ThemeConsumer: lazy(config, 'ThemeConsumer'),
  ThemeContext: lazy(config, 'ThemeContext'),
  withTheme: lazy(config, 'withTheme'),
  useTheme: lazy(config, 'useTheme'),
  useThemeMode: lazy(config, 'useThemeMode'),
  makeStyles: lazy(config, 'makeStyles'),
  createTheme: lazy(config, 'createTheme'),
});
