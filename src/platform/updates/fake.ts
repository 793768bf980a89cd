/*
 * Counts syncs and restarts without downloading or reloading anything. The last sync's callback is
 * kept after its promise resolves, so progress can be reported later.
 */
import type { UpdateProgress, UpdatesPort } from './types';

let syncs = 0;
let restarts = 0;
let progress: ((p: UpdateProgress) => void) | undefined;

export const updates: UpdatesPort = {
  sync: async (onProgress) => {
    syncs += 1;
    progress = onProgress;
  },
  restart: async () => {
    restarts += 1;
  },
} satisfies UpdatesPort;

export const fakeUpdates = {
  get syncs(): number {
    return syncs;
  },
  get restarts(): number {
    return restarts;
  },
  /** Reports download progress to the last sync. */
  report(p: UpdateProgress): void {
    // Does nothing before a first sync or after a reset.
    progress?.(p);
  },
  reset(): void {
    syncs = 0;
    restarts = 0;
    progress = undefined;
  },
};

export type { UpdateProgress, UpdatesPort } from './types';
