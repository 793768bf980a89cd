/*
 * Tests the root store as a whole: its field order and defaults, the return to a blank state, the
 * flags of a resubmitted verification, the handling of automatic-verification links and the lists
 * derived from its records. The stores are real, while the platform around them (alerts, chat,
 * storage, links, toasts) is faked, so a test can feed in a link or stored flags and then read
 * what was shown or kept. Stores come from `make`, which notes them for the clean-up after each
 * test.
 */
import { destroy, getSnapshot } from 'mobx-state-tree';

import { ChatService, ChatServicePlus } from '@/chat/ChatService';
import { config } from '@/config';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeChat } from '@/platform/chat/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { toasts } from '@/platform/toasts';
import { fakeToasts } from '@/platform/toasts/fake';

import { createRootStore, RootModel, type RootInstance } from './RootModel';
import { configureStoreRoots } from './shellRoots';
import { queuedWork, until } from '../../test/until';

// Every store listens for links while it lives; each test's stores are destroyed after it.
const made: RootInstance[] = [];
const make = () => {
  const store = createRootStore();
  made.push(store);
  return store;
};
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so the next clean-up does not meet
  // a destroyed store again.
  for (const store of made.splice(0)) destroy(store);
});

/**
 * Compared as an array, so the order counts as well as the names: a field added to the model must
 * be added here at the same position.
 */
const FIELDS = [
  'app',
  'token',
  'user',
  'identities',
  'integrations',
  'tempIntegrations',
  'retryingManualVerification',
  'retryingUsername',
  'retryingId',
  'retryingCode',
  'hasRecentRejectedIGs',
  'contents',
  'publishJobs',
  'campaigns',
  'offers',
  'channels',
  'ads',
  'categories',
  'countries',
  'temp',
  'invitations',
  'notifications',
  'addInstagram',
  'addInstagramUserInfo',
  'userRemainingSteps',
  'onBoardingStore',
];

const tokens = {
  access_token: 'a1',
  refresh_token: 'r1',
  chat_token: 'c1',
  chat_token_plus: 'p1',
};

const wallet = { id: 1, credits: 0, income: 0, total_income: 0, connected: false };
/**
 * The default address applies to `undefined` only; `user('')` gives a user whose address is empty,
 * which a link case below relies on.
 */
const user = (email = 'maya@pitchharbor.test') => ({
  id: 1,
  first_name: 'Maya',
  last_name: null,
  email,
  is_admin: false,
  is_brand: false,
  is_influencer: true,
  wallet,
});

/**
 * `fields` is spread last and so overrides the defaults of a healthy, logged-in account of user 1.
 */
const account = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'instagram',
  platform: 'instagram',
  user_id: 1,
  username: `account${id}`,
  healthy: true,
  authenticated: true,
  ...fields,
});

describe('the root store', () => {
  it('holds its fields in their fixed order, with their defaults', () => {
    expect(Object.keys(RootModel.properties)).toEqual(FIELDS);
    const store = make();
    const snapshot = getSnapshot(store) as Record<string, unknown>;
    expect(snapshot.tempIntegrations).toEqual([]);
    expect(snapshot.retryingManualVerification).toBe(false);
    expect(snapshot.hasRecentRejectedIGs).toBe(false);
    expect(snapshot.user).toBeUndefined();
    expect(snapshot.onBoardingStore).toEqual({ onBoardingStepsProfiles: [] });
  });

  it('runs both creation hooks: the first snapshot and the link listener', async () => {
    const autoVerify = jest.fn(() => Promise.resolve());
    configureStoreRoots({ autoVerify });
    try {
      const store = make();
      store.setUser(user());
      store.app.setLoggedIn();
      fakeLinking.deliverURL(`${config.APP_SCHEME}://auto-verify?token=t&email=o%40x.test`);
      await until(() => fakeAlerts.shown.length > 0, 'the question');
      expect(fakeAlerts.shown).toHaveLength(1);
      fakeAlerts.press('Yes');
      expect(autoVerify).toHaveBeenCalledTimes(1);
      await store.reset();
      expect(store.user).toBeUndefined();
    } finally {
      // The configured roots outlive the store, so they are put back even when an assertion above
      // fails.
      configureStoreRoots({});
    }
  });
});

