import type { LinkingPort, OsName } from './types';

const opened: string[] = [];
let failure: Error | undefined;
let initialURL: string | null | Error = null;
// Kept across resets: listeners installed once per process (the store's) must still hear.
const listeners = new Set<(url: string) => void>();

export const linking: LinkingPort = {
  os: 'ios',
  openURL: async (url) => {
    opened.push(url);
    if (failure) throw failure;
  },
  getInitialURL: async () => {
    if (initialURL instanceof Error) throw initialURL;
    return initialURL;
  },
  addUrlListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies LinkingPort;

export const fakeLinking = {
  /** Every address asked to open, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  setOs(os: OsName): void {
    linking.os = os;
  },
  /** Makes every later open reject with this error (undefined: succeed again). */
  failWith(error: Error | undefined): void {
    failure = error;
  },
  /** Delivers a link to the running app, as the platform's "url" event does. */
  deliverURL(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  setAppOrigin(origin: string | undefined): void {
    linking.appOrigin = origin;
  },
  /** How many link listeners are live. */
  get listenerCount(): number {
    return listeners.size;
  },
  /** The launch link; an error makes the query reject with it. */
  setInitialURL(url: string | null | Error): void {
    initialURL = url;
  },
  reset(): void {
    opened.length = 0;
    failure = undefined;
    initialURL = null;
    linking.os = 'ios';
    linking.appOrigin = undefined;
  },
};

export type { LinkingPort, OsName } from './types';
