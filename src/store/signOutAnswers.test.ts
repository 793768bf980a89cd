/*
 * Checks that an answer to a request of the previous sign-in is dropped once the store has been
 * reset. Each row signs a user in, delays one path at the dev server, starts the call, resets the
 * store while the answer is on its way and then compares the store and both device stores with
 * their state right after the reset. The last test runs two of the calls without a reset, which
 * shows that they do write something.
 */
import { getSnapshot } from 'mobx-state-tree';

import { Transport } from '@/api/transport';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { UNFINISHED_ACCOUNT_ID, UNFINISHED_USER_ID } from '../../devserver/fixtures/accounts';
import { answered, useDevServer } from '../../test/useDevServer';
import {
  addIntoIntegration,
  checkUserRemainingSteps,
  setUserScreenValues,
} from './onboardingServices';
import { loadBootData } from './postLogin';
import { Store } from './Store';
import { queuedWork, until } from '../../test/until';

const server = useDevServer();

const deviceKeys = () => ({
  keyValue: Object.fromEntries(fakeKeyValue.items),
  secure: Object.fromEntries(fakeSecureStore.items),
});

/** Signs in as `user`, with the store holding that user's accounts where a call needs them. */
async function signIn(user: number) {
  // Only the clients get the bearer here; the store's own token model is left as the reset made
  // it.
  Transport.rememberToken(server.tokens.issue(user).access_token);
  if (user === UNFINISHED_USER_ID) {
    await addIntoIntegration();
    Store.setFirstTime(UNFINISHED_ACCOUNT_ID, {
      categories: [],
      hashtags: [],
      past_collaborations: [],
      goals: [],
    });
    Store.setAddInstagramUserInfo(null, 'Robin', UNFINISHED_ACCOUNT_ID);
  }
}

beforeEach(async () => {
  await Store.reset();
  fakeKeyValue.reset();
  fakeSecureStore.reset();
  fakeAlerts.reset();
});

// Each call as the flows and screens make it: the path it waits on, then the call itself.
const calls: [string, number, string, () => Promise<unknown>][] = [
  [
    'the remaining-steps profile and flag',
    UNFINISHED_USER_ID,
    'v2/integrations',
    checkUserRemainingSteps,
  ],
  ['a just-linked account with its identity', 1, 'v2/integrations', addIntoIntegration],
  ['the temporary accounts', 1, 'v2/mobile/temporary-integrations', () => Store.getTempIGs()],
  [
    'an invitation with its ad, campaign and brand',
    1,
    'invitations/1',
    () => Store.loadInvitation(1),
  ],
  ['the goal answers on the device', 1, 'v2/mobile/initialize', loadBootData],
  [
    'a questionnaire step written into the account’s answers',
    UNFINISHED_USER_ID,
    'v3/influencer/on-boarding',
    () =>
      setUserScreenValues({
        request: 'biography',
        values: 'About me',
        setStoreValue: 'About me',
      }),
  ],
];

describe('an answer that arrives after the store was reset', () => {
  it.each(calls)('%s changes neither the store nor the device', async (_, user, path, call) => {
    await signIn(user);
    // Added after signIn on purpose: for the unfinished user signIn itself asks v2/integrations,
    // and with `times: 1` that request would use up the delay. `asked` skips the same request when
    // the wait below looks for the path.
    server.addFault({ path: `${path}*`, delayMs: 120, times: 1 });
    const asked = server.requests.length;
    // The rejection becomes a plain value, so a call that ends with an error neither fails the
    // test nor goes unhandled during the reset.
    const running = Promise.resolve(call()).catch((error: unknown) => error);
    await until(
      () => server.requests.slice(asked).some((r) => r.path.startsWith(path)),
      `the request to ${path}`,
    );

    await Store.reset();
    // Taken after the reset, so what the reset itself changes is part of the baseline.
    const fresh = getSnapshot(Store);
    const keys = deviceKeys();
    await running;
    // writes that follow the answer (a device key is not awaited) have had their turns, and
    // anything it sent has its answer
    await queuedWork(5);
    await until(answered, 'the requests in flight');

    expect(getSnapshot(Store)).toEqual(fresh);
    expect(deviceKeys()).toEqual(keys);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('still lands when no reset came between', async () => {
    await signIn(1);
    await loadBootData();
    await Store.getTempIGs();
    expect(fakeKeyValue.items.get('has_goals')).toBeDefined();
    expect(Store.tempIntegrations.length).toBeGreaterThan(0);
  });
});
