import { defaultOptions, navigationEvents, setDefaultOptions } from '@/navigation';
import { registerScreens } from '@/screens/registry';
import { registerIconFamilies } from '@/theme';

let subscribed = false;

/**
 * Registers every screen and, on each app-launched event, sets the default options and then
 * `setRoot` at once: the splash waits for no font (the tabs fetch the ones they draw).
 */
export function initializeApp(setRoot: () => Promise<unknown>): void {
  registerScreens();
  registerIconFamilies();
  if (subscribed) return;
  subscribed = true;
  navigationEvents().registerAppLaunchedListener(() => {
    setDefaultOptions(defaultOptions);
    void setRoot().catch(() => undefined);
  });
}
