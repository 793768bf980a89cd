import type { LinkingPort, OsName } from './types';

const opened: string[] = [];
let failure: Error | undefined;

export const linking: LinkingPort = {
  os: 'ios',
  openURL: async (url) => {
    opened.push(url);
    if (failure) throw failure;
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
  reset(): void {
    opened.length = 0;
    failure = undefined;
    linking.os = 'ios';
  },
};

export type { LinkingPort, OsName } from './types';
