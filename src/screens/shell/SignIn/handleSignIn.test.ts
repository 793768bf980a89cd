/*
 * Runs handleSignIn against the dev server, with the real navigation roots and fakes for the
 * platform services. Each test starts from a clean store and a root holding just the sign-in
 * screen, makes an attempt, and then compares the result with what the attempt left behind: the
 * navigation tree, the stored token, alerts, analytics records and the requests the server saw.
 * Together they cover refusals, the brand and unverified ways out, and the full sign-in.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { navigatorEngine, type LayoutNode } from '@/platform/navigator';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { setRootSignInStack } from '@/navigation';
import { registerScreens } from '@/screens/registry';
import { configurePushNotifications, registerBackgroundMessageHandler } from '@/shell/pushSetup';
import { Store } from '@/store';

import {
  SEED_INFLUENCER_EMAIL,
  SEED_UNVERIFIED_EMAIL,
  seedPassword,
} from '../../../../devserver/fixtures/seed';
import { useDevServer } from '../../../../test/useDevServer';
import { handleSignIn } from './SignInScreen';

// The tests read the root that this module builds, so they need the real one and not a mock.
jest.unmock('@/navigation/roots');

const server = useDevServer({ signIn: false });
beforeAll(registerScreens);
beforeEach(async () => {
  // The engine and the store are emptied before the stack is set, so nothing from an earlier test
  // shows in the new root.
  navigatorEngine.reset();
  await Store.reset();
  await setRootSignInStack();
});

const SIGN_IN_ID = 'SignInScreen';

/**
 * Reduces a root to a shape that is easy to compare: a stack becomes { SignInStack:
 * ['SignInScreen'] }, a lone component its name, and another node its id, such as 'bottomTabs'.
 */
function names(node: LayoutNode | null): unknown {
  if (!node) return null;
  if (node.type === 'Component') return node.name;
  if (node.type === 'Stack') return { [node.id]: node.children.map((c) => c.name) };
  return node.id;
}

const refreshes = () => server.requests.filter((r) => r.path === 'auth/refresh');
/**
 * A missing token item is read as {} and gives '', so "nothing stored" can be compared as a plain
 * string.
 */
const storedAccess = () =>
  JSON.parse(fakeSecureStore.items.get('token') ?? '{}').access_token ?? '';

describe('handleSignIn', () => {
  it.each([
    ['a wrong password (422)', undefined],
    ['a 401 answer', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])('%s goes to the form: the message, no refresh, the same root', async (_c, fault) => {
    // Without a fault the dev server itself refuses the wrong password; the second case replaces
    // its answer with a 401.
    if (fault) server.addFault({ path: 'auth/login', ...fault });
    const ok = await handleSignIn(SIGN_IN_ID, SEED_INFLUENCER_EMAIL, 'wrong-password');
    expect(ok).toBe(false);
    expect(refreshes()).toEqual([]);
    expect(fakeAlerts.last()?.message).toBe(
      fault ? 'Unauthenticated.' : 'These credentials do not match our records.',
    );
    expect(names(navigatorEngine.root)).toEqual({ SignInStack: ['SignInScreen'] });
  });

  it('sends the address as typed, blanks included', async () => {
    await handleSignIn(SIGN_IN_ID, `  ${SEED_INFLUENCER_EMAIL} `, seedPassword());
    // Looks at the recorded request and not at the outcome, since the point is what was sent.
    const login = server.requests.find((r) => r.path === 'auth/login');
    expect((login?.body as { email: string }).email).toBe(`  ${SEED_INFLUENCER_EMAIL} `);
  });

  it('a brand account gets the brand notice with its first name and stores no token', async () => {
    const ok = await handleSignIn(SIGN_IN_ID, 'brand@lumen.test', seedPassword());
    expect(ok).toBe(false);
    expect(names(navigatorEngine.root)).toEqual({
      SignInStack: ['SignInScreen', 'BrandUserScreen'],
    });
    // The notice was pushed above the sign-in screen, so it is the second child.
    const brand = (navigatorEngine.root as { children: { passProps: unknown }[] }).children[1];
    expect(brand?.passProps).toEqual({ name: 'Lena' });
    expect(storedAccess()).toBe('');
  });

  it('an unverified account stores the token and opens the e-mail code screen', async () => {
    const ok = await handleSignIn(SIGN_IN_ID, SEED_UNVERIFIED_EMAIL, seedPassword());
    expect(ok).toBe(false);
    expect(names(navigatorEngine.root)).toEqual({
      SignInStack: ['SignInScreen', 'ConfirmEmailScreen'],
    });
    expect(storedAccess()).not.toBe('');
    expect(Store.user?.email).toBe(SEED_UNVERIFIED_EMAIL);
    // Holding a token does not yet count as logged in; the flag stays unset until the address is
    // confirmed.
    expect(Store.app.loggedIn).toBeUndefined();
  });

  it('signs in: the tabs, then "login" with the typed address and the name with its blank', async () => {
    // With a null last name the logged name is 'Maya ': the first name, the blank, and nothing
    // after it.
    server.db.table('users').update(1, { last_name: null });
    // Set before the attempt to show that the reset inside handleSignIn carries the launch flag
    // over.
    Store.app.setLaunchedByLink('https://pitchharbor.test/offers/3');
    const ok = await handleSignIn(SIGN_IN_ID, SEED_INFLUENCER_EMAIL, seedPassword());
    expect(ok).toBe(true);
    expect(names(navigatorEngine.root)).toBe('bottomTabs');
    expect(Store.app.launchedByLink).toBe(true);
    expect(fakeAnalytics.records).toEqual([
      { kind: 'event', name: 'login', params: { email: SEED_INFLUENCER_EMAIL } },
      { kind: 'userProperties', properties: { email: SEED_INFLUENCER_EMAIL, name: 'Maya ' } },
    ]);
  });

  it('three sign-ins in one process leave one set of notification handlers', async () => {
    fakePush.set({ os: 'ios', permission: 'authorized' });
    // Each round repeats the push setup and a whole sign-in, then goes back to the sign-in stack
    // so that the next round starts from the same root. Handlers added afresh every time would
    // bring the counts below to 3.
    for (let i = 0; i < 3; i += 1) {
      configurePushNotifications();
      await registerBackgroundMessageHandler();
      expect(await handleSignIn(SIGN_IN_ID, SEED_INFLUENCER_EMAIL, seedPassword())).toBe(true);
      await setRootSignInStack();
    }
    expect(fakeNotifications.handlerCount).toBe(1);
    expect(fakePush.calls.filter((c) => c === 'setBackgroundMessageHandler')).toHaveLength(1);
  });
});
