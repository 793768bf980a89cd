/*
 * Runs the splash's start-up functions against a dev server and platform fakes, then checks the
 * resulting root, the store and the stored token. The sign-in cases follow one order:
 * `beginStartup` opens a new wait for the flags, `handleLoginStatus` starts without being awaited,
 * and `handleStartupOperations` loads the flags that let it finish. Server faults and a reset in
 * mid-request steer the decision into its other outcomes. The last group covers the launch link
 * and notification, which are read only after the flag load.
 */
import { BOTTOM_TABS_ID } from '@/navigation';
import { navigatorEngine, type LayoutNode } from '@/platform/navigator';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { registerScreens } from '@/screens/registry';
import { Store } from '@/store';

import { SEED_UNVERIFIED_EMAIL } from '../../devserver/fixtures/seed';
import { answered, useDevServer } from '../../test/useDevServer';
import { beginStartup, handleLoginStatus, handleStartupOperations } from './startup';
import { queuedWork, until } from '../../test/until';

jest.unmock('@/navigation/roots');

const server = useDevServer({ signIn: false });
beforeAll(registerScreens);
// The engine, store and fakes are shared by the cases of this file, so a root or token left by one
// would decide the next.
beforeEach(async () => {
  navigatorEngine.reset();
  await Store.reset();
  fakeSecureStore.reset();
  fakeKeyValue.reset();
});

/** The root as names: a component, a stack of names, or tabs of stacks. */
function shape(node: LayoutNode | null): unknown {
  // A lone sign-in stack becomes `{ SignInStack: ['SignInScreen'] }`. Tabs recurse once per child,
  // giving a list of such objects in tab order, which `toEqual` then compares by position.
  if (!node) return null;
  if (node.type === 'Component') return node.name;
  if (node.type === 'Stack') return { [node.id]: node.children.map((c) => c.name) };
  return { [node.id]: node.children.map((c) => shape(c)) };
}

/** Every request the app sent has its answer (what a case checks did not happen would follow one). */
const settle = () => until(answered, 'the answers in flight');

function storedSignInGone(): boolean {
  const stored = fakeSecureStore.items.get('token');
  // A reset counts as done whether the entry was removed or overwritten with an empty access
  // token.
  return stored === undefined || JSON.parse(stored).access_token === '';
}

function storeToken(userId: number) {
  // Issued by the dev server itself, so requests made with it are answered for this user.
  const token = server.tokens.issue(userId);
  fakeSecureStore.seed('token', JSON.stringify(token));
  return token;
}

const TABS = {
  [BOTTOM_TABS_ID]: [
    { stackDashboardScreen: ['DashboardScreen'] },
    { stackExploreScreen: ['ExploreScreen'] },
    { stackSchedulerScreen: ['SchedulerScreen'] },
    { stackOffersScreen: ['OffersScreen'] },
    { stackProfileScreen: ['ProfileScreen'] },
  ],
};

