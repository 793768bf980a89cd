export type PushOs = 'ios' | 'android' | 'web';

/** The push service's notification permission. */
export type PushAuthorization =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushPort {
  os: PushOs;
  /** Android: asks the runtime permission to post notifications; true when granted. */
  requestPostNotifications(): Promise<boolean>;
  /** The push service's current permission. */
  hasPermission(): Promise<PushAuthorization>;
  /** Asks the user through the push service. */
  requestPermission(): Promise<PushAuthorization>;
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects where there is none. */
  getToken(): Promise<string>;
  /** iOS: whether the process was launched headless to take a background message. */
  isHeadless(): Promise<boolean>;
  /** Installs the one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The push message whose notification launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `handler` with each message that arrives while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): () => void;
}

/** A push message as the app reads it: its flat data of texts. */
export interface PushMessage {
  data?: Record<string, unknown>;
  [key: string]: unknown;
}
