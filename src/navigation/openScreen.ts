import { crashReports } from '@/platform/crashReports';
import type { PropsOf, ScreenName } from '@/screens/names';

import { push, showModal } from './commands';
import { navigationEvents } from './events';
import { getRegisteredComponent } from './registry';

export interface OpenScreenOptions {
  /**
   * One screen at a time for this key: from the push until the opening screen shows again (or
   * the pushed one leaves), another open does nothing, so a second tap on a row, even one that
   * lands while the new screen slides in, opens one screen.
   */
  once?: string;
}

const opening = new Set<string>();

/**
 * Pushes the screen registered as `name` onto the stack that holds `from`, with its typed props.
 * Resolves whether it was pushed; a refused push (unknown id, no such screen) is reported to the
 * crash port, never thrown at the caller.
 */
export async function openScreen<N extends ScreenName>(
  from: string,
  name: N,
  props: PropsOf<N>,
  options: OpenScreenOptions = {},
): Promise<boolean> {
  const key = options.once;
  if (key !== undefined) {
    if (opening.has(key)) return false;
    opening.add(key);
  }
  try {
    const pushed = await push(from, getRegisteredComponent(name), props as object);
    if (key !== undefined) holdUntilBack(key, from, pushed);
    return true;
  } catch (error) {
    if (key !== undefined) opening.delete(key);
    crashReports.captureException(
      error instanceof Error ? error : new Error(`Could not open ${name}`),
    );
    return false;
  }
}

/** Keeps `key` taken until `from` appears again or the pushed screen disappears. */
function holdUntilBack(key: string, from: string, pushed: string): void {
  const events = navigationEvents();
  const release = () => {
    opening.delete(key);
    appeared.remove();
    disappeared.remove();
  };
  const appeared = events.registerComponentDidAppearListener((event) => {
    if (event.componentId === from) release();
  });
  const disappeared = events.registerComponentDidDisappearListener((event) => {
    if (event.componentId === pushed) release();
  });
}

/**
 * Shows the screen registered as `name` as a modal above everything, with its typed props.
 * Resolves whether it was shown; a refused modal goes to the crash port, never thrown.
 */
export async function openModal<N extends ScreenName>(
  name: N,
  props: PropsOf<N>,
): Promise<boolean> {
  try {
    await showModal(getRegisteredComponent(name), props as object);
    return true;
  } catch (error) {
    crashReports.captureException(
      error instanceof Error ? error : new Error(`Could not show ${name}`),
    );
    return false;
  }
}
