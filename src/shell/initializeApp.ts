import { defaultOptions, navigationEvents, setDefaultOptions } from '@/navigation';
import { registerScreens } from '@/screens/registry';
import { loadFonts } from '@/theme';

let subscribed = false;

/**
 * Registers every screen and, on each app-launched event, sets the default options and then
 * `setRoot` (the icon fonts are waited for, never longer than the font wait).
 */
export function initializeApp(setRoot: () => Promise<unknown>): void {
  registerScreens();
  if (subscribed) return;
  subscribed = true;
  navigationEvents().registerAppLaunchedListener(() => {
    setDefaultOptions(defaultOptions);
    void loadFonts()
      .then(setRoot)
      .catch(() => undefined);
  });
}
