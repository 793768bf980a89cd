/*
 * Checks how refusals are read by registrationProblem, then runs handleSignUp against the dev
 * server with the real navigation roots. The success case follows the data from the request body
 * to the stored user and token, the navigation stack and the analytics record. The failing cases
 * cover a taken address, a refusal inside a 200 answer and a 422, and look at the alert and at
 * what stayed untouched.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { navigatorEngine, type LayoutNode, type StackNode } from '@/platform/navigator';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { registerScreens } from '@/screens/registry';
import { Store } from '@/store';

import { SEED_INFLUENCER_EMAIL } from '../../../../devserver/fixtures/seed';
import { useDevServer } from '../../../../test/useDevServer';
import { registrationProblem } from './helpers';
import { handleSignUp } from './SignUpScreen';
import { until } from '../../../../test/until';

jest.unmock('@/navigation/roots');

const server = useDevServer({ signIn: false });
beforeAll(registerScreens);
// No root is set here, so a root that is still null proves that a refused registration did not
// navigate.
beforeEach(async () => {
  navigatorEngine.reset();
  await Store.reset();
});

/**
 * Gives a stack as its id with the names of its screens; another node comes back whole, so a
 * failed comparison shows what was there.
 */
const stack = (node: LayoutNode | null) =>
  node?.type === 'Stack' ? { [node.id]: node.children.map((c) => c.name) } : node;

describe('registrationProblem', () => {
  // The taken text counts as 'taken' only as a plain string; inside a list it is an ordinary
  // message. In the third row the first entry wins, so 'Too weak.' is chosen before 'x'. An empty
  // object gets the general text, and null gives no problem.
  it.each([
    [{ 'user.email': 'The email address has already been taken.' }, { kind: 'taken' }],
    [
      { 'user.email': ['The email address has already been taken.'] },
      { kind: 'message', text: 'The email address has already been taken.' },
    ],
    [
      { 'user.password': ['Too weak.'], 'user.email': 'x' },
      { kind: 'message', text: 'Too weak.' },
    ],
    [{}, { kind: 'message', text: 'The registration was not accepted.' }],
    [null, undefined],
  ])('%j → %j', (errors, expected) => {
    expect(registrationProblem(errors)).toEqual(expected);
  });
});

describe('handleSignUp', () => {
  it('registers: the tokens and user stored, the code screen above sign-in, then "sign_up"', async () => {
    const ok = await handleSignUp('Ada', '', 'ada@pitchharbor.test', 'a-long-password');
    expect(ok).toBe(true);
    const register = server.requests.find((r) => r.path === 'auth/register');
    expect(register?.body).toMatchObject({
      user: { first_name: 'Ada', last_name: '', email: 'ada@pitchharbor.test', type: 'influencer' },
    });
    expect(Store.user?.email).toBe('ada@pitchharbor.test');
    expect(JSON.parse(fakeSecureStore.items.get('token') ?? '{}').access_token).toMatch(/^at_/);
    // handleSignUp resolves without waiting for the navigation, so the test polls, first for the
    // stack and then for the second screen on it.
    await until(() => navigatorEngine.root?.type === 'Stack', 'the sign-in stack');
    await until(() => (navigatorEngine.root as StackNode).children.length === 2, 'the code screen');
    expect(stack(navigatorEngine.root)).toEqual({
      SignInStack: ['SignInScreen', 'ConfirmEmailScreen'],
    });
    // The account has a token and a user but is not logged in before the address is confirmed.
    expect(Store.app.loggedIn).toBeUndefined();
    expect(fakeAnalytics.records).toEqual([
      {
        kind: 'event',
        name: 'sign_up',
        params: { first_name: 'Ada', last_name: '', email: 'ada@pitchharbor.test' },
      },
    ]);
  });

  it('a taken address shows "Attention!" and stores nothing', async () => {
    const ok = await handleSignUp('Maya', 'L', SEED_INFLUENCER_EMAIL, 'a-long-password');
    expect(ok).toBe(false);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Attention!',
      message: 'The email address has already been taken.',
    });
    expect(Store.user).toBeUndefined();
    expect(fakeSecureStore.items.get('token')).toBeUndefined();
    expect(fakeAnalytics.records).toEqual([]);
  });

  it('another refusal in an accepted answer shows its first message', async () => {
    // With status 200 the request itself succeeds, so this goes through the errors branch and not
    // through the catch.
    server.addFault({
      path: 'auth/register',
      status: 200,
      body: { errors: { 'user.first_name': ['The first name is too long.'] } },
    });
    expect(await handleSignUp('A', 'B', 'a@b.test', 'a-long-password')).toBe(false);
    expect(fakeAlerts.last()?.message).toBe('The first name is too long.');
  });

  it('a refused request (422) shows the server message and never refreshes', async () => {
    expect(await handleSignUp('A', 'B', 'not-an-address', 'a-long-password')).toBe(false);
    // The 422 ends in the catch, whose alert has a different title from the 'Attention!' of a
    // taken address.
    expect(fakeAlerts.last()?.title).toBe('Warning!');
    expect(server.requests.some((r) => r.path === 'auth/refresh')).toBe(false);
    expect(navigatorEngine.root).toBeNull();
  });
});
