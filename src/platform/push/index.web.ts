import type { PushPort } from './types';

// The browser build has no push service: no permission, no token.
export const push: PushPort = {
  os: 'web',
  requestPostNotifications: async () => false,
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  isRegisteredForRemoteMessages: () => false,
  registerForRemoteMessages: async () => undefined,
  getToken: () => Promise.reject(new Error('Push messages are not available in the browser.')),
  isHeadless: async () => false,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
} satisfies PushPort;

export type { PushAuthorization, PushMessage, PushOs, PushPort } from './types';
