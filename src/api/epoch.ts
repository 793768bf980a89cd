/**
 * The store's epoch: every reset (signing out or in anew) starts a new one. An answer asked
 * for in an earlier epoch belongs to the user before, so it must reach neither the store nor
 * the device.
 */
let epoch = 0;

/** The failure an answer from an earlier epoch turns into; alerts and reports skip it. */
export class StaleAnswer extends Error {
  constructor(what = 'An answer') {
    super(`${what} arrived after a sign-out and was dropped.`);
    this.name = 'StaleAnswer';
  }
}

export function isStaleAnswer(error: unknown): boolean {
  return error instanceof Error && error.name === 'StaleAnswer';
}

export function currentEpoch(): number {
  return epoch;
}

/** Starts a new epoch (the store's reset); answers under way from here on are dropped. */
export function startNewEpoch(): number {
  epoch += 1;
  return epoch;
}

/** Whether no reset happened since `mine` was read. */
export function isCurrentEpoch(mine: number): boolean {
  return mine === epoch;
}

/**
 * Throws `StaleAnswer` when a reset came since `mine` was read: a flow that prepares before it
 * sends (a push token, a file read) checks between the two, so it sends nothing after a sign-out.
 */
export function stopIfReset(mine: number, what?: string): void {
  if (mine !== epoch) throw new StaleAnswer(what);
}

/**
 * The answer of `pending`, only while no reset happened since it was asked for (the epoch
 * is read when this is called); an answer or a failure that arrives after a reset rejects
 * with `StaleAnswer`, so whatever would have written it goes no further.
 */
export function untilReset<T>(pending: Promise<T> | (() => Promise<T>), what?: string): Promise<T> {
  const mine = epoch;
  const stale = () => new StaleAnswer(what);
  let running: Promise<T>;
  try {
    running = typeof pending === 'function' ? pending() : pending;
  } catch (error) {
    running = Promise.reject(error);
  }
  return Promise.resolve(running).then(
    (value) => {
      if (mine !== epoch) throw stale();
      return value;
    },
    (error: unknown) => {
      throw mine !== epoch ? stale() : error;
    },
  );
}
