import { act, render, type RenderResult } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import {
  createLayoutComponent,
  createLayoutStack,
  type NavigationComponent,
  registerScreen,
  setRoot,
} from '@/navigation';
import { Navigation, navigatorEngine, NavigatorRoot, type StackNode } from '@/platform/navigator';
import type { Layout } from '@/platform/navigator/types';
import { screenId, type ScreenName, Screens } from '@/screens/names';
import { wrapScreen } from '@/screens/screenWrapper';

import { tick, until } from './until';

/**
 * Registers, before the file's tests, a stand-in drawing nothing under each name (with the id
 * `idOf` gives it): what is pushed where is the subject, not the screens.
 */
export function stubScreens(
  names: readonly string[],
  idOf: (name: string) => string = (name) => name,
): void {
  beforeAll(() => {
    const stub = (name: string) => Object.assign(() => null, { displayName: name, id: idOf(name) });
    for (const name of names)
      registerScreen(
        name,
        () => stub(name),
        (screen) => screen,
      );
  });
}

export { until };

/** `until` for a rendered tree: each pause lets its updates land. */
export const untilDrawn = (check: () => boolean, what: string): Promise<void> =>
  until(check, what, () => act(tick));

/** The names on the root stack, bottom first. */
export const stackNames = (): string[] =>
  (navigatorEngine.root as StackNode).children.map((child) => child.name);

/** A push the screen under test made: the pushed screen's name and its props. */
export interface Pushed {
  name: string;
  props: Record<string, unknown>;
}

export interface RenderedScreen extends RenderResult {
  /** The component id the screen was laid out with. */
  componentId: string;
  /** Every push since the screen was drawn, in order. */
  pushed(): Pushed[];
  /** The names of the screens that appeared since, in order (a command settles after it). */
  appeared(): string[];
  /** The names on the screen's stack, bottom first. */
  stackNames(): string[];
}

/** A neighbour of the screen under test: draws its name and nothing else. */
function neighbour(name: string) {
  function Neighbour() {
    return createElement(Text, { accessibilityRole: 'header' }, `Stub ${name}`);
  }
  return Object.assign(Neighbour, { displayName: name, id: screenId(name as ScreenName) });
}

let pushes: Pushed[] = [];
let appeared: string[] = [];
let listening = false;

/**
 * Draws `Screen` (made by `defineScreen`) with `props` as the root of a stack on the real
 * navigator, in the app's wrapper chain. Every other screen is a stand-in that draws
 * "Stub <name>", so what the screen opens is seen without drawing it. Waits for the first draw.
 */
export async function renderScreen<P extends object>(
  Screen: NavigationComponent<P>,
  props: Omit<P, 'componentId'>,
  /** Screens under it on its stack, bottom first (stand-ins). */
  below: readonly ScreenName[] = [],
): Promise<RenderedScreen> {
  const own = Screen.displayName ?? '';
  for (const name of Object.values(Screens)) {
    if (name === own) continue;
    const stub = neighbour(name);
    registerScreen(
      name,
      () => stub,
      (screen) => screen,
    );
  }
  registerScreen(
    own,
    () => Screen,
    (screen) => wrapScreen(own, screen),
  );
  if (!listening) {
    listening = true;
    Navigation.events().registerCommandListener((command, params) => {
      const layout = (params as { layout?: Layout }).layout;
      if (command !== 'push' || !layout || !('component' in layout)) return;
      const { name, passProps } = layout.component;
      pushes.push({ name, props: { ...(passProps ?? {}) } as Record<string, unknown> });
    });
    Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      appeared.push(componentName);
    });
  }
  navigatorEngine.reset();
  pushes = [];
  const rendered = render(createElement(NavigatorRoot, { animations: false }));
  const layout = createLayoutComponent(Screen, props as P);
  const under = below.map((name) => createLayoutComponent(neighbour(name)));
  await act(() => setRoot(createLayoutStack(`stack${own}`, [...under, layout])));
  appeared = [];
  return Object.assign(rendered, {
    componentId: layout.component.id ?? own,
    pushed: () => [...pushes],
    appeared: () => [...appeared],
    stackNames,
  });
}
