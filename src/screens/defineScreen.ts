import { observer } from 'mobx-react-lite';
import type { FunctionComponent } from 'react';

import type { NavigationComponent, Options } from '@/navigation';

import { type PropsOf, screenId, type ScreenName } from './names';

/**
 * The one way to make a registered screen: an `observer` of the store, named by its fixed name
 * (never by the function's own, which release builds rename), laid out with its fixed id and, when
 * given, its options of the passProps.
 */
export function defineScreen<N extends ScreenName, P extends object = PropsOf<N> & object>(
  name: N,
  Component: FunctionComponent<P & { componentId: string }>,
  options?: (passProps?: P) => Options,
): NavigationComponent<P & { componentId: string }> {
  const screen = observer(Component) as unknown as NavigationComponent<P & { componentId: string }>;
  screen.displayName = name;
  screen.id = screenId(name);
  if (options) screen.options = options as NavigationComponent['options'];
  return screen;
}
