import type { LinkingPort } from './types';

/** The page's address when it names something inside the app (any path but the root). */
function deepLinkAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, href } = window.location;
  return pathname === '/' || pathname === '' || pathname === '/index.html' ? null : href;
}

export const linking: LinkingPort = {
  os: 'web',
  appOrigin: typeof window === 'undefined' ? undefined : window.location.origin,
  openURL: async (url) => {
    // mail addresses go to the mail handler in place; pages open in a tab of their own
    if (/^mailto:/i.test(url)) {
      window.location.assign(url);
      return;
    }
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null && !/^https?:/i.test(url)) throw new Error(`Cannot open ${url}`);
  },
  // a page opened at a deep address was launched by that link; the bare root was not
  getInitialURL: async () => deepLinkAddress(),
  // later links arrive as the page's own history moves (pushState, then popstate)
  addUrlListener: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onMove = () => {
      const url = deepLinkAddress();
      if (url) listener(url);
    };
    window.addEventListener('popstate', onMove);
    window.addEventListener('hashchange', onMove);
    return () => {
      window.removeEventListener('popstate', onMove);
      window.removeEventListener('hashchange', onMove);
    };
  },
} satisfies LinkingPort;

export type { LinkingPort, OsName } from './types';
