import { Platform } from 'react-native';

/** The three system font families, chosen once by platform (no font files are bundled). */
export const fonts = Platform.select({
  android: { regular: 'sans-serif', light: 'sans-serif-light', medium: 'sans-serif-medium' },
  // browsers take a stack; the bold face's weight comes with it, since no such family exists there
  web: {
    regular: 'Helvetica, Arial, sans-serif',
    light: '"Helvetica Light", Helvetica, Arial, sans-serif',
    medium: '"Helvetica Bold", Helvetica, Arial, sans-serif',
  },
  // a bold face stands for medium here
  default: { regular: 'Helvetica', light: 'Helvetica Light', medium: 'Helvetica Bold' },
});
