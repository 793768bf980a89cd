import { push } from '@/platform/push';

/** Whether the app may show notifications, asking the user where the platform needs it. */
export async function getPermission(): Promise<boolean> {
  if (push.os === 'android') return push.requestPostNotifications();
  if (push.os !== 'ios') return false;
  if ((await push.hasPermission()) === 'authorized') return true;
  // a provisional answer is not a yes
  return (await push.requestPermission()) === 'authorized';
}

export async function registerForRemoteMessages(): Promise<void> {
  if (!push.isRegisteredForRemoteMessages()) await push.registerForRemoteMessages();
}

/** The device's push token, or undefined on any failure; a refused permission does not stop it. */
export async function getFirebaseToken(): Promise<string | undefined> {
  try {
    await getPermission();
    await registerForRemoteMessages();
    return await push.getToken();
  } catch (error) {
    // a missing token is expected (browser, simulator); it goes to the error log only
    // eslint-disable-next-line no-console
    console.error('No push token:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** iOS only: whether the process was started only to take a background message. */
export async function getIsBackgroundMode(): Promise<boolean> {
  if (push.os !== 'ios') return false;
  return push.isHeadless();
}
