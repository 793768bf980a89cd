/*
 * Covers which addresses count as the app's own verification links, and what offering one does
 * with and without a signed-in user. The stack opens through a mock given to
 * `configureStoreRoots`, and questions go to fake alerts whose buttons the cases press. The shown
 * link lives in the module and outlasts a case, so it is released before each one.
 */
import { config } from '@/config';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinking } from '@/platform/linking/fake';

import {
  autoVerifyLink,
  holdAutoVerifyLinks,
  isAutoVerifyLink,
  offerAutoVerify,
  releaseAutoVerifyLink,
  releaseAutoVerifyLinks,
} from './autoVerifyLink';
import { configureStoreRoots } from './shellRoots';
import { queuedWork } from '../../test/until';

const autoVerify = jest.fn(() => Promise.resolve());
beforeAll(() => configureStoreRoots({ autoVerify }));
afterAll(() => configureStoreRoots({}));
beforeEach(() => {
  autoVerify.mockClear();
  releaseAutoVerifyLink();
});

describe('which links verify an address', () => {
  const query = '?token=t1&email=ada%40example.test';
  it.each<[string, string, boolean]>([
    ['the app scheme', `pitchharbor://auto-verify${query}`, true],
    ['the app scheme with an empty host', `pitchharbor:///auto-verify${query}`, true],
    ['the web site', `${config.WEBSITE}/auto-verify${query}`, true],
    ['the web site with a trailing slash', `${config.WEBSITE}/auto-verify/${query}`, true],
    ['the web site under www', 'https://www.pitchharbor.test/auto-verify?token=1', true],
    ['a foreign host', `https://evil.example/auto-verify${query}`, false],
    ['a host that only ends like ours', `https://notpitchharbor.test/auto-verify${query}`, false],
    [
      'our host as a foreign sub-path',
      `https://evil.example/pitchharbor.test/auto-verify${query}`,
      false,
    ],
    [
      'our host in a foreign user part',
      `https://pitchharbor.test@evil.example/auto-verify${query}`,
      false,
    ],
    ['a foreign scheme', `evil://auto-verify${query}`, false],
    ['another path holding the word', `${config.WEBSITE}/offers/auto-verify${query}`, false],
    ['the word in the query only', `${config.WEBSITE}/help?next=auto-verify`, false],
    ['a script address', 'javascript://auto-verify%0Aalert(1)', false],
  ])('%s: %p', (_c, url, own) => {
    expect(isAutoVerifyLink(url)).toBe(own);
  });

  it("in a browser, the page's own origin counts as the app's", () => {
    const url = `http://127.0.0.1:8081/auto-verify${query}`;
    expect(isAutoVerifyLink(url)).toBe(false);
    fakeLinking.setAppOrigin('http://127.0.0.1:8081');
    expect(isAutoVerifyLink(url)).toBe(true);
  });
});

describe('offering a verification link', () => {
  const url = 'pitchharbor://auto-verify?token=t1&email=ada%40example.test';

  it('waits while the start-up decides who is signed in, then asks the signed-in user', async () => {
    // The hold puts a new pending promise in place, and links offered from here on wait for its
    // release.
    holdAutoVerifyLinks();
    let signedIn: string | undefined;
    // The closure reads `signedIn` only when the link is decided, so the value assigned further
    // down is the one that counts.
    offerAutoVerify(url, () => signedIn);
    await queuedWork();
    expect(autoVerify).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
    // the stored sign-in turned out to be someone else's
    signedIn = 'maya@example.test';
    releaseAutoVerifyLinks();
    await queuedWork();
    expect(fakeAlerts.last()?.message).toBe('Sign out of maya@example.test and continue?');
    expect(autoVerify).not.toHaveBeenCalled();
    fakeAlerts.press('No');
    expect(autoVerify).not.toHaveBeenCalled();
    // "No" never reaches the step that records the link, so none is left for a screen to pick up.
    expect(autoVerifyLink()).toBeUndefined();
  });

  it('opens the stack for nobody signed in and keeps the link for its screen', async () => {
    offerAutoVerify(url, () => undefined);
    await queuedWork();
    expect(autoVerify).toHaveBeenCalledTimes(1);
    // The link stays readable after the stack has opened, until the screen releases it.
    expect(autoVerifyLink()).toBe(url);
  });

  it('a confirmed switch opens the stack with that link', async () => {
    offerAutoVerify(url, () => 'maya@example.test');
    await queuedWork();
    fakeAlerts.press('Yes');
    expect(autoVerify).toHaveBeenCalledTimes(1);
    expect(autoVerifyLink()).toBe(url);
  });

  it('a foreign link opens nothing and asks nothing', async () => {
    // The address is well formed and has the right path; its host alone rules it out, before any
    // sign-in is looked at.
    offerAutoVerify('https://evil.example/auto-verify?token=x&email=a%40b.test', () => undefined);
    await queuedWork();
    expect(autoVerify).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
  });
});
