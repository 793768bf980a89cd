import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** The icon asked for by `name` (the outermost element carrying the name): its family, label. */
export function askedIcon(name: string): Record<string, unknown> {
  return screen.UNSAFE_getByProps({ name }).props as Record<string, unknown>;
}

/**
 * The glyph drawn for icon `name`: the host text inside the innermost element carrying the name,
 * with its size and colour as drawn.
 */
export function drawnIcon(name: string) {
  const carriers = screen.UNSAFE_getAllByProps({ name });
  const glyph = carriers[carriers.length - 1]!.find((node) => (node.type as unknown) === 'Text');
  const style = StyleSheet.flatten(glyph.props.style as TextStyle);
  return { element: glyph, size: style.fontSize, color: style.color };
}
