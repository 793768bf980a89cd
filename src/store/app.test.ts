/*
 * Exercises the app flags, the handling of launch links, the pending navigation target and two
 * helpers, with fakes in place of the platform services. The roots are connected once, so an
 * opened verification stack shows up as a call of the mocked `setRootAutoVerifyStack`. The flag
 * write and the link decision are started without being awaited by the action, so those cases wait
 * for `queuedWork` before they assert.
 */
import { connectRoots } from '@/connectRoots';
import { fakeAlerts } from '@/platform/alerts/fake';
import { setRootAutoVerifyStack } from '@/navigation/roots';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakePush } from '@/platform/push/fake';

import { createRootStore } from './RootModel';
import { getUUID, parse } from './utils';
import { queuedWork } from '../../test/until';

const autoVerifyRoot = jest.mocked(setRootAutoVerifyStack);

const user = {
  id: 7,
  first_name: 'Ada',
  last_name: 'L',
  email: 'ada@example.test',
  is_admin: false,
  is_brand: false,
  is_influencer: true,
  wallet: { id: 3, credits: 0, income: 0, total_income: 0, connected: false },
};

beforeAll(connectRoots);
beforeEach(() => {
  fakePush.set({ token: 'push-1' });
});

describe('app flags', () => {
  it('loads the stored flags overlaid by the extras and returns the others to their defaults', async () => {
    // Only `used` is stored here; `loadApp` takes the other flag from its defaults.
    fakeKeyValue.seed('app', JSON.stringify({ used: true }));
    const store = createRootStore();
    store.app.setLoggedIn();
    // 5 of 5 bytes turns `codepushInstalled` on, so finding it false after the load proves that
    // the load resets flags it was not given.
    store.app.codepushProgress({ receivedBytes: 5, totalBytes: 5 });

    await store.app.load({ launchedByLink: true });

    expect(store.app.used).toBe(true);
    expect(store.app.launchedByLink).toBe(true);
    expect(store.app.loggedIn).toBeUndefined();
    expect(store.app.codepushInstalled).toBe(false);
    expect(store.app.firebase_token).toBe('push-1');
  });

  it('leaves the push token absent when the push service has none, and reads bad text as defaults', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePush.set({ token: undefined });
    fakeKeyValue.seed('app', 'not json');
    const store = createRootStore();
    await store.app.load();
    expect(store.app.firebase_token).toBeUndefined();
    expect(store.app.used).toBe(false);
    // The single report comes from the text that does not parse; the absent push token adds none.
    expect(fakeCrashReports.captured).toHaveLength(1);
  });

  it('stores the two flags on the first setLoggedIn only', async () => {
    const store = createRootStore();
    store.app.setLoggedIn();
    await queuedWork();
    expect(fakeKeyValue.writes).toEqual([
      { key: 'app', value: JSON.stringify({ hidePricingInDashboard: false, used: true }) },
    ]);
    // The first call found `used` unset, so it set the flag and wrote both stored flags. Now
    // `used` is true and the write is skipped, which keeps the count at one.
    store.app.setLoggedIn();
    await queuedWork();
    expect(fakeKeyValue.writes).toHaveLength(1);
  });

  it.each([
    [10, 20, false],
    [20, 20, true],
  ])('marks an update installed only when %i of %i bytes arrived', (received, total, installed) => {
    const store = createRootStore();
    store.app.codepushProgress({ receivedBytes: received, totalBytes: total });
    expect(store.app.codepushInstalled).toBe(installed);
  });

  // an own link: with nobody signed in it opens; a signed-in user with another address is asked
  it.each([
    ['no user', undefined, 'pitchharbor://auto-verify?email=ada%40example.test&token=1', 'opens'],
    [
      'the same e-mail',
      user,
      'pitchharbor://auto-verify?email=ada%40example.test&token=1',
      'nothing',
    ],
    ['another e-mail', user, 'pitchharbor://auto-verify?email=bob%40example.test', 'asks'],
    ['no e-mail parameter', user, 'pitchharbor://auto-verify?token=1', 'asks'],
    [
      'a "+" read as a space',
      { ...user, email: 'a b' },
      'pitchharbor://auto-verify?email=a+b',
      'nothing',
    ],
    [
      'a user with an empty e-mail',
      { ...user, email: '' },
      'pitchharbor://auto-verify?email=',
      'opens',
    ],
    [
      'the part after a second "?"',
      user,
      'pitchharbor://auto-verify?x=1?email=ada%40example.test',
      'asks',
    ],
    ['a link without auto-verify', undefined, 'pitchharbor://offers/3', 'nothing'],
    [
      'a foreign scheme',
      undefined,
      'app://auto-verify?email=ada%40example.test&token=1',
      'nothing',
    ],
  ])('on a launch link with %s: %s', async (_, signedIn, url, outcome) => {
    const store = createRootStore();
    if (signedIn) {
      // Storing the user is not enough: the link handler reads the e-mail only while `loggedIn` is
      // true. Without the next call these rows would behave as if nobody were signed in.
      store.setUser(signedIn);
      store.app.setLoggedIn();
    }
    store.app.setLaunchedByLink(url);
    // The flag is set for every link, even one with a foreign scheme that opens nothing.
    expect(store.app.launchedByLink).toBe(true);
    // The decision runs in a promise callback, so neither the stack nor the alert can be seen
    // right after the call.
    await queuedWork();
    // Rows that ask expect no stack yet at this point; it opens only once "Yes" is pressed below.
    expect(autoVerifyRoot).toHaveBeenCalledTimes(outcome === 'opens' ? 1 : 0);
    expect(fakeAlerts.shown).toHaveLength(outcome === 'asks' ? 1 : 0);
    if (outcome === 'asks') {
      expect(fakeAlerts.last()?.message).toBe(`Sign out of ${signedIn?.email} and continue?`);
      fakeAlerts.press('Yes');
      expect(autoVerifyRoot).toHaveBeenCalledTimes(1);
    }
  });

  it('hands a pending target over and clears it', () => {
    const store = createRootStore();
    store.temp.setPendingTarget({ id: '4', model: 'Offer' });
    expect(store.temp.pendingTarget).toEqual({ id: '4', model: 'Offer' });
    store.temp.setPendingTarget();
    expect(store.temp.pendingTarget).toBeUndefined();
  });
});

describe('parse', () => {
  it.each([
    ['an empty text', '', false],
    ['a missing text', null, false],
    ['a text that is not JSON', '{oops', true],
  ])('gives the fallback for %s (reported: %s)', (_, text, reported) => {
    // Missing or empty text is an ordinary first run and goes unreported; only text that fails to
    // parse is captured.
    expect(parse(text, 'fallback')).toBe('fallback');
    expect(fakeCrashReports.captured).toHaveLength(reported ? 1 : 0);
  });
});

describe('getUUID', () => {
  it('gives a new random version-4 UUID each time', () => {
    const ids = Array.from({ length: 50 }, () => getUUID());
    // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b; comparing
    // the set's size with the list's then catches a repeated id.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
