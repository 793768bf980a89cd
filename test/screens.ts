import { act } from '@testing-library/react-native';

import { registerScreen } from '@/navigation';
import { navigatorEngine, type StackNode } from '@/platform/navigator';

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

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

/** Waits, up to three seconds, until `check` holds; each pause runs through `pause`. */
export async function until(
  check: () => boolean,
  what: string,
  pause: () => Promise<unknown> = tick,
): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await pause();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** `until` for a rendered tree: each pause lets its updates land. */
export const untilDrawn = (check: () => boolean, what: string): Promise<void> =>
  until(check, what, () => act(tick));

/** The names on the root stack, bottom first. */
export const stackNames = (): string[] =>
  (navigatorEngine.root as StackNode).children.map((child) => child.name);
