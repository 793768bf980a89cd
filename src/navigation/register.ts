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
  wrap: (component: NavigationComponent) => ComponentType<any>,
  component: NavigationComponent,
): void {
  const name = getComponentName(component);
  rememberComponent(name, component);
  Navigation.registerComponent(name, () => withGestureRoot(wrap(component)));
}
