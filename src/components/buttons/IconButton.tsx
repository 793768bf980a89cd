import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, getShadowStyle } from '@/theme';
import { TouchableHighlight, type TouchableHighlightProps } from '@/components/pressables';

export interface IconButtonProps extends TouchableHighlightProps {
  /** The content, usually an icon. */
  children?: ReactNode;
  /** What the button does, for screen readers (an icon has no text of its own). */
  accessibilityLabel: string;
}

/** A raised round button around an icon. */
export function IconButton({ children, style, ...rest }: IconButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.primaryLight}
      {...rest}
      style={[styles.button, getShadowStyle(7), style]}
    >
      {children}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 62,
    height: 62,
    borderRadius: 124,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
