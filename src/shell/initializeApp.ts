import {
  defaultOptions,
  navigationEvents,
  prefetchTabsFonts,
  setDefaultOptions,
} from '@/navigation';
import { registerScreens } from '@/screens/registry';
import { registerIconFamilies } from '@/theme';

let subscribed = false;

/**
 * Registers every screen and, on each app-launched event, sets the default options and then
 * `setRoot` at once: the splash waits for no font; the fonts the tabs wait for start on their way.
 */
export function initializeApp(setRoot: () => Promise<unknown>): void {
  registerScreens();
  registerIconFamilies();
  prefetchTabsFonts();
  if (subscribed) return;
  subscribed = true;
  navigationEvents().registerAppLaunchedListener(() => {
    setDefaultOptions(defaultOptions);
    void setRoot().catch(() => undefined);
  });
}
