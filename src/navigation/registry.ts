import type { ComponentType } from 'react';

import { Navigation } from '@/platform/navigator/navigation';
import { NavigationError } from '@/platform/navigator/types';

import type { ScreenName } from '@/screens/names';

import type { NavigationComponent } from './layout';

/** Screen loaders by fixed name, so roots are set without importing the screens. */
const loaders = new Map<string, () => NavigationComponent>();

/**
 * Registers a screen with the navigator under its fixed `name`; it is loaded on first use and
 * drawn as `wrap(screen)`.
 */
export function registerScreen(
  name: string,
  load: () => NavigationComponent,
  wrap: (screen: NavigationComponent) => ComponentType<any>,
): void {
  loaders.set(name, load);
  Navigation.registerComponent(name, () => wrap(load()));
}

/** The screen registered under this fixed name; throws a `NavigationError` when there is none. */
export function getRegisteredComponent(name: ScreenName): NavigationComponent {
  const load = loaders.get(name);
  if (!load) {
    throw new NavigationError('NotRegistered', `No screen is registered as "${name}"`);
  }
  return load();
}
