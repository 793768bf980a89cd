import { getSnapshot } from 'mobx-state-tree';

import { signIn as signInService } from '@/api/services/account';
import { getIntegrationPrice } from '@/api/services/integrations';
import { apiClient, globalClient } from '@/api/transport';
import { setRootSignInStack } from '@/navigation/roots';
import { setSentryUser } from '@/helpers/crashReports';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { keyValue } from '@/platform/keyValue';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { Store } from '@/store';
import { HAS_GOALS_KEY } from '@/store/postLogin';

import { seedPassword } from '../../../devserver/fixtures/seed';
import { SEED_PAYEE_EMAIL } from '../../../devserver/fixtures/wallet';
import { answered, useDevServer } from '../../../test/useDevServer';
import { logOut, REMOVAL_FAILED_TEXT, removeUserAccount } from './logOut';
import { until } from '../../../test/until';

const server = useDevServer({ signIn: false });

let first: unknown;
beforeAll(async () => {
  await Store.reset();
  first = getSnapshot(Store);
});

/** Signs `user` in as the sign-in screen does: the tokens, the bearer, a user record. */
function signIn(user: number) {
  const tokens = server.tokens.issue(user);
  Store.setLoggedInUser(tokens);
  Store.setUser({
    id: user,
    first_name: 'Someone',
    last_name: null,
    email: `u${user}@pitchharbor.test`,
    is_admin: false,
    is_brand: false,
    is_influencer: true,
    email_verified_at: '2026-02-01 10:00:00',
    registered_platform: 'android',
    wallet: { id: user, credits: 0, income: 0, total_income: 0, connected: false },
    supported_countries: [],
  } as never);
  return tokens.access_token;
}

const logoutRequests = () => server.requests.filter((r) => r.path === 'auth/logout');

beforeEach(async () => {
  await Store.reset();
  fakeKeyValue.reset();
  fakeAlerts.reset();
  jest.mocked(setRootSignInStack).mockClear();
});

describe('logout', () => {
  it('tells the server with the old bearer, then leaves nothing of the user behind', async () => {
    const bearer = signIn(1);
    await keyValue.setItem(HAS_GOALS_KEY, '[1]');
    expect(fakeKeyValue.items.has(HAS_GOALS_KEY)).toBe(true);
    await logOut();
    await until(() => logoutRequests().length > 0, 'the sign-out request');
    expect(logoutRequests()[0]?.headers.authorization).toBe(`Bearer ${bearer}`);
    expect(Store.token.access_token).toBe('');
    expect(Store.token.refresh_token).toBe('');
    expect(fakeKeyValue.items.has(HAS_GOALS_KEY)).toBe(false);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(globalClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(getSnapshot(Store)).toEqual(first);
    expect(setRootSignInStack).toHaveBeenCalledTimes(1);
    // a later request carries no bearer
    await getIntegrationPrice(1, 86400).catch(() => undefined);
    const later = server.requests.filter((r) => r.path.includes('pricing'));
    expect(later[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['refused as signed out', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a server failure', { status: 500, body: { message: 'boom' } }],
    ['no answer at all', { drop: true }],
  ])('a late logout answer (%s) changes nothing of the next sign-in', async (_, fault) => {
    signIn(1);
    server.addFault({ method: 'POST', path: 'auth/logout', delayMs: 150, ...fault });
    await logOut();
    const bearer = signIn(5);
    // the late answer arrives, and whatever it would start has gone out
    await until(answered, 'the logout answer');
    expect(Store.user?.id).toBe(5);
    expect(Store.token.access_token).toBe(bearer);
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${bearer}`);
    // no refresh was started and no second sign-in root was set
    expect(server.requests.filter((r) => r.path === 'auth/refresh')).toHaveLength(0);
    expect(setRootSignInStack).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

describe('the crash-report user', () => {
  it.each([
    ['logout', () => logOut()],
    ['account removal', () => removeUserAccount()],
  ])('is cleared by %s, and the next sign-in names its own', async (_, signOut) => {
    signIn(1);
    // as the sign-in's post-login changes name it
    setSentryUser({ id: '1', email: 'u1@pitchharbor.test' });
    await signOut();
    await until(() => Store.token.access_token === '', 'the cleared token');
    expect(Store.token.access_token).toBe('');
    expect(fakeCrashReports.user).toBeNull();

    const next = (await signInService(SEED_PAYEE_EMAIL, seedPassword())).data;
    Store.setLoggedInUser(next.user.token!);
    Store.doPostLoginChanges(next);
    expect(fakeCrashReports.user).toEqual({ id: String(next.user.id), email: SEED_PAYEE_EMAIL });
  });
});

describe('account removal', () => {
  it.each([
    ['success false', { status: 200, body: { success: false } }],
    ['no body', { status: 200, body: '' }],
  ])('an answer with %s keeps the user signed in and shows the dialog', async (_, fault) => {
    const bearer = signIn(1);
    server.addFault({ method: 'DELETE', path: 'v2/mobile/auth/account/remove', ...fault });
    await removeUserAccount();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0]).toMatchObject({ title: 'Error', message: REMOVAL_FAILED_TEXT });
    expect(fakeAlerts.shown[0]?.buttons?.map((b) => b.text)).toEqual(['OK', 'Contact Support']);
    expect(Store.token.access_token).toBe(bearer);
    expect(setRootSignInStack).not.toHaveBeenCalled();
  });

  it('a failed request is shown as a failure; the user stays', async () => {
    const bearer = signIn(1);
    server.addFault({ method: 'DELETE', path: 'v2/mobile/auth/account/remove', status: 500 });
    await removeUserAccount();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0]?.message).not.toBe(REMOVAL_FAILED_TEXT);
    expect(Store.token.access_token).toBe(bearer);
  });

  it('success true removes the account on the server and signs out', async () => {
    signIn(1);
    await removeUserAccount();
    await until(() => jest.mocked(setRootSignInStack).mock.calls.length > 0, 'the sign-in stack');
    expect(setRootSignInStack).toHaveBeenCalledTimes(1);
    expect(Store.token.access_token).toBe('');
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(server.db.table('users').get(1)?.email).not.toBe('influencer@pitchharbor.test');
  });
});
