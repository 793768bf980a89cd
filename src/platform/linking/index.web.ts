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
  // the page's own address is no launch link; the browser build is never launched by one
  getInitialURL: async () => null,
  // nor does a running page receive links
  addUrlListener: () => () => undefined,
} satisfies LinkingPort;

export type { LinkingPort, OsName } from './types';
