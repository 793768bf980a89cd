import type { ComponentProps, ReactNode } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import type * as Library from 'react-native-svg';

// In the browser the pictures are DOM svg elements drawn through react-native-web as
// react-native-svg's web elements draw them, without the library's code in the start scripts.
// The library's props of touch, transform and text are not taken here.

type Unsupported = 'onPress' | 'transform' | 'origin' | 'fontFamily' | 'fontSize';
type Element<P> = (props: Omit<P, Unsupported> & { children?: ReactNode }) => ReactNode;

function element<P>(tag: string): Element<P> {
  return (props) => createElement(tag, props as Record<string, unknown>);
}

const Svg = element<ComponentProps<typeof Library.Svg>>('svg');
export default Svg;
export const Circle = element<ComponentProps<typeof Library.Circle>>('circle');
export const LinearGradient =
  element<ComponentProps<typeof Library.LinearGradient>>('linearGradient');
export const Path = element<ComponentProps<typeof Library.Path>>('path');
export const Rect = element<ComponentProps<typeof Library.Rect>>('rect');
export const Stop = element<ComponentProps<typeof Library.Stop>>('stop');
