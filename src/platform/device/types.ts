/** Facts about the device and the installed app, read once. */
export interface DevicePort {
  /** The operating system's name as the server knows it. */
  os: 'android' | 'ios' | 'web';
  /** The app's version text (semver). */
  appVersion: string;
  /** Android's API level; undefined elsewhere. */
  androidApiLevel: number | undefined;
}
