/*
 * Checks which page addresses the browser's linking reports as links, moving the page through the
 * history API instead of loading anything.
 */
import type { LinkingPort } from './types';

const { linking } = jest.requireActual<{ linking: LinkingPort }>('./index.web');

// The address outlives a test, so it goes back to the root for the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('links in the browser', () => {
  it('a page opened at its root was launched by no link; one at a deep address was', async () => {
    expect(await linking.getInitialURL()).toBeNull();
    window.history.replaceState(null, '', '/offers/7?from=mail');
    expect(await linking.getInitialURL()).toBe(`${window.location.origin}/offers/7?from=mail`);
    expect(linking.appOrigin).toBe(window.location.origin);
  });

  it('later links arrive as history moves, until the listener is removed', () => {
    const heard: string[] = [];
    const remove = linking.addUrlListener((url) => heard.push(url));
    window.history.pushState(null, '', '/wallet');
    // pushState fires no popstate by itself, so the test sends the event by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    // a move back to the root is no link
    window.history.pushState(null, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
    remove();
    window.history.pushState(null, '', '/offers/2');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Only /wallet was heard: the root move was filtered out, and /offers/2 came after the
    // removal.
    expect(heard).toEqual([`${window.location.origin}/wallet`]);
  });
});
