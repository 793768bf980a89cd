/*
 * Checks that setLoggedInUser refuses a record whose access token is missing, empty or not a
 * string before it changes anything. The rows sign in with FULL, try the bad record and then
 * compare three places with their earlier state: the token snapshot, the bearer on both clients
 * and the copy in the secure store.
 */
import { getSnapshot } from 'mobx-state-tree';

import { apiClient, globalClient } from '@/api/transport';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { createRootStore } from './RootModel';
import { queuedWork } from '../../test/until';

const FULL = { access_token: 'a1', refresh_token: 'r1', chat_token: 'c1', chat_token_plus: 'p1' };
const bearers = () => [
  apiClient.defaults.headers.common.Authorization,
  globalClient.defaults.headers.common.Authorization,
];

// The clients are shared by the whole file, so a bearer left by one test would still be there when
// the fresh-start test expects undefined.
afterEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
  delete globalClient.defaults.headers.common.Authorization;
});

describe('a sign-in record without an access token', () => {
  it.each<[string, unknown]>([
    ['no access token', { refresh_token: 'r2', chat_token: 'c2' }],
    ['an empty access token', { ...FULL, access_token: '' }],
    ['an access token that is not a text', { ...FULL, access_token: 42 }],
    ['no record at all', undefined],
  ])('is refused when it has %s: tokens, bearer and stored copy stay', async (_, record) => {
    const store = createRootStore();
    store.setLoggedInUser(FULL);
    // Gives the write of FULL to the secure store its turns before `saved` is read.
    await queuedWork();
    const before = { token: getSnapshot(store.token), bearers: bearers() };
    const saved = fakeSecureStore.items.get('token');

    expect(() => store.setLoggedInUser(record as never)).toThrow('"access_token"');
    await queuedWork();

    expect(getSnapshot(store.token)).toEqual(before.token);
    expect(bearers()).toEqual(['Bearer a1', 'Bearer a1']);
    expect(fakeSecureStore.items.get('token')).toBe(saved);
  });

  it('never installs an empty bearer on a fresh start', () => {
    const store = createRootStore();
    expect(() => store.setLoggedInUser({ access_token: '' })).toThrow(TypeError);
    expect(bearers()).toEqual([undefined, undefined]);
  });
});
