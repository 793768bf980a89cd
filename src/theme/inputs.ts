import { Platform, type TextStyle } from 'react-native';

/** Browsers ring a focused field; fields that draw their own focus look drop that ring. */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
