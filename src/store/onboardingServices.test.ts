/*
 * Runs the questionnaire's save and account-list functions against a dev server and checks three
 * places: the requests it recorded, its database rows, and the Store. Tests that need stored
 * accounts call `signedIn`, which loads them from the server and makes account 1 current. Faults
 * added to the server make a request fail, wait or hang, which shows how the per-account save
 * queue, the retry alert and the store epoch work together. The Store and the queue outlive a
 * single test, so a reset comes before each one.
 */
import { getSnapshot } from 'mobx-state-tree';

import { apiServices } from '@/api/services';
import { globalClient, Transport } from '@/api/transport';
import { config } from '@/config';
import { fakeAlerts } from '@/platform/alerts/fake';

import { UNFINISHED_ACCOUNT_ID, UNFINISHED_USER_ID } from '../../devserver/fixtures/accounts';
import { queuedWork, until } from '../../test/until';
import { answered, useDevServer } from '../../test/useDevServer';
import {
  addIntoIntegration,
  checkUserRemainingSteps,
  fetchUserOnboardingFlow,
  getStoreProperty,
  type RequestName,
  SAVE_FAILED_TITLE,
  savesSettled,
  setOnboardingFlag,
  setUserScreenValues,
} from './onboardingServices';
import { Store } from './Store';

const server = useDevServer();

const STEP_PATH = 'v3/influencer/on-boarding';
/**
 * A function rather than a constant, so accounts 1 and 2 each get their own arrays.
 */
const fresh = () => ({ categories: [], hashtags: [], past_collaborations: [], goals: [] });
const sweden = { id: 'SE', code: 'SE', name: 'Sweden', phone: '46' };

/**
 * Keeps the order in which the server recorded the requests, so index 0 is the first save sent.
 * The path is compared whole, without a leading slash.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);
/** The saves queued so far have gone out and have their answers. */
const landed = async () => {
  // A queued save starts in a promise callback, not at the call. Asking for answers first could
  // find nothing in flight and return before the save was even sent.
  await queuedWork();
  await until(answered, 'the saves in flight');
};

/** The seeded user's accounts stored as the sign-in leaves them, account 1 current. */
async function signedIn() {
  await addIntoIntegration();
  Store.setFirstTime(1, fresh());
  Store.setFirstTime(2, fresh());
  // The third argument picks the current account, which each save reads its id from. Tests pass 2
  // to switch accounts, and null to have none.
  Store.setAddInstagramUserInfo(null, 'Maya', 1);
}

beforeEach(async () => {
  // A reset also starts a new epoch, so a save left over from the test before is dropped instead
  // of being sent into this one.
  await Store.reset();
});

describe('addIntoIntegration', () => {
  it.each<[string, (accounts: unknown[]) => unknown[]]>([
    ['a null account', (accounts) => [...accounts, null]],
    ['an account that is text', (accounts) => ['maya', ...accounts]],
    ['an account without a user name', (accounts) => [...accounts, { id: 77 }]],
  ])('refuses a detailed list with %s whole and stores nothing', async (_, spoil) => {
    // The server's real answer is fetched first and then spoiled, so the one bad entry is the only
    // reason for a refusal. It stands last in two cases and first in the other.
    const { data } = await globalClient.get<{ result: unknown[] }>(
      `${config.API_ADDRESS}/v2/integrations?structure=detailed`,
    );
    server.addFault({
      method: 'GET',
      path: 'v2/integrations',
      status: 200,
      body: { result: spoil(data.result) },
    });
    await expect(addIntoIntegration()).rejects.toMatchObject({ name: 'RecordTypeError' });
    // The good accounts in the same list must not be stored either: every element is checked in a
    // first pass, and the store is written only in a second one.
    expect(Store.integrations.size).toBe(0);
    expect(Store.identities.size).toBe(0);
  });
});

describe('getStoreProperty', () => {
  // The lookup goes by request name, not by answer key. So "date-of-birth" gives date_of_birth,
  // while "date_of_birth", itself a key, matches no request name and gives undefined.
  it.each([
    ['date-of-birth', 'date_of_birth'],
    ['post-topics', 'post_topics'],
    ['biography', 'biography'],
    ['integration_id', 'integration_id'],
    ['date_of_birth', undefined],
    ['no-such-step', undefined],
  ])('%s → %s', (request, key) => {
    expect(getStoreProperty(request)).toBe(key);
  });
});

