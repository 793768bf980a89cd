import type { ComponentType } from 'react';

import { Navigation } from '@/platform/navigator/navigation';
import { NavigationError } from '@/platform/navigator/types';

import type { ScreenName } from '@/screens/names';

import type { NavigationComponent } from './layout';

/** A screen's code: at hand, or loaded (a chunk of its own in the browser) on first use. */
export type ScreenLoad = () => NavigationComponent | Promise<NavigationComponent>;

/** Screen loaders by fixed name, so roots are set without importing the screens. */
const loaders = new Map<string, ScreenLoad>();
const loaded = new Map<string, NavigationComponent>();
const loading = new Map<string, Promise<NavigationComponent>>();
const placeholders = new Map<string, NavigationComponent>();

const PENDING = Symbol('pending screen');
type Placeholder = NavigationComponent & { [PENDING]: string };

function isPlaceholder(component: NavigationComponent): component is Placeholder {
  return PENDING in component;
}

function notRegistered(name: string): NavigationError {
  return new NavigationError('NotRegistered', `No screen is registered as "${name}"`);
}

/**
 * Registers a screen with the navigator under its fixed `name`; it is loaded on first use and
 * drawn as `wrap(screen)`. The navigation commands load a screen's code before they lay it out.
 */
export function registerScreen(
  name: string,
  load: ScreenLoad,
  wrap: (screen: NavigationComponent) => ComponentType<any>,
): void {
  loaders.set(name, load);
  Navigation.registerComponent(name, () => {
    const screen = loaded.get(name) ?? getRegisteredComponent(name as ScreenName);
    if (isPlaceholder(screen)) throw new NavigationError('NotRegistered', `"${name}" is loading`);
    return wrap(screen);
  });
}

function track(name: string, pending: Promise<NavigationComponent>): Promise<NavigationComponent> {
  const settled = pending.then(
    (screen) => {
      loaded.set(name, screen);
      loading.delete(name);
      return screen;
    },
    (error: unknown) => {
      // a failed chunk is fetched again on the next use
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, settled);
  return settled;
}

/**
 * The screen registered under this fixed name; throws a `NavigationError` when there is none.
 * A screen whose code is still loading is given as a placeholder, which the navigation commands
 * wait for (`readyScreens`).
 */
export function getRegisteredComponent(name: ScreenName): NavigationComponent {
  const ready = loaded.get(name);
  if (ready) return ready;
  const load = loaders.get(name);
  if (!load) throw notRegistered(name);
  if (!loading.has(name)) {
    const result = load();
    if (!(result instanceof Promise)) {
      loaded.set(name, result);
      return result;
    }
    track(name, result);
  }
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = Object.assign(() => null, { displayName: name, [PENDING]: name });
    placeholders.set(name, placeholder);
  }
  return placeholder;
}

/** The screen registered under this fixed name, its code loaded. */
export function loadRegisteredComponent(name: ScreenName): Promise<NavigationComponent> {
  try {
    const screen = getRegisteredComponent(name);
    return isPlaceholder(screen) ? loading.get(name)! : Promise.resolve(screen);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : notRegistered(name));
  }
}

/**
 * The screens themselves in place of placeholders: at once when every one is loaded, else a
 * promise of them once their code has come.
 */
export function readyScreens(
  components: readonly NavigationComponent[],
): NavigationComponent[] | Promise<NavigationComponent[]> {
  if (!components.some(isPlaceholder)) return [...components];
  return Promise.all(
    components.map((component) =>
      isPlaceholder(component)
        ? (loading.get(component[PENDING]) ??
          loadRegisteredComponent(component[PENDING] as ScreenName))
        : component,
    ),
  );
}

/** Runs `then` with the screens loaded: in this same call when they already are. */
export function withScreens<T>(
  components: readonly NavigationComponent[],
  then: (screens: NavigationComponent[]) => Promise<T>,
): Promise<T> {
  const ready = readyScreens(components);
  return Array.isArray(ready) ? then(ready) : ready.then(then);
}
