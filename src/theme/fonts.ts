import { Platform } from 'react-native';

/** The three system font families, chosen once by platform (no font files are bundled). */
export const fonts = Platform.select({
  android: { regular: 'sans-serif', light: 'sans-serif-light', medium: 'sans-serif-medium' },
  // a bold face stands for medium here
  default: { regular: 'Helvetica', light: 'Helvetica Light', medium: 'Helvetica Bold' },
});
