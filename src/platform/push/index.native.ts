/*
 * Implements the push port for phones on React Native Firebase messaging. Permission statuses are
 * translated from numbers to names, while messages reach the handlers unchanged, with just their
 * type cast. Android's permission to post notifications is asked through React Native instead.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAuthorization, PushMessage, PushPort } from './types';

/**
 * A status without a case of its own reads as "not-determined".
 */
function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export const push: PushPort = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  // Any answer other than GRANTED gives false, including a refusal for good.
  requestPostNotifications: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  // The bare name inside is the imported function, not this property, so nothing here calls
  // itself.
  hasPermission: async () => toAuthorization(await hasPermission(getMessaging())),
  requestPermission: async () => toAuthorization(await requestPermission(getMessaging())),
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  isHeadless: () => getIsHeadless(getMessaging()),
  // Returns the handler's promise, so the library can wait until the background work is done.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  // Turns undefined into null, leaving callers one empty value to test for.
  getInitialNotification: async () =>
    ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null,
  // Passes back the library's unsubscribe function, which the caller needs to stop listening.
  onMessage: (handler) =>
    onMessage(getMessaging(), async (message) => handler(message as PushMessage)),
} satisfies PushPort;

export type { PushAuthorization, PushMessage, PushOs, PushPort } from './types';
