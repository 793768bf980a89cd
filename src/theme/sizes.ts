import { Dimensions } from 'react-native';

// The whole screen, not the window, read once (the app runs in portrait).
const screen = Dimensions.get('screen');

/** Lengths in points, font sizes and font weights of the app's own look. */
export const sizes = {
  padding: 10,
  margin: 10,
  radious: 10,
  XL: 34,
  L: 25,
  M: 18,
  S: 15,
  SM: 13,
  width: screen.width,
  height: screen.height,
  bold: 'bold',
  bold1: '900',
  bold2: '700',
  bold3: '500',
  bold4: 'normal',
  space1: 10,
  space2: 15,
  space3: 20,
} as const;
