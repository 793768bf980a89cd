import { getSnapshot } from 'mobx-state-tree';

import { ChatService } from '@/chat/ChatService';
import { connectRoots } from '@/connectRoots';
import { setRootSignInStack } from '@/navigation/roots';
import { fakeChat } from '@/platform/chat/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { Store } from '@/store';
import { answered, useDevServer } from '../../test/useDevServer';
import { until } from '../../test/until';

import { getNewToken, RefreshToken, refreshGate, sendRefresh } from './refreshToken';
import { apiClient, globalClient, Transport } from './transport';

const HOUR = 60 * 60 * 1000;
// the store's own readers give the session; no seeded sign-in
const server = useDevServer({ signIn: false });
let clock = 0;

beforeAll(connectRoots);
beforeEach(() => {
  fakePush.set({ token: 'push-token-1' });
  clock = 1_000_000;
  refreshGate.configure({ request: sendRefresh, now: () => clock });
  Store.token.clearToken();
});

const refreshes = () => server.requests.filter((r) => r.path === 'auth/refresh');
const bearer = (client: typeof apiClient) => client.defaults.headers.common.Authorization;

/** Signs the store in with tokens devserver issued, then lets the access token expire. */
function expiredSignIn() {
  const { expires_in: _ttl, ...tokens } = server.tokens.issue(1);
  Store.setLoggedInUser(tokens);
  server.advanceClock(2 * HOUR);
  return tokens;
}

describe('401 answers through the store', () => {
  it('share one refresh, retry with the new bearer and store the four new tokens', async () => {
    const old = expiredSignIn();
    const seenDuringRefresh: unknown[] = [];
    refreshGate.configure({
      now: () => clock,
      request: () => {
        seenDuringRefresh.push(bearer(apiClient), bearer(globalClient));
        return sendRefresh();
      },
    });

    const answers = await Promise.all(
      Array.from({ length: 5 }, () => Transport.get({ path: 'mobile/startup/requirements' })),
    );

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200]);
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]!.headers.authorization).toBeUndefined();
    expect(refreshes()[0]!.body).toMatchObject({
      refresh_token: old.refresh_token,
      app: { firebase_token: 'push-token-1' },
    });
    expect(seenDuringRefresh).toEqual([undefined, undefined]);

    const token = getSnapshot(Store.token);
    for (const key of ['access_token', 'refresh_token', 'chat_token', 'chat_token_plus'] as const) {
      expect(token[key]).not.toBe('');
      expect(token[key]).not.toBe(old[key]);
    }
    expect(bearer(apiClient)).toBe(`Bearer ${token.access_token}`);
    expect(bearer(globalClient)).toBe(`Bearer ${token.access_token}`);
    const retries = server.requests
      .filter((r) => r.path === 'mobile/startup/requirements')
      .slice(5);
    expect(retries.map((r) => r.headers.authorization)).toEqual(
      Array(5).fill(`Bearer ${token.access_token}`),
    );
    await Promise.resolve();
    expect(JSON.parse(fakeSecureStore.items.get('token')!)).toEqual(token);
  });
});

describe('a refresh that answers after a sign-out', () => {
  it('installs nothing on either client and saves nothing, and is not shared afterwards', async () => {
    expiredSignIn();
    server.addFault({ method: 'POST', path: 'auth/refresh', delayMs: 150, times: 1 });
    const call = Transport.get({ path: 'mobile/startup/requirements' });
    await until(() => refreshes().length === 1, 'the refresh');

    await Store.reset();
    await expect(call).rejects.toMatchObject({ name: 'StaleAnswer' });

    expect(getSnapshot(Store.token)).toEqual({
      access_token: '',
      refresh_token: '',
      chat_token: '',
      chat_token_plus: '',
    });
    expect(bearer(apiClient)).toBeUndefined();
    expect(bearer(globalClient)).toBeUndefined();
    await Promise.resolve();
    expect(fakeSecureStore.items.has('token')).toBe(false);
    expect(setRootSignInStack).not.toHaveBeenCalled();

    // the next user's 401 within the window gets a refresh of its own
    expiredSignIn();
    await Transport.get({ path: 'mobile/startup/requirements' });
    expect(refreshes()).toHaveLength(2);
    expect(Store.token.access_token).not.toBe('');
  });
});