describe('setUserScreenValues', () => {
  beforeEach(signedIn);

  it('sends the request name, the value under the answer key and the account, in that order', async () => {
    await expect(
      setUserScreenValues({ request: 'date-of-birth', values: '1994-05-17' }),
    ).resolves.toBe(true);
    const [request] = sent(STEP_PATH);
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(request!.body as object)).toEqual([
      ['request', 'date-of-birth'],
      ['date_of_birth', '1994-05-17'],
      ['integration_id', 1],
    ]);
    expect(Store.getSpecificProperty('date_of_birth')).toBe('1994-05-17');
  });

  // The last column is what the working copy should hold, with null meaning the store value
  // itself. The choice is made by truthiness, so '' and 0 both fall back to the values, "About
  // me".
  it.each<[string, 'language' | 'biography', string, unknown, unknown]>([
    ['a store value', 'language', 'English', { name: 'English', value: 'en' }, null],
    ['an empty store value', 'biography', 'About me', '', 'About me'],
    ['a store value of 0', 'biography', 'About me', 0, 'About me'],
  ])('with %s: the server gets the values', async (_, request, values, storeValue, kept) => {
    await setUserScreenValues({ request, values, storeValue });
    expect((sent(STEP_PATH)[0]!.body as Record<string, unknown>)[request]).toBe(values);
    const held = Store.getSpecificProperty(request);
    // The store hands back an object answer as a tree node, which needs getSnapshot to compare as
    // plain data; text goes through as it is.
    expect(typeof held === 'object' && held ? getSnapshot(held) : held).toEqual(kept ?? storeValue);
  });

  it('answers saved as sent come back at the next sign-in as records the store takes', async () => {
    const [picture, other] = server.db.table('files').all();
    const portugal = { id: 'PT', code: 'PT', name: 'Portugal', phone: '351' };
    const shown = (file: typeof picture) => ({ id: file!.id, url: String(file!.url) });
    // what the questionnaire sends, and what it keeps
    const steps: [RequestName, unknown, unknown][] = [
      ['locations', ['SE', 'PT'], [sweden, portugal]],
      ['language', 'Portuguese', { name: 'Portuguese', value: 'pt' }],
      ['photo-gallery', [picture!.id], [shown(picture)]],
      ['insights', [other!.id], [shown(other)]],
      [
        'past-collaborations',
        [{ caption: null, comments: 1, likes: 2, postImages: [picture!.id] }],
        [{ caption: null, comments: 1, likes: 2, postImages: [shown(picture)] }],
      ],
      ['categories', [1], undefined],
      ['goals', [1], undefined],
    ];
    // Awaited one by one, so a failure points at its own step. Categories and goals pass no store
    // value, so the working copy keeps the sent list.
    for (const [request, values, storeValue] of steps)
      await expect(setUserScreenValues({ request, values, storeValue })).resolves.toBe(true);
    const answers = server.db.table('integrations').get(1)!.onboarding as Record<string, unknown>;
    expect(answers).toMatchObject({
      locations: [sweden, portugal],
      language: { name: 'Portuguese', value: 'pt' },
      photo_gallery: [{ id: picture!.id, url: expect.any(String) }],
      insights: [{ id: other!.id }],
      past_collaborations: [{ caption: null, postImages: [{ id: picture!.id }] }],
    });
    // Empties the store, so the sign-in below has to build its records from the server's answers
    // alone and cannot lean on the working copies just written.
    await Store.reset();
    const payload = await apiServices.startupRequirements();
    payload.user.token = server.tokens.issue(1);
    expect(() => Store.doPostLoginChanges(payload)).not.toThrow();
  });

  it('writes the account’s own answers only after the server took the step', async () => {
    await setUserScreenValues({
      request: 'locations',
      values: ['SE'],
      storeValue: [sweden],
      setStoreValue: [sweden],
    });
    expect(getSnapshot(Store.integrations.get('1')!.onboarding!.locations!)).toEqual([sweden]);
    expect((sent(STEP_PATH)[0]!.body as { locations: unknown }).locations).toEqual(['SE']);
  });

  it('sends to the account current when the save started', async () => {
    // Deliberately not awaited. The account id is read before the function's first await, so the
    // body, the queue and the later write to the account's own answers all stay with account 1
    // when the next line switches to 2.
    const saving = setUserScreenValues({
      request: 'categories',
      values: [3],
      setStoreValue: [3],
    });
    Store.setAddInstagramUserInfo(null, 'Maya Travels', 2);
    await saving;
    expect((sent(STEP_PATH)[0]!.body as { integration_id: unknown }).integration_id).toBe(1);
    expect([...Store.integrations.get('1')!.onboarding!.categories]).toEqual([3]);
    expect([...Store.integrations.get('2')!.onboarding!.categories]).not.toEqual([3]);
  });

  it('tells the user when the server fails, and sends the same step again on retry', async () => {
    // This fault hits one request only, so the retry gets through.
    server.addFault({ path: STEP_PATH, status: 500, body: {} });
    await expect(
      setUserScreenValues({ request: 'gender', values: 'Female', setStoreValue: undefined }),
    ).resolves.toBe(false);
    // the working copy keeps the answer; the alert offers the retry
    expect(Store.getSpecificProperty('gender')).toBe('Female');
    expect(fakeAlerts.current()?.title).toBe(SAVE_FAILED_TITLE);
    fakeAlerts.press('Try again');
    // Pressing the button returns nothing to await, so the test polls for the second request, then
    // waits for its answer before reading the database.
    await until(() => sent(STEP_PATH).length === 2, 'the retry');
    await landed();
    const attempts = sent(STEP_PATH);
    expect(attempts).toHaveLength(2);
    expect(attempts[1]!.body).toEqual(attempts[0]!.body);
    expect(server.db.table('integrations').get(1)!.onboarding).toMatchObject({ gender: 'Female' });
  });

  it('does not write the own answers of a step the server refused', async () => {
    server.addFault({ path: STEP_PATH, status: 422, body: { message: 'no' } });
    // The refusal makes the request reject before the save's follow-up write runs, so this
    // snapshot must still match afterwards.
    const before = getSnapshot(Store.integrations.get('1')!.onboarding!);
    await setUserScreenValues({ request: 'locations', values: ['SE'], setStoreValue: [sweden] });
    expect(getSnapshot(Store.integrations.get('1')!.onboarding!)).toEqual(before);
  });

  it('sends the saves of one account in the order made, even when the first is slow', async () => {
    // Only the first save is slow. Without the queue, "Female" would overtake it and the late
    // "Male" would be the answer the server ends up with.
    server.addFault({ path: STEP_PATH, delayMs: 300 });
    const first = setUserScreenValues({ request: 'gender', values: 'Male' });
    const second = setUserScreenValues({ request: 'gender', values: 'Female' });
    const other = setUserScreenValues({ request: 'biography', values: 'About me and my trails' });
    // the working copy has the newest answer at once
    expect(Store.getSpecificProperty('gender')).toBe('Female');
    await expect(Promise.all([first, second, other])).resolves.toEqual([true, true, true]);
    expect(sent(STEP_PATH).map((r) => (r.body as { gender?: string }).gender ?? 'bio')).toEqual([
      'Male',
      'Female',
      'bio',
    ]);
    expect(server.db.table('integrations').get(1)!.onboarding).toMatchObject({ gender: 'Female' });
  });

  it('drops a "Try again" of a save that a newer save of the same step followed', async () => {
    server.addFault({ path: STEP_PATH, status: 500, body: {} });
    await expect(setUserScreenValues({ request: 'gender', values: 'Male' })).resolves.toBe(false);
    await expect(setUserScreenValues({ request: 'gender', values: 'Other' })).resolves.toBe(true);
    // Both saves share the key "1:gender", and the second one put its higher serial there. The
    // retry compares its own serial, finds it outdated and returns without queuing anything.
    fakeAlerts.press('Try again');
    await landed();
    expect(sent(STEP_PATH)).toHaveLength(2);
    expect(server.db.table('integrations').get(1)!.onboarding).toMatchObject({ gender: 'Other' });
  });

  it('sends a "Try again" after the saves already waiting', async () => {
    server.addFault({ path: STEP_PATH, status: 500, body: {} });
    await setUserScreenValues({ request: 'gender', values: 'Male' });
    // The delay keeps the audience save in flight while the button is pressed, so the retry has
    // something to wait behind. Being another step, audience does not make the gender retry
    // outdated.
    server.addFault({ path: STEP_PATH, delayMs: 200 });
    const slow = setUserScreenValues({ request: 'audience', values: 'Runners in their twenties' });
    fakeAlerts.press('Try again');
    await slow;
    await until(() => sent(STEP_PATH).length === 3, 'the retry after the waiting save');
    await landed();
    expect(sent(STEP_PATH).map((r) => (r.body as { request: string }).request)).toEqual([
      'gender',
      'audience',
      'gender',
    ]);
  });

  describe('at a sign-out', () => {
    // Waiting until the server really holds the first request puts the sign-out between its
    // sending and its answer, with the second save still in the queue.
    const held = () => until(() => server.held.length > 0, 'the held request');
    /** Signs out, and the next user signs in on the same phone. */
    async function nextUser() {
      await Store.reset();
      // With another user's token in place, a save that slipped through would go out under that
      // user and show up in the recorded requests.
      Transport.rememberToken(server.tokens.issue(600).access_token);
    }

    it('drops the saves still queued, sending them under no one’s token', async () => {
      server.addFault({ path: STEP_PATH, hold: true });
      // Signing in has already made requests, so only those after this point are counted.
      const asked = server.requests.length;
      const first = setUserScreenValues({ request: 'gender', values: 'Male' });
      const queued = setUserScreenValues({ request: 'biography', values: 'About my trails' });
      await held();
      await nextUser();
      server.release();

      // The first save was sent but ends as stale; the second sees the changed epoch and throws
      // before sending. Both resolve false, and stale errors offer no retry, so no alert appears.
      await expect(Promise.all([first, queued])).resolves.toEqual([false, false]);
      await savesSettled();
      expect(server.requests.slice(asked).map((r) => r.path)).toEqual([STEP_PATH]);
      expect(fakeAlerts.shown).toEqual([]);
    });

    it('makes a "Try again" left from before do nothing', async () => {
      server.addFault({ path: STEP_PATH, status: 500, body: {} });
      await expect(setUserScreenValues({ request: 'gender', values: 'Male' })).resolves.toBe(false);
      // an OS dialog stays on screen across the sign-out: its button is kept to press later
      const tryAgain = fakeAlerts.current()!.buttons.find((b) => b.text === 'Try again')!;
      await nextUser();
      // a dialog the app draws itself is taken away
      expect(fakeAlerts.current()).toBeUndefined();
      // No newer save was made, so the serial check lets this press through. It is the epoch check
      // at the start of the send that stops it, and the stale error opens no second alert.
      tryAgain.onPress?.();
      await savesSettled();

      expect(sent(STEP_PATH)).toHaveLength(1);
      expect(server.requests.map((r) => r.path)).not.toContain('auth/refresh');
      expect(fakeAlerts.shown.map((a) => a.title)).toEqual([SAVE_FAILED_TITLE]);
    });
  });

  it('sends nothing when the answer cannot be kept, and says so', async () => {
    // The store refuses text in the goals list, and it is written before anything is queued. The
    // save ends there, with a plain alert.
    await expect(setUserScreenValues({ request: 'goals', values: ['five'] })).resolves.toBe(false);
    expect(sent(STEP_PATH)).toHaveLength(0);
    expect(fakeAlerts.shown).toHaveLength(1);
  });
});

