import { connectRoots } from '@/connectRoots';
import { setRootAutoVerifyStack } from '@/navigation/roots';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakePush } from '@/platform/push/fake';

import { createRootStore } from './RootModel';
import { getUUID, parse } from './utils';

const autoVerifyRoot = jest.mocked(setRootAutoVerifyStack);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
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
    fakeKeyValue.seed('app', JSON.stringify({ used: true }));
    const store = createRootStore();
    store.app.setLoggedIn();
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
    expect(fakeCrashReports.captured).toHaveLength(1);
  });

  it('stores the two flags on the first setLoggedIn only', async () => {
    const store = createRootStore();
    store.app.setLoggedIn();
    await flush();
    expect(fakeKeyValue.writes).toEqual([
      { key: 'app', value: JSON.stringify({ hidePricingInDashboard: false, used: true }) },
    ]);
    store.app.setLoggedIn();
    await flush();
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

  it.each([
    ['no user', undefined, 'app://auto-verify?email=ada%40example.test&token=1', true],
    ['the same e-mail', user, 'app://auto-verify?email=ada%40example.test&token=1', false],
    ['another e-mail', user, 'app://auto-verify?email=bob%40example.test', true],
    ['no e-mail parameter', user, 'app://auto-verify?token=1', true],
    ['a "+" read as a space', { ...user, email: 'a b' }, 'app://auto-verify?email=a+b', false],
    ['a user with an empty e-mail', { ...user, email: '' }, 'app://auto-verify?email=', true],
    ['the part after a second "?"', user, 'app://auto-verify?x=1?email=ada%40example.test', true],
    ['a link without auto-verify', undefined, 'app://offers/3', false],
  ])('on a launch link with %s opens the verification stack: %s', (_, signedIn, url, opens) => {
    const store = createRootStore();
    if (signedIn) store.setUser(signedIn);
    store.app.setLaunchedByLink(url);
    expect(store.app.launchedByLink).toBe(true);
    expect(autoVerifyRoot).toHaveBeenCalledTimes(opens ? 1 : 0);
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
    expect(parse(text, 'fallback')).toBe('fallback');
    expect(fakeCrashReports.captured).toHaveLength(reported ? 1 : 0);
  });
});

describe('getUUID', () => {
  it('gives a new random version-4 UUID each time', () => {
    const ids = Array.from({ length: 50 }, () => getUUID());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