describe('a chat token renewal that answers after a sign-out', () => {
  it('puts no token back into the store or onto the device', async () => {
    const tokens = expiredSignIn();
    await ChatService.connect(tokens.chat_token);
    server.addFault({ method: 'POST', path: 'auth/refresh', delayMs: 150, times: 1 });
    fakeChat.clients.at(-1)!.emit('tokenAboutToExpire');
    await until(() => refreshes().length > 0, 'the renewal');
    expect(refreshes()).toHaveLength(1);

    await Store.reset();
    await until(answered, 'the late renewal');

    expect(Store.token.access_token).toBe('');
    expect(Store.token.chat_token).toBe('');
    expect(fakeSecureStore.items.has('token')).toBe(false);
  });
});

describe('the refresh gate', () => {
  it('shares a refresh for 10 s from its start, then starts a new one', async () => {
    expiredSignIn();
    const first = getNewToken();
    clock += 3000;
    expect(getNewToken()).toBe(first);
    const answer = await first;
    Store.setLoggedInUser(answer.user!.token!);
    expect(refreshes()).toHaveLength(1);

    clock += 8000; // 11 s after the first start
    const second = getNewToken();
    expect(second).not.toBe(first);
    await expect(second).resolves.toMatchObject({ user: { token: expect.any(Object) } });
    expect(refreshes()).toHaveLength(2);
  });

  it('is not kept open by twenty calls within 9 s', async () => {
    expiredSignIn();
    const first = getNewToken();
    for (let i = 0; i < 20; i++) {
      clock += 450;
      expect(getNewToken()).toBe(first);
    }
    Store.setLoggedInUser((await first).user!.token!);
    clock += 2000; // 11 s after the start
    await getNewToken();
    expect(refreshes()).toHaveLength(2);
  });

  it('sends a burst of 51 callers to sign-in once when their shared refresh fails', async () => {
    expiredSignIn();
    server.addFault({ method: 'POST', path: 'auth/refresh', status: 401, body: { message: 'no' } });

    const outcomes = await Promise.allSettled(
      Array.from({ length: 51 }, () => Transport.get({ path: 'mobile/startup/requirements' })),
    );

    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(refreshes()).toHaveLength(1);
    expect(setRootSignInStack).toHaveBeenCalledTimes(1);
  });

  it('shares a failed refresh within its window without a new request', async () => {
    expiredSignIn();
    server.addFault({ method: 'POST', path: 'auth/refresh', status: 401, body: { message: 'no' } });
    const first = getNewToken();
    await expect(first).rejects.toMatchObject({ response: { status: 401 } });
    clock += 5000;
    const later = getNewToken();
    expect(later).toBe(first);
    await expect(later).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(1);
  });

  it('meets a refusal when it trades a refresh token that was already used', async () => {
    const tokens = expiredSignIn();
    await getNewToken();
    clock += 11_000;
    Store.setLoggedInUser(tokens); // the old, now used, refresh token again
    await expect(getNewToken()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it.each([
    [9_999, true],
    [10_000, true],
    [10_001, false],
  ])('at %i ms after the start shares the refresh: %s', (offset, shared) => {
    let calls = 0;
    let now = 5_000;
    const gate = new RefreshToken(
      () => {
        calls += 1;
        return new Promise(() => undefined);
      },
      () => now,
    );
    const first = gate.refresh();
    now += offset;
    expect(gate.refresh() === first).toBe(shared);
    expect(calls).toBe(shared ? 1 : 2);
  });

  it('starts the request in the same step as the check, so a synchronous burst shares it', () => {
    let calls = 0;
    const gate = new RefreshToken(
      () => {
        calls += 1;
        return new Promise(() => undefined);
      },
      () => 0,
    );
    const promises = [gate.refresh(), gate.refresh(), gate.refresh()];
    expect(new Set(promises).size).toBe(1);
    expect(calls).toBe(1);
    expect(gate.isCalled).toBe(true);
    expect(gate.lastCalledAt).toBe(0);
  });
});
