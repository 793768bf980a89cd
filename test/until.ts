// the clock of the machine, also while a test fakes timers
const realSetTimeout = globalThis.setTimeout;

/** One short pause on the machine's clock. */
export const tick = (): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, 10));

/**
 * Waits until `check` holds, pausing through `pause` between looks; fails naming `what` after
 * 1,000 pauses (bounded by turns, not time, so a busy machine only waits longer).
 */
export async function until(
  check: () => boolean,
  what: string,
  pause: () => Promise<unknown> = tick,
): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    if (check()) return;
    await pause();
  }
  throw new Error(`timed out waiting for ${what}`);
}
