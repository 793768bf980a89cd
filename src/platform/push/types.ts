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
}
