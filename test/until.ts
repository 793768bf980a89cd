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

/**
 * Lets the promise callbacks already queued run, and those they queue in turn (`turns` turns of
 * the event loop, no time counted): before checking that work on in-memory fakes alone, which
 * never waits on a clock or the network, did not happen. A module loaded on demand takes a few
 * turns. Work that sends requests is waited for with `answered` (test/useDevServer.ts).
 */
export async function queuedWork(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
}

/**
 * Options for `jest.useFakeTimers` that fake the timers code sets (a delay, a time-out) while
 * the fake clock also runs along with the real one, and leave what promises, the network and
 * devserver run on alone: a test jumps over a delay with `jest.advanceTimersByTime`.
 */
export const TIMERS_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  advanceTimers: true,
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
};

/**
 * Options for `jest.useFakeTimers` that fake the timers code sets and stop the fake clock: only
 * `jest.advanceTimersByTime` moves it (a debounce checked to the millisecond). Promises and the
 * network run as always; devserver's delays wait for the test's clock too.
 */
export const CLOCK_STOPPED: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
};
