import { initializeSentry } from '@/helpers/crashReports';
import { configureRelativeTime } from '@/helpers/dates';
import { getIsBackgroundMode } from '@/helpers/pushToken';
import { setRootSplashScreen } from '@/navigation';

import { connectRoots } from '@/connectRoots';
import { installTestHooks } from '@/testHooks';

import { initializeApp } from './initializeApp';
import { startOtaSync } from './otaSync';
import { afterFirstScreen } from './startup';
import { configurePushNotifications, registerBackgroundMessageHandler } from './pushSetup';
import { disableFontScaling } from './textScaling';

/** log, warn and debug write nothing for the life of the process; error is kept. */
export function silenceConsole(): void {
  const quiet = () => undefined;
  // eslint-disable-next-line no-console
  console.log = quiet;
  // eslint-disable-next-line no-console
  console.warn = quiet;
  // eslint-disable-next-line no-console
  console.debug = quiet;
}

let started: Promise<void> | undefined;

/**
 * The start sequence, once per process. A background launch (iOS, a message only) ends after
 * the background test: no crash reports, no notifications set-up, no screens.
 */
export function startApp(): Promise<void> {
  started ??= run();
  return started;
}

async function run(): Promise<void> {
  silenceConsole();
  // text keeps its size: no Text or TextInput scales with the system font
  disableFontScaling();
  connectRoots();
  startOtaSync();
  try {
    await registerBackgroundMessageHandler();
  } catch {
    // no background handler: a foreground launch still starts
  }
  let background = false;
  try {
    background = await getIsBackgroundMode();
  } catch {
    background = false;
  }
  if (background) return;
  // the crash-report client's code comes after the first screen
  initializeSentry(afterFirstScreen());
  configurePushNotifications();
  initializeApp(setRootSplashScreen);
  installTestHooks();
  configureRelativeTime();
}
