/*
 * Keeps connectivity in memory: one module-wide state and listener set are shared by the port and
 * the controls that drive it.
 */
import type { Connectivity, NetworkPort } from './types';

let state: Connectivity = null;
const listeners = new Set<(connected: Connectivity) => void>();

export const network: NetworkPort = {
  subscribe: (listener) => {
    listeners.add(listener);
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkPort;

export const fakeNetwork = {
  /** Reports a new state to every listener. */
  set(connected: Connectivity): void {
    state = connected;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called doesn't
    // change this round.
    for (const listener of [...listeners]) listener(connected);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    state = null;
    listeners.clear();
  },
};

export type { Connectivity, NetworkPort } from './types';
