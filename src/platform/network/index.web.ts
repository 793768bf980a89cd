/*
 * Turns the browser's online and offline events into true and false; null is never reported here.
 */
import type { NetworkPort } from './types';

export const network: NetworkPort = {
  subscribe: (listener) => {
    // Kept in constants because removeEventListener needs the same function references.
    const up = () => listener(true);
    const down = () => listener(false);
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  },
} satisfies NetworkPort;

export type { Connectivity, NetworkPort } from './types';
