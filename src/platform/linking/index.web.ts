import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  os: 'web',
  openURL: async (url) => {
    // mail addresses go to the mail handler in place; pages open in a tab of their own
    if (/^mailto:/i.test(url)) {
      window.location.assign(url);
      return;
    }
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null && !/^https?:/i.test(url)) throw new Error(`Cannot open ${url}`);
  },
} satisfies LinkingPort;

export type { LinkingPort, OsName } from './types';
