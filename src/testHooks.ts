import { Platform } from 'react-native';

import { config } from '@/config';
import { currentNavComponent, getRegisteredComponent, pop, push, setRootStack } from '@/navigation';
import { Screens, type ScreenName } from '@/screens/names';

/** What end-to-end tests may call in a browser build made for tests. */
export interface TestHooks {
  /** Makes a stack holding this one screen the root. */
  setRootStack(name: string): Promise<string>;
  /** Pushes a screen, with plain-data props, onto the screen shown now. */
  push(name: string, passProps?: Record<string, unknown>): Promise<string>;
  /**
   * Pops a screen by its component id, else the one shown now (a browser has no back key, and
   * placeholders no top bar).
   */
  pop(componentId?: string): Promise<string>;
}

declare global {
  var __pitchharborTest: TestHooks | undefined;
}

const screenNames = new Set<string>(Object.values(Screens));

function screenNamed(name: string) {
  if (!screenNames.has(name)) throw new Error('No screen has this name');
  return getRegisteredComponent(name as ScreenName);
}

function plainProps(value: unknown): Record<string, unknown> {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('passProps: expected an object');
  }
  return JSON.parse(JSON.stringify(value)) as Record<string, unknown>;
}

const hooks: TestHooks = {
  setRootStack: (name) => {
    try {
      return setRootStack('TestStack', [screenNamed(name)]);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  push: (name, passProps) => {
    try {
      return push(currentNavComponent.componentId, screenNamed(name), plainProps(passProps));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  pop: (componentId) => pop(componentId ?? currentNavComponent.componentId),
};

/** Only in the browser build made for end-to-end tests: the navigator hooks on `window`. */
export function installTestHooks(): void {
  if (Platform.OS !== 'web' || config.Environment !== 'test') return;
  globalThis.__pitchharborTest = hooks;
}
