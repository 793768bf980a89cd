import { crashReports } from '@/platform/crashReports';
import type { PropsOf, ScreenName } from '@/screens/names';

import { push, showModal } from './commands';
import { getRegisteredComponent } from './registry';

export interface OpenScreenOptions {
  /**
   * One push at a time for this key: while a push under the same key is sliding in, another
   * open does nothing (a second tap on a row opens one screen).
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
    await push(from, getRegisteredComponent(name), props as object);
    return true;
  } catch (error) {
    crashReports.captureException(
      error instanceof Error ? error : new Error(`Could not open ${name}`),
    );
    return false;
  } finally {
    if (key !== undefined) opening.delete(key);
  }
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
