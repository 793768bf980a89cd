/*
 * Text styles shared across the theme, built from the font families in fonts and the colours in
 * colors. Entries that set a family also set a size, while link, textMuted, info and error carry
 * no family or size, so they can be laid over another style without changing its face.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/** The eighteen named text styles; a style leaves unset what it does not name. */
export const typography = {
  headline: { fontFamily: fonts.medium, fontSize: 25, lineHeight: 30 },
  headline2: { fontFamily: fonts.medium, fontSize: 18, fontWeight: 'bold' },
  headline3: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 25 },
  headline4: { fontFamily: fonts.medium, fontSize: 14 },
  body: { fontFamily: fonts.light, fontSize: 18, lineHeight: 25 },
  body2: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 22 },
  subtitle1: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 20 },
  subtitle2: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 18 },
  subtitle3: { fontFamily: fonts.medium, fontSize: 9 },
  subtitle4: { fontFamily: fonts.medium, fontSize: 12 },
  subtitle5: { fontFamily: fonts.light, fontSize: 12 },
  subtitle6: { fontFamily: fonts.regular, fontSize: 12 },
  buttonLink: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  button: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 19 },
  textMuted: { color: colors.grey2 },
  info: { color: colors.info },
  error: { color: colors.error },
} satisfies Record<string, TextStyle>;

/**
 * The satisfies check above leaves the literal keys in the type, so a misspelt name fails to
 * compile; annotating the object as Record<string, TextStyle> would let any string through.
 */
export type TypographyName = keyof typeof typography;