describe('reset', () => {
  let store: RootInstance;

  beforeEach(() => {
    store = make();
  });

  it('puts the first snapshot back and keeps nothing of the previous user', async () => {
    // Read before any change: this is the state that `reset` has to reproduce.
    const first = getSnapshot(store);
    store.setLoggedInUser(tokens);
    store.setUser(user());
    store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', categories: [] });
    store.putIntegration(account(1), 1);
    store.putChannel({ id: 'CH1', offerId: 1 });
    store.temp.setPendingTarget({ id: '4', model: 'Offer' });
    store.setRetryingUsername('maya', 3, 'PH-1');
    store.setAddInstagramUserInfo(null, 'Maya', 1);
    store.app.setLoggedIn();
    await Promise.all([ChatService.connect('c1'), ChatServicePlus.connect('p1')]);
    fakeChat.addConversation('CH1');
    await ChatService.getChannelBySid('CH1');
    // Shows that the token did reach the secure store; otherwise its absence after the reset would
    // prove nothing.
    expect(fakeSecureStore.items.get('token')).toContain('a1');
    toasts.show({ text1: 'Your information saved successfully' });

    await store.reset({ launchedByLink: true });

    // `app` is compared apart from the rest because it may differ from the first snapshot: it
    // carries the extra given to `reset` and the `used` flag.
    const { app: appAfter, ...after } = getSnapshot(store) as Record<string, unknown>;
    const { app: _app, ...before } = first as Record<string, unknown>;
    expect(after).toEqual(before);
    expect(appAfter).toMatchObject({ used: true, launchedByLink: true, loggedIn: undefined });
    expect(fakeSecureStore.items.has('token')).toBe(false);
    expect(store.temp.pendingTarget).toBeUndefined();
    // both chat connections are down, their conversations forgotten
    expect(ChatService.client).toBeUndefined();
    expect(ChatServicePlus.client).toBeUndefined();
    expect(ChatService.channels.size).toBe(0);
    expect(fakeChat.clients.every((c) => c.isShutDown)).toBe(true);
    // the toast host holds no text of the user before
    expect(fakeToasts.current()).toBeUndefined();
  });

  it('keeps the stored app flags, the extras and nothing else', async () => {
    // Seeded after `beforeEach` made the store, so `hidePricingInDashboard` in the result shows
    // that the stored flags were read again. The tab index and the update progress set below are
    // not among those flags and must be gone.
    fakeKeyValue.seed('app', JSON.stringify({ used: true, hidePricingInDashboard: true }));
    store.app.setPreviousTabIndex(3);
    store.app.codepushProgress({ receivedBytes: 4, totalBytes: 4 });
    await store.reset({ initialNotification: { id: '1' } });
    expect(getSnapshot(store.app)).toEqual({
      used: true,
      loggedIn: undefined,
      // fetched anew from the device
      firebase_token: 'fake-device-token',
      hidePricingInDashboard: true,
      previousTabIndex: undefined,
      launchedByLink: false,
      initialNotification: { id: '1' },
      codepushInstalled: false,
    });
  });
});

describe('setRetryingUsername', () => {
  // The flag needs a non-empty text name and an id of type number, so '3' fails where 3 passes.
  // The name and the code are stored whatever the flag turns out to be, which is why they are
  // compared in each case.
  it.each<[string, unknown[], boolean]>([
    ['a name, a number id and a code', ['maya', 3, 'PH-1'], true],
    ['an id given as text', ['maya', '3', 'PH-1'], false],
    ['an empty name', ['', 3, 'PH-1'], false],
    ['three absent values (the end of a resubmission)', [], false],
  ])('with %s: retrying is %s', (_, args, retrying) => {
    const store = make();
    store.setRetryingUsername(...(args as [string, number, string]));
    expect(store.retryingManualVerification).toBe(retrying);
    expect(store.retryingUsername).toBe(args[0]);
    expect(store.retryingCode).toBe(args[2]);
  });
});

describe('the automatic-verification link listener', () => {
  const autoVerify = jest.fn(() => Promise.resolve());
  beforeAll(() => configureStoreRoots({ autoVerify }));
  afterAll(() => configureStoreRoots({}));
  // One mock serves the whole block, so its calls are cleared to let each case count from zero.
  beforeEach(() => autoVerify.mockClear());
  // The query goes in unescaped, so a case can pass "+", "%40" or a second "?" exactly as a link
  // would carry it.
  const link = (query: string) => `${config.APP_SCHEME}://auto-verify?${query}`;

  // The third column is the signed-in address. 'opens' means the verification starts without a
  // question, 'asks' means an alert is shown first, and 'nothing' means neither. For example,
  // "email=a?email=b" is cut at the second "?" and leaves "a"; that equals the signed-in address,
  // so the link is dropped.
  it.each<[string, string, string | undefined, 'opens' | 'asks' | 'nothing']>([
    ['the signed-in address', link('email=maya%40p.test&token=1'), 'maya@p.test', 'nothing'],
    ['another address', link('email=noor%40p.test'), 'maya@p.test', 'asks'],
    ['no address', link('token=1'), 'maya@p.test', 'asks'],
    ['no signed-in user', link('email=maya%40p.test'), undefined, 'opens'],
    ['a signed-in user without an address', link('email=a%40b.test'), '', 'opens'],
    ['"+" read as a space', link('email=maya+x'), 'maya x', 'nothing'],
    ['only the part up to the second "?"', link('email=a?email=b'), 'a', 'nothing'],
    ['a link without "auto-verify"', `${config.APP_SCHEME}://verify?email=n`, undefined, 'nothing'],
  ])('with %s: %s', async (_, url, email, outcome) => {
    const store = make();
    // Tests for `undefined` rather than truthiness: the empty address still has to sign a user in.
    if (email !== undefined) {
      store.setUser(user(email));
      store.app.setLoggedIn();
    }
    fakeLinking.deliverURL(url);
    // A case that expects nothing has no event to wait for, so pending work is let run before the
    // counts are read.
    await queuedWork();
    expect(autoVerify).toHaveBeenCalledTimes(outcome === 'opens' ? 1 : 0);
    expect(fakeAlerts.shown).toHaveLength(outcome === 'asks' ? 1 : 0);
  });

  // sign-up stores the user before the code screen; the link is the way to finish it
  it.each([
    [
      'arriving while the app runs',
      (store: ReturnType<typeof make>, url: string) => {
        // This arrival needs only the link; the parameter stays so that both arrivals can be
        // called alike.
        void store;
        fakeLinking.deliverURL(url);
      },
    ],
    [
      'launching the app',
      (store: ReturnType<typeof make>, url: string) => {
        store.app.setLaunchedByLink(url);
      },
    ],
  ])(
    'a link %s right after sign-up (user stored, not signed in) opens at once',
    async (_, arrive) => {
      const store = make();
      // `setLoggedIn` is left out on purpose: the listener passes on the user's address only when
      // the app is logged in. The link therefore opens although it names the stored user; with the
      // log-in it would count as already signed in and do nothing.
      store.setUser(user('maya@p.test'));
      arrive(store, link('email=maya%40p.test&token=1'));
      await until(() => autoVerify.mock.calls.length > 0, 'the verification');
      expect(autoVerify).toHaveBeenCalledTimes(1);
      expect(fakeAlerts.shown).toHaveLength(0);
    },
  );
});

