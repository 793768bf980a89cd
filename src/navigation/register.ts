import type { ComponentType } from 'react';

import { Navigation } from '@/platform/navigator/navigation';

import { withGestureRoot } from './gestureRoot';
import { getComponentName, type NavigationComponent } from './layout';
import { rememberComponent } from './registry';

/**
 * Registers a screen under `getComponentName(component)`; the navigator draws
 * `wrap(component)` inside the gesture root.
 */
export function registerComponent(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  wrap: (component: NavigationComponent) => ComponentType<any>,
  component: NavigationComponent,
): void {
  const name = getComponentName(component);
  rememberComponent(name, component);
  Navigation.registerComponent(name, () => withGestureRoot(wrap(component)));
}
