/*
 * Exercises the account verification functions against a dev server with its own tables, checking
 * both the returned outcomes and what reaches the store and the alerts. Most cases follow the
 * user's path: look a name up to get a code, write that code into the profile's biography, then
 * verify. Each test starts from a reset store with user 1 signed in and the accounts loaded.
 */
import { apiServices } from '@/api/services';
import { fakeAlerts } from '@/platform/alerts/fake';
import { type LoginPayload, Store } from '@/store';

import { until } from '../../../../../test/screens';
import { useDevServer } from '../../../../../test/useDevServer';
import {
  NOT_IN_BIO_TEXT,
  REFUSED_FALLBACK_TEXT,
  resubmitAccount,
  storeLinkedAccount,
  verifyAccount,
} from './verification';

const server = useDevServer();

/**
 * Returns the code that verifyAccount expects. It also leaves the row in ig_lookups that writeBio
 * reads, so it has to run first.
 */
const lookUp = async (name: string) => {
  const answer = await apiServices.lookupSocialAccount(name);
  return (answer.data as { result: { token: string } }).result.token;
};
/** Puts the latest looked-up code into the profile's biography, as the user would. */
const writeBio = (username: string) => {
  // Takes the last matching row, since a name may be looked up more than once and the newest code
  // is wanted.
  const lookup = server.db
    .table('ig_lookups')
    .where((l) => l.username === username)
    .at(-1);
  const profile = server.db.table('ig_profiles').where((p) => p.username === username)[0]!;
  profile.bio = `Hi ${String(lookup?.token)}`;
};

beforeEach(async () => {
  // The order matters: the reset clears the previous test's state, the issued token signs the user
  // in, and the startup data is then requested as that user. The wait is needed because the
  // accounts may arrive after doPostLoginChanges returns.
  await Store.reset();
  Store.setLoggedInUser(server.tokens.issue(1));
  Store.doPostLoginChanges(await apiServices.startupRequirements<LoginPayload>());
  await until(() => Store.integrations.has('1'), 'the accounts');
});

describe('proving an account', () => {
  it('says "Oops!" while the code is not in the biography, then links and stores it', async () => {
    const code = await lookUp('fresh.creator');
    // Same name and same code as the later call; the biography alone makes the difference between
    // failed and linked.
    await expect(verifyAccount('fresh.creator', code)).resolves.toEqual({ kind: 'failed' });
    expect(fakeAlerts.last()).toMatchObject({ title: 'Oops!', message: NOT_IN_BIO_TEXT });
    writeBio('fresh.creator');
    const outcome = await verifyAccount('fresh.creator', code);
    expect(outcome).toEqual({ kind: 'linked', integrationId: expect.any(Number) });
    const id = (outcome as { integrationId: number }).integrationId;
    await expect(storeLinkedAccount(id, { picture: 'p', name: 'Fresh' })).resolves.toBe(true);
    expect(Store.integrations.get(String(id))?.username).toBe('fresh.creator');
    expect(Store.addInstagramUserInfo.integration_id).toBe(id);
    expect(Store.addInstagram.get(String(id))).toMatchObject({ biography: '', goals: [] });
  });

  it('sends a review profile to the manual review', async () => {
    const code = await lookUp('review.me');
    writeBio('review.me');
    await expect(verifyAccount('review.me', code)).resolves.toEqual({ kind: 'review' });
  });

  it.each([
    ['refused.one', 1, 'Your account could not be accepted.'],
    ['refused.quiet', 1, REFUSED_FALLBACK_TEXT],
  ])('turns the refusal of %s into the notice after %i try', async (name, tries, message) => {
    const code = await lookUp(name);
    writeBio(name);
    await expect(verifyAccount(name, code)).resolves.toEqual({ kind: 'refused', tries, message });
  });

  it('counts the tries the server reports', async () => {
    const code = await lookUp('refused.one');
    writeBio('refused.one');
    // Four refused attempts come first, so the one checked below is the fifth and must report 5.
    for (let i = 0; i < 4; i++) await verifyAccount('refused.one', code);
    await expect(verifyAccount('refused.one', code)).resolves.toMatchObject({ tries: 5 });
  });

  it('keeps the account unstored when the reading of accounts fails', async () => {
    const code = await lookUp('fresh.two');
    writeBio('fresh.two');
    const outcome = (await verifyAccount('fresh.two', code)) as { integrationId: number };
    // The fault is not removed afterwards: the second reading below counts on the first one having
    // used it up.
    server.addFault({ method: 'GET', path: 'v2/integrations', status: 500 });
    await expect(storeLinkedAccount(outcome.integrationId, undefined)).resolves.toBe(false);
    expect(Store.integrations.has(String(outcome.integrationId))).toBe(false);
    expect(fakeAlerts.shown.length).toBeGreaterThan(0);
    // a new reading succeeds
    await expect(storeLinkedAccount(outcome.integrationId, undefined)).resolves.toBe(true);
  });

  it('resubmits a rejected temporary account whose code is in the biography', async () => {
    // No lookup or biography is written here, so this case relies on account 2 as the dev server
    // sets it up.
    await expect(resubmitAccount(2)).resolves.toEqual({ kind: 'review' });
  });
});