describe('the sign-in decision', () => {
  it.each([
    ['used before', true, { SignInStack: ['SignInScreen'] }],
    ['never used', false, 'SignUpScreen'],
  ])('without a stored token, %s: the root waits for the flags', async (_c, used, root) => {
    // `used` is the flag that picks the root: true leads to the sign-in stack, false to the
    // sign-up screen.
    fakeKeyValue.seed('app', JSON.stringify({ used, hidePricingInDashboard: false }));
    beginStartup();
    // Awaiting this here would hang: the decision waits for `flagsLoaded`, which only
    // `handleStartupOperations` below resolves.
    const decided = handleLoginStatus();
    await queuedWork();
    // the token is read at once, but the root waits until the start-up operations load the flags
    expect(navigatorEngine.root).toBeNull();
    await handleStartupOperations();
    await decided;
    expect(shape(navigatorEngine.root)).toEqual(root);
  });

  it.each([
    ['influencer', 1],
    ['brand account signed in earlier', 2],
  ])('with a stored token (%s): requirements, push token, post-login, tabs', async (_c, userId) => {
    const token = storeToken(userId);
    beginStartup();
    const decided = handleLoginStatus();
    await handleStartupOperations();
    await decided;
    expect(shape(navigatorEngine.root)).toEqual(TABS);
    expect(Store.user?.id).toBe(userId);
    expect(Store.app.loggedIn).toBe(true);
    const paths = server.requests.map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['mobile/startup/requirements']));
    const requirements = server.requests.find((r) => r.path === 'mobile/startup/requirements');
    // The stored tokens are put into the store before the requirements are asked for, so that
    // request already carries them.
    expect(requirements?.headers.authorization).toBe(`Bearer ${token.access_token}`);
    // The decision does not wait for the push token on this path, so the request may come after
    // the tabs.
    await until(() => server.requests.some((r) => r.path === 'auth/firebase'), 'auth/firebase');
  });

  it('an unverified user is reset and sent to sign in, after the push token was sent', async () => {
    const unverified = server.db.table('users').where((u) => u.email === SEED_UNVERIFIED_EMAIL)[0]!;
    storeToken(Number(unverified.id));
    beginStartup();
    const decided = handleLoginStatus();
    await handleStartupOperations();
    await decided;
    expect(shape(navigatorEngine.root)).toEqual({ SignInStack: ['SignInScreen'] });
    await until(() => server.requests.some((r) => r.path === 'auth/firebase'), 'auth/firebase');
    // The reset is started but not awaited by the decision, so the stored token can outlast
    // `decided` for a moment.
    await until(storedSignInGone, 'the stored sign-in to go');
  });

  // The two faults take different ways to `onError`: the 403 is neither a network, timeout nor
  // server failure and is thrown on, while the 200 passes the request but fails `isLoginPayload`
  // for want of a user.
  it.each([
    ['a refused access (403)', { status: 403, body: { message: 'no' } }],
    ['a broken answer', { status: 200, body: { nothing: true } }],
  ])('failing requirements (%s) reset the store and show sign-in', async (_c, fault) => {
    storeToken(1);
    server.addFault({ path: 'mobile/startup/requirements', ...fault });
    beginStartup();
    const decided = handleLoginStatus();
    await handleStartupOperations();
    await expect(decided).resolves.toBe('decided');
    // `onError` starts the root change without waiting for it, so the outcome can be there before
    // the root.
    await until(() => navigatorEngine.root !== null, 'a root');
    expect(shape(navigatorEngine.root)).toEqual({ SignInStack: ['SignInScreen'] });
    await until(storedSignInGone, 'the stored sign-in to go');
    expect(Store.user).toBeUndefined();
  });

  it('a refused refresh after a 401 resets the store and shows sign-in', async () => {
    storeToken(1);
    server.addFault({ path: 'mobile/startup/requirements', status: 401, body: { message: 'old' } });
    // With the access token refused and the refresh refused as well, no new token can be had, so
    // the stored sign-in has to go.
    server.addFault({ path: 'auth/refresh', status: 401, body: { message: 'refused' } });
    beginStartup();
    const decided = handleLoginStatus();
    await handleStartupOperations();
    await expect(decided).resolves.toBe('decided');
    await until(storedSignInGone, 'the stored sign-in to go');
    expect(shape(navigatorEngine.root)).toEqual({ SignInStack: ['SignInScreen'] });
  });

  // A dropped connection gives `offline` and a 503 gives `server-down`. Neither is a refusal, so
  // nothing is reset and no root is set.
  it.each([
    ['a dropped connection', { drop: true }, 'offline'],
    ['a server error', { status: 503, body: { message: 'down' } }, 'server-down'],
  ])(
    'unreachable requirements (%s) keep the stored sign-in; a retry signs in',
    async (_c, fault, outcome) => {
      const token = storeToken(1);
      server.addFault({ path: 'mobile/startup/requirements', ...fault });
      beginStartup();
      const decided = handleLoginStatus();
      await handleStartupOperations();
      await expect(decided).resolves.toBe(outcome);
      await settle();
      expect(navigatorEngine.root).toBeNull();
      expect(JSON.parse(fakeSecureStore.items.get('token')!).refresh_token).toBe(
        token.refresh_token,
      );
      // The retry needs no new `beginStartup`: the flags of this showing are loaded, so their
      // promise is already resolved and the decision runs straight through.
      await expect(handleLoginStatus()).resolves.toBe('decided');
      expect(shape(navigatorEngine.root)).toEqual(TABS);
      expect(Store.user?.id).toBe(1);
    },
  );

  it('a reset while the requirements are asked ends the decision: no tabs, no user', async () => {
    storeToken(1);
    // The delay leaves time for the reset to fall between the request and its answer.
    server.addFault({ path: 'mobile/startup/requirements', delayMs: 150 });
    beginStartup();
    const decided = handleLoginStatus();
    await handleStartupOperations();
    await until(
      () => server.requests.some((r) => r.path === 'mobile/startup/requirements'),
      'the requirements request',
    );
    // a verification link signing someone in meanwhile starts with a reset
    await Store.reset();
    // The reset ends the epoch in which the decision began. A decision made moot this way also
    // reports `decided`, though it set no root itself.
    await expect(decided).resolves.toBe('decided');
    // the held answer arrives after the reset and changes nothing
    await until(answered, 'the requirements answer');
    expect(navigatorEngine.root).toBeNull();
    expect(Store.user).toBeUndefined();
    expect(Store.app.loggedIn).toBeFalsy();
  });
});

describe('the start-up operations', () => {
  it('load the flags first, so the launch link and notification recorded after survive', async () => {
    // Set before the load on purpose, to show that loading replaces the flags. A launch link
    // recorded that early would be lost the same way.
    Store.app.codepushProgress({ receivedBytes: 5, totalBytes: 5 });
    fakeLinking.setInitialURL('https://pitchharbor.test/offers/7');
    const notification = { data: { model: 'Offer', id: '7' } };
    fakePush.set({ initialNotification: notification });
    beginStartup();
    await handleStartupOperations();
    await until(() => Store.app.initialNotification !== undefined, 'the launch notification');
    expect(Store.app.launchedByLink).toBe(true);
    expect(Store.app.initialNotification).toEqual(notification);
    // the load cleared what the download had set
    expect(Store.app.codepushInstalled).toBe(false);
  });

  // An `Error` given to the fake as its value makes the query fail.
  it.each([
    ['launch link', () => fakeLinking.setInitialURL(new Error('link query failed'))],
    ['launch notification', () => fakePush.set({ initialNotification: new Error('push failed') })],
  ])('a failed %s query is reported; the stored sign-in goes on to the tabs', async (_c, fail) => {
    storeToken(1);
    fail();
    beginStartup();
    const decided = handleLoginStatus();
    await handleStartupOperations();
    await decided;
    await until(() => fakeCrashReports.captured.length > 0, 'the report');
    // Lets late answers arrive first, so a wrongly triggered reset would show in the checks below.
    await settle();
    expect(shape(navigatorEngine.root)).toEqual(TABS);
    expect(Store.user?.id).toBe(1);
    expect(JSON.parse(fakeSecureStore.items.get('token')!).access_token).not.toBe('');
  });
});
