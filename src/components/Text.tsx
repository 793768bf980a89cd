import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { typography, type TypographyName } from '@/theme';

export interface StyledTextProps extends TextProps {
  /** Drawn after the table style, so the caller's values win. */
  style?: StyleProp<TextStyle>;
  /** The content; nested texts inherit family, size and colour. */
  children?: ReactNode;
}

function styledText(name: TypographyName, displayName: string) {
  const tableStyle = typography[name];
  function StyledText({ style, children, ...rest }: StyledTextProps) {
    // The app's sizes are the sizes shown: no scaling with the system font, unless asked for.
    return (
      <Text allowFontScaling={false} {...rest} style={[tableStyle, style]}>
        {children}
      </Text>
    );
  }
  StyledText.displayName = displayName;
  return StyledText;
}

export const Body = styledText('body', 'Body');
export const Body2 = styledText('body2', 'Body2');
export const Headline = styledText('headline', 'Headline');
export const Headline2 = styledText('headline2', 'Headline2');
export const Headline3 = styledText('headline3', 'Headline3');
export const Headline4 = styledText('headline4', 'Headline4');
/** Underlined primary text; pressable only when given `onPress`. */
export const Link = styledText('link', 'Link');
export const Subtitle1 = styledText('subtitle1', 'Subtitle1');
export const Subtitle2 = styledText('subtitle2', 'Subtitle2');
export const Subtitle3 = styledText('subtitle3', 'Subtitle3');
export const Subtitle4 = styledText('subtitle4', 'Subtitle4');
export const Subtitle5 = styledText('subtitle5', 'Subtitle5');
export const Subtitle6 = styledText('subtitle6', 'Subtitle6');

/** Makes its part of the enclosing text bold; takes no style of its own. */
export function Bold({ children }: { children?: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={boldStyle}>
      {children}
    </Text>
  );
}

const boldStyle: TextStyle = { fontWeight: 'bold' };
