/*
 * Follows the token record between the store and the fake secure store, in both directions.
 * Loading turns whatever text is stored into a full record of four strings, and changes in memory
 * are written back through a snapshot listener. Those writes are not awaited by the actions, so
 * the tests let queued work finish before looking at what was stored.
 */
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { createRootStore } from './RootModel';
import { queuedWork } from '../../test/until';

const FULL = { access_token: 'a1', refresh_token: 'r1', chat_token: 'c1', chat_token_plus: 'p1' };
const EMPTY = { access_token: '', refresh_token: '', chat_token: '', chat_token_plus: '' };

const stored = () => JSON.parse(fakeSecureStore.items.get('token') ?? 'null') as unknown;

describe('token record', () => {
  it.each<[string, string | undefined, object]>([
    ['a full record', JSON.stringify(FULL), FULL],
    [
      'a record without chat_token_plus',
      JSON.stringify({ ...FULL, chat_token_plus: undefined }),
      { ...FULL, chat_token_plus: '' },
    ],
    [
      'a record with foreign and odd members',
      JSON.stringify({ ...FULL, extra: 1, chat_token: 5 }),
      { ...FULL, chat_token: '' },
    ],
    ['nothing stored', undefined, EMPTY],
    ['a list', '[1]', EMPTY],
  ])('loads %s', async (_, text, expected) => {
    if (text !== undefined) fakeSecureStore.seed('token', text);
    const store = createRootStore();
    await expect(store.token.loadToken()).resolves.toEqual(expected);
    expect(fakeCrashReports.captured).toHaveLength(0);
  });

  it('loads a text that is not JSON as the empty record and reports it without the text', async () => {
    // The text is cut off before its closing brace, so parsing fails. Parser messages can quote
    // their input, hence the check that the report leaves the token out.
    fakeSecureStore.seed('token', '{"access_token":"secret-abc"');
    const store = createRootStore();
    await expect(store.token.loadToken()).resolves.toEqual(EMPTY);
    expect(fakeCrashReports.captured).toHaveLength(1);
    expect(String(fakeCrashReports.captured[0])).not.toContain('secret-abc');
  });

  it('stores the whole record on every change, by any action', async () => {
    const store = createRootStore();
    store.setLoggedInUser({ access_token: 'a2', refresh_token: 'r2' });
    await queuedWork();
    // The two tokens not given are stored as empty strings, not left out.
    expect(stored()).toEqual({ ...EMPTY, access_token: 'a2', refresh_token: 'r2' });

    store.setLoggedInUser(FULL);
    await queuedWork();
    expect(stored()).toEqual(FULL);
  });

  it('empties all four tokens on clearToken and removes the stored record', async () => {
    const store = createRootStore();
    store.setLoggedInUser(FULL);
    // clearToken passes only two empty tokens; toTokenRecord fills in the chat ones as empty, and
    // a wholly empty record removes the key instead of being written.
    store.token.clearToken();
    await queuedWork();
    expect(store.token.chat_token_plus).toBe('');
    expect(fakeSecureStore.items.has('token')).toBe(false);
    expect(fakeSecureStore.writes.at(-1)).toEqual({ key: 'token', value: null });
  });

  it('removes the stored record on clearToken even when the one in memory is already empty', async () => {
    fakeSecureStore.seed('token', JSON.stringify(FULL));
    // The new store never loaded the seeded record, so clearing changes nothing in memory and
    // raises no snapshot; clearToken has to call the removal itself.
    createRootStore().token.clearToken();
    await queuedWork();
    expect(fakeSecureStore.items.has('token')).toBe(false);
  });

  it('keeps the change when the write fails', async () => {
    fakeSecureStore.failWrites(true);
    const store = createRootStore();
    store.setLoggedInUser(FULL);
    // saveToken swallows the failed write, so nothing is rolled back or reported.
    await queuedWork();
    expect(store.token.access_token).toBe('a1');
    expect(fakeCrashReports.captured).toHaveLength(0);
  });
});
