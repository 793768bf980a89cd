import type { PushAuthorization, PushMessage, PushOs, PushPort } from './types';

interface FakePushState {
  os: PushOs;
  permission: PushAuthorization;
  /** What asking the user answers. */
  answer: PushAuthorization;
  androidGranted: boolean;
  registered: boolean;
  /** The device token; undefined: getToken rejects, as in the browser. */
  token: string | undefined;
  headless: boolean;
  /** What getInitialNotification answers; an error makes it reject with it. */
  initialNotification: PushMessage | null | Error;
  /** How long hasPermission takes to answer (a permission dialog). */
  permissionDelayMs: number;
}

const initial = (): FakePushState => ({
  os: 'ios',
  permission: 'not-determined',
  answer: 'denied',
  androidGranted: false,
  registered: false,
  // a device with a push service, as most are; a test about a missing token unsets it
  token: 'fake-device-token',
  headless: false,
  initialNotification: null,
  permissionDelayMs: 0,
});
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
// Kept across resets, like the app's own subscriptions.
const foregroundHandlers = new Set<(message: PushMessage) => void>();

let state = initial();
const calls: string[] = [];

export const push: PushPort = {
  get os() {
    return state.os;
  },
  requestPostNotifications: async () => {
    calls.push('requestPostNotifications');
    return state.androidGranted;
  },
  hasPermission: async () => {
    calls.push('hasPermission');
    if (state.permissionDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, state.permissionDelayMs));
    }
    return state.permission;
  },
  requestPermission: async () => {
    calls.push('requestPermission');
    state.permission = state.answer;
    return state.answer;
  },
  isRegisteredForRemoteMessages: () => state.registered,
  registerForRemoteMessages: async () => {
    calls.push('registerForRemoteMessages');
    state.registered = true;
  },
  getToken: async () => {
    calls.push('getToken');
    if (state.token === undefined) throw new Error('No push token');
    return state.token;
  },
  isHeadless: async () => state.headless,
  setBackgroundMessageHandler: (handler) => {
    calls.push('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  getInitialNotification: async () => {
    calls.push('getInitialNotification');
    if (state.initialNotification instanceof Error) throw state.initialNotification;
    return state.initialNotification;
  },
  onMessage: (handler) => {
    calls.push('onMessage');
    const own = (message: PushMessage) => handler(message);
    foregroundHandlers.add(own);
    return () => {
      foregroundHandlers.delete(own);
    };
  },
} satisfies PushPort;

/** Tests set what the push service answers and read which calls were made. */
export const fakePush = {
  get calls(): readonly string[] {
    return calls;
  },
  set(next: Partial<FakePushState>): void {
    state = { ...state, ...next };
  },
  /** Delivers a background message to the installed handler. */
  deliverBackground(message: PushMessage): Promise<void> {
    if (!backgroundHandler) return Promise.reject(new Error('No background handler installed'));
    return backgroundHandler(message);
  },
  /** Delivers a message to every foreground subscriber, as the service does in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const handler of [...foregroundHandlers]) handler(message);
  },
  /** How many foreground subscriptions are live. */
  get foregroundHandlerCount(): number {
    return foregroundHandlers.size;
  },
  reset(): void {
    state = initial();
    calls.length = 0;
    backgroundHandler = undefined;
  },
};

export type { PushAuthorization, PushMessage, PushOs, PushPort } from './types';