describe('derived lists', () => {
  // Each record differs from its neighbours in what some list sorts by. Account 2 is unhealthy but
  // logged in, 3 is neither healthy nor logged in, 4 is deleted, and 5 belongs to another user.
  // Identity 3 has no account at all, and invitation 3 is addressed to it.
  function filled() {
    const store = make();
    store.setUser(user());
    store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', categories: [] });
    store.putIdentity({ id: 2, type: 'influencer', name: 'Other', categories: [] });
    store.putIdentity({ id: 3, type: 'influencer', name: 'No account', categories: [] });
    store.putIdentity({ id: 10, type: 'brand', name: 'Lumen', categories: [] });
    store.putIntegration(account(1), 1);
    store.putIntegration(account(2, { healthy: false }), 1);
    store.putIntegration(account(3, { healthy: false, authenticated: false }), 1);
    store.putIntegration(account(4, { deleted_at: '2026-01-01 00:00:00' }), 1);
    store.putIntegration(account(5, { user_id: 2, healthy: false }), 2);
    const invitation = (id: number, target: number, status: string) => ({
      id,
      ad_id: 1,
      source_id: 10,
      target_id: target,
      status,
    });
    store.putInvitations([
      invitation(1, 1, 'pending'),
      invitation(2, 1, 'seen'),
      invitation(3, 3, 'pending'),
    ]);
    return store;
  }
  const ids = (list: { id: number }[]) => list.map((x) => x.id);

  it('lists the accounts by owner, health and log-in', () => {
    const store = filled();
    // Account 4 drops out as deleted and 5 as another user's; health plays no part in this list.
    expect(ids(store.validIntegrations)).toEqual([1, 2, 3]);
    // Holds accounts that are logged in but unhealthy, whoever owns them: 5 is here although it is
    // not the user's, while 3 is missing because it is not logged in.
    expect(ids(store.disconnectedIntegrations)).toEqual([2, 5]);
    // Account 3 is listed despite `healthy: false`, since it is not logged in; the next list asks
    // for the log-in too and keeps only 1.
    expect(ids(store.healthyIntegrations)).toEqual([1, 3]);
    expect(ids(store.authenticatedHealthyIntegrations)).toEqual([1]);
  });

  it('lists pending invitations to an identity with an account, and the acceptable ones', () => {
    const store = filled();
    // Invitation 2 is already 'seen', and 3 is pending but goes to the identity without an
    // account. The acceptable list takes 'seen' as well, so only 3 stays out there.
    expect(ids(store.pendingInvitations)).toEqual([1]);
    expect(ids(store.acceptableInvitations)).toEqual([1, 2]);
  });

  it('lists the acceptable invitations to one ad', () => {
    const store = filled();
    const ad = (id: number) => ({
      id,
      title: `ad ${id}`,
      description: 'd',
      content_id: id,
      content: { id, data: {}, type: 'post' as const, user_id: 7, medias: [] },
      campaign_id: 5,
      status: 'active' as const,
    });
    store.putCampaign({ id: 5, title: 'Spring', identity_id: 10 });
    store.putAds([ad(1), ad(2)]);
    // A second call adds to the invitations stored by `filled`: 1 and 2 are still found for ad 1
    // below.
    store.putInvitations([{ id: 4, ad_id: 2, source_id: 10, target_id: 1, status: 'pending' }]);
    expect(ids(store.acceptableInvitationsOn(1))).toEqual([1, 2]);
    expect(ids(store.acceptableInvitationsOn(2))).toEqual([4]);
    // No ad 3 is stored; the answer is an empty list, not an error.
    expect(store.acceptableInvitationsOn(3)).toEqual([]);
  });
});
