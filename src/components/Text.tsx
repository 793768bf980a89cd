import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { fonts, typography, type TypographyName } from '@/theme';

// Inside a kit text a nested plain one inherits the family instead of setting its own.
const InsideText = createContext(false);

/** Whether any of the children is an element; plain strings and arrays are walked in place. */
function hasElement(children: ReactNode): boolean {
  if (children === null || typeof children !== 'object') return false;
  if (isValidElement(children)) return true;
  if (Array.isArray(children)) return children.some(hasElement);
  return Children.toArray(children).some(isValidElement);
}

/** The children, told they sit inside a kit text when any of them is an element. */
function inside(children: ReactNode): ReactNode {
  if (!hasElement(children)) return children;
  return <InsideText.Provider value>{children}</InsideText.Provider>;
}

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
      <NativeText allowFontScaling={false} {...rest} style={[tableStyle, style]}>
        {inside(children)}
      </NativeText>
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
    <NativeText allowFontScaling={false} style={boldStyle}>
      {inside(children)}
    </NativeText>
  );
}

/**
 * Plain text: the app's regular family (inherited when nested in another kit text), no size
 * or colour of its own, never scaled with the system font unless asked.
 */
export function Text({ style, children, ...rest }: StyledTextProps) {
  const nested = useContext(InsideText);
  return (
    <NativeText allowFontScaling={false} {...rest} style={nested ? style : [plainStyle, style]}>
      {inside(children)}
    </NativeText>
  );
}

const plainStyle: TextStyle = { fontFamily: fonts.regular };

/**
 * A plain text input in the app's regular family (the caller's style after it), never scaled
 * with the system font unless asked; a ref reaches the native input.
 */
export function TextInput({
  style,
  ...rest
}: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={false} {...rest} style={[plainStyle, style]} />;
}

const boldStyle: TextStyle = { fontWeight: 'bold' };
