import { reaction } from 'mobx';
import { BackHandler } from 'react-native';

import { reportError } from '@/helpers/crashReports';
import { BottomTabs, selectTab } from '@/navigation';
import { linking } from '@/platform/linking';
import { Store } from '@/store';

import { configureCloudMessaging } from './cloudMessaging';
import { handleDeepLink, listenDeepLinks } from './deepLinks';
import { setAppIconBadgeNumber } from './pushSetup';

/** The Explorer tab, with the back key set to return to Home once. */
export function goToExploreTab(): void {
  selectTab(BottomTabs.Explorer);
  Store.app.setPreviousTabIndex(BottomTabs.Home);
}

/** The Profile tab, with the back key set to return to Home once. */
export function goToProfileTab(): void {
  selectTab(BottomTabs.Profile);
  Store.app.setPreviousTabIndex(BottomTabs.Home);
}

/** The back key returns to the tab that a jump left, once; otherwise the navigator's own. */
function onBackPress(): boolean {
  const previous = Store.app.previousTabIndex;
  if (previous === undefined) return false;
  selectTab(previous);
  Store.app.setPreviousTabIndex();
  return true;
}

let stopActive: (() => void) | undefined;

/**
 * The signed-in set-up at the dashboard's first show: back key, push messages with the launch
 * notification, the badge, the launch link and incoming links. Returns the stop, which the
 * dashboard runs when it closes; a sign-out or a later set-up stops it too, so nothing is
 * handled twice or after the user left.
 */
export function onLoadDashboard(_componentId?: string): () => void {
  stopActive?.();
  let stopped = false;

  const backKey = BackHandler.addEventListener('hardwareBackPress', onBackPress);
  const stopMessages = configureCloudMessaging();
  setAppIconBadgeNumber(0).catch(() => undefined);
  linking
    .getInitialURL()
    .then((url) => {
      if (url && !stopped) handleDeepLink(url);
    })
    .catch(reportError);
  const stopLinks = listenDeepLinks();
  const stopAtSignOut = reaction(
    () => Store.app.loggedIn === true,
    (signedIn) => {
      if (!signedIn) stop();
    },
  );

  function stop() {
    if (stopped) return;
    stopped = true;
    backKey.remove();
    stopMessages();
    stopLinks();
    stopAtSignOut();
    if (stopActive === stop) stopActive = undefined;
  }
  stopActive = stop;
  return stop;
}
