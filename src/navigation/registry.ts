import { NavigationError } from '@/platform/navigator/types';

import type { NavigationComponent } from './layout';

/** Registered screens by name, so roots can be set without importing the screens. */
const registered = new Map<string, NavigationComponent>();

export function rememberComponent(name: string, component: NavigationComponent): void {
  registered.set(name, component);
}

/** The screen registered under this name; throws a `NavigationError` when there is none. */
export function getRegisteredComponent(name: string): NavigationComponent {
  const component = registered.get(name);
  if (!component) {
    throw new NavigationError('NotRegistered', `No screen is registered as "${name}"`);
  }
  return component;
}
