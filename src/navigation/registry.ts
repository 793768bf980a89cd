import type { ComponentType } from 'react';

import { Navigation } from '@/platform/navigator/navigation';
import { NavigationError, type Options } from '@/platform/navigator/types';

import type { ScreenName } from '@/screens/names';

import { lateScreen, type PendingScreenView } from './lateScreen';
import type { NavigationComponent } from './layout';

export type { PendingScreenView } from './lateScreen';

/** A screen's code: at hand, or loaded (a chunk of its own in the browser) on first use. */
export type ScreenLoad = () => NavigationComponent | Promise<NavigationComponent>;

/** Screen loaders by fixed name, so roots are set without importing the screens. */
const loaders = new Map<string, ScreenLoad>();
const loaded = new Map<string, NavigationComponent>();
const loading = new Map<string, Promise<NavigationComponent>>();
const placeholders = new Map<string, NavigationComponent>();
const lateScreens = new Map<string, LateLayout>();
const standIns = new Map<string, NavigationComponent>();

const PENDING = Symbol('pending screen');
type Placeholder = NavigationComponent & { [PENDING]: string };

function isPlaceholder(component: NavigationComponent): component is Placeholder {
  return PENDING in component;
}

/**
 * How a screen may be laid out before its code has come: the id and options it is laid out
 * with (the same its code declares), and what it draws until its code is there.
 */
export interface LateLayout {
  id: string;
  options?: (passProps?: any) => Options;
  Pending: PendingScreenView;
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
  /** Given for a screen laid out before its code (a tab the first frame does not show). */
  late?: LateLayout,
): void {
  loaders.set(name, load);
  // a new registration brings new code: what the last one loaded is dropped
  loaded.delete(name);
  loading.delete(name);
  placeholders.delete(name);
  standIns.delete(name);
  if (late) lateScreens.set(name, late);
  else lateScreens.delete(name);
  Navigation.registerComponent(name, () => {
    const screen = loaded.get(name) ?? getRegisteredComponent(name as ScreenName);
    if (!isPlaceholder(screen)) return wrap(screen);
    if (!late) throw new NavigationError('NotRegistered', `"${name}" is loading`);
    // drawn before its code has come: loading (or failed, with a retry), then the screen
    return wrap(
      lateScreen(
        name,
        late.Pending,
        () => loadRegisteredComponent(name as ScreenName),
        () => loaded.get(name),
      ),
    );
  });
}

function track(name: string, pending: Promise<NavigationComponent>): Promise<NavigationComponent> {
  const settled: Promise<NavigationComponent> = pending.then(
    (screen) => {
      // unless the name was registered again meanwhile
      if (loading.get(name) === settled) {
        loaded.set(name, screen);
        loading.delete(name);
      }
      return screen;
    },
    (error: unknown) => {
      // a failed chunk is fetched again on the next use
      if (loading.get(name) === settled) loading.delete(name);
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

/**
 * The screen under this fixed name for a layout that need not wait for its code: the screen
 * when its code is there, else, for a screen registered with a `LateLayout`, a stand-in with its
 * id and options (its code is fetched once it is drawn, or by `loadRegisteredComponent`); else
 * as `getRegisteredComponent` gives it.
 */
export function getLayoutComponent(name: ScreenName): NavigationComponent {
  const ready = loaded.get(name);
  if (ready) return ready;
  const late = lateScreens.get(name);
  if (!late || !loaders.has(name)) return getRegisteredComponent(name);
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = Object.assign(
      () => null,
      { displayName: name, id: late.id },
      late.options && { options: late.options },
    );
    standIns.set(name, standIn);
  }
  return standIn;
}

/** Whether the screen under this fixed name has its code at hand. */
export function isScreenLoaded(name: ScreenName): boolean {
  return loaded.has(name);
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
