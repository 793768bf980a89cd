/*
 * Checks permission, token and background mode against a fake push service. Each test sets the
 * service's state, calls a helper and compares the result, often together with the recorded calls,
 * whose order matters.
 */
import { fakePush } from '@/platform/push/fake';
import type { PushAuthorization } from '@/platform/push/types';

import {
  getFirebaseToken,
  getIsBackgroundMode,
  getPermission,
  registerForRemoteMessages,
} from './pushToken';

describe('getPermission', () => {
  // Columns are the current permission, the answer to a request, the expected result and the calls
  // made. The user is asked unless already authorised, even after a refusal, and a provisional
  // answer counts as not granted.
  it.each<[string, PushAuthorization, PushAuthorization, boolean, string[]]>([
    ['already authorised', 'authorized', 'denied', true, ['hasPermission']],
    [
      'asked and authorised',
      'not-determined',
      'authorized',
      true,
      ['hasPermission', 'requestPermission'],
    ],
    [
      'asked and provisional',
      'not-determined',
      'provisional',
      false,
      ['hasPermission', 'requestPermission'],
    ],
    [
      'asked again after a refusal',
      'denied',
      'denied',
      false,
      ['hasPermission', 'requestPermission'],
    ],
  ])('on iOS, %s', async (_name, permission, answer, granted, calls) => {
    fakePush.set({ os: 'ios', permission, answer });
    expect(await getPermission()).toBe(granted);
    expect(fakePush.calls).toEqual(calls);
  });

  // Android goes straight to the runtime request, without the hasPermission step used on iOS.
  it.each([[true], [false]])('on Android answers the runtime permission (%p)', async (granted) => {
    fakePush.set({ os: 'android', androidGranted: granted });
    expect(await getPermission()).toBe(granted);
    expect(fakePush.calls).toEqual(['requestPostNotifications']);
  });
});

describe('getFirebaseToken', () => {
  // The permission result does not gate the token: after a refusal, registration and then the
  // token request still follow, in that order.
  it('still asks for the token after the user refused notifications', async () => {
    fakePush.set({ os: 'ios', permission: 'denied', answer: 'denied', token: 'fcm-1' });
    expect(await getFirebaseToken()).toBe('fcm-1');
    expect(fakePush.calls).toEqual([
      'hasPermission',
      'requestPermission',
      'registerForRemoteMessages',
      'getToken',
    ]);
  });

  // The service starts out registered, so neither the direct call nor the one within
  // getFirebaseToken may register again.
  it('registers only once', async () => {
    fakePush.set({ registered: true, token: 'fcm-1', permission: 'authorized' });
    await registerForRemoteMessages();
    await getFirebaseToken();
    expect(fakePush.calls).not.toContain('registerForRemoteMessages');
  });

  it('gives nothing when the push service has no token', async () => {
    fakePush.set({ token: undefined });
    // Keeps console errors on this path out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getFirebaseToken()).toBeUndefined();
  });
});

// The headless flag counts only on iOS; on Android the answer is false even when it is set.
it.each<['ios' | 'android', boolean, boolean]>([
  ['ios', true, true],
  ['ios', false, false],
  ['android', true, false],
])('background mode on %s (headless %p) is %p', async (os, headless, expected) => {
  fakePush.set({ os, headless });
  expect(await getIsBackgroundMode()).toBe(expected);
});