describe('setOnboardingFlag', () => {
  it('marks the current account finished, with its path in the body', async () => {
    await signedIn();
    Store.setAddInstagramUserInfo(null, 'Maya Travels', 2);
    await setOnboardingFlag();
    const [request] = sent('v2/integrations/2/onboarded');
    expect(request!.method).toBe('PATCH');
    expect(Object.entries(request!.body as object)).toEqual([
      ['flag', true],
      ['path', 'v2/integrations/2/onboarded'],
    ]);
    expect(server.db.table('integrations').get(2)!.onboarded).toBe(true);
  });

  it('rejects when the server refuses, and without a current account sends nothing', async () => {
    await signedIn();
    server.addFault({ path: 'v2/integrations/1/onboarded', status: 500, body: {} });
    await expect(setOnboardingFlag()).rejects.toMatchObject({ response: { status: 500 } });
    Store.setAddInstagramUserInfo(null, null, null);
    await expect(setOnboardingFlag()).rejects.toThrow('No Instagram account');
    // The one PATCH is the refused one; without a current account the function throws before it
    // builds a path.
    expect(server.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });
});

describe('the detailed account list', () => {
  const accounts = () => server.db.table('integrations');

  it('shows the failure and resolves with nothing; the checks then reject unchanged', async () => {
    // Three failures, one for each call below. The first call swallows its error after showing it,
    // while the other two show it and throw it on.
    server.addFault({ path: 'v2/integrations', status: 500, body: {}, times: 3 });
    await expect(fetchUserOnboardingFlow()).resolves.toBeUndefined();
    await expect(checkUserRemainingSteps()).rejects.toThrow();
    await expect(addIntoIntegration()).rejects.toThrow();
    // the same failure again while its dialog is open shows no second one
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(Store.integrations.size).toBe(0);
  });

  it('adds only the accounts the store lacks, marked active, with their owners', async () => {
    Store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', categories: [] });
    // The status differs from the "active" given to added accounts, so overwriting the stored
    // account 1 would be noticed.
    Store.putIntegration(
      {
        ...(accounts().get(1) as object),
        qc_status: 'temporary suspend',
        pricing: [],
        picture: null,
        error: null,
      } as never,
      1,
    );
    await addIntoIntegration();
    expect(Store.integrations.get('1')!.qc_status).toBe('temporary suspend');
    const added = Store.integrations.get('2')!;
    expect(added.qc_status).toBe('active');
    expect(added.owner?.name).toBe('Maya Travels');
  });

  it('lists the accounts with an identity that are not onboarded, and raises the flag', async () => {
    accounts().update(2, { onboarded: false });
    // Account 7 is unfinished too but has no owner, so it must stay off the list.
    accounts().insert({ ...accounts().get(2)!, id: 7, identity_id: null, onboarded: false });
    await signedIn();
    // Changed after the sign-in, so the stored copies lack this answer until the check refreshes
    // them. Account 1 is refreshed although it is finished, because that happens before the
    // unfinished ones are picked out.
    accounts().update(1, { onboarding: { gender: 'Female' } });
    await checkUserRemainingSteps();
    expect(Store.onBoardingStore.onBoardingStepsProfiles.map((p) => p.id)).toEqual([2]);
    expect(Store.userRemainingSteps.status).toBe(true);
    // working copies and the accounts' own answers come from the server
    expect(Store.addInstagram.get('1')!.gender).toBe('Female');
    expect(Store.integrations.get('1')!.onboarding!.gender).toBe('Female');
  });

  it('lists the seeded unfinished user’s account with its partial answers', async () => {
    Transport.rememberToken(server.tokens.issue(UNFINISHED_USER_ID).access_token);
    await checkUserRemainingSteps();
    const [profile, ...others] = Store.onBoardingStore.onBoardingStepsProfiles;
    expect(others).toHaveLength(0);
    expect(profile!.id).toBe(UNFINISHED_ACCOUNT_ID);
    expect(profile!.error).toBeNull();
    expect(profile!.onboarding.gender).toBe('Female');
    expect(profile!.onboarding.locations).toBeNull();
    expect(Store.userRemainingSteps.status).toBe(true);
  });

  it('leaves the list and the flag alone when every account is finished', async () => {
    await signedIn();
    // Raised beforehand, so that a check which lowered the flag would be told apart from one that
    // returns early and leaves it.
    Store.setUserRemaingSteps(true);
    for (const row of accounts().all()) row.onboarded = true;
    await checkUserRemainingSteps();
    expect(Store.userRemainingSteps.status).toBe(true);
    expect(Store.onBoardingStore.onBoardingStepsProfiles).toHaveLength(0);
  });
});
