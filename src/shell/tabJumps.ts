import { BottomTabs, selectTab } from '@/navigation';
import { Store } from '@/store';

/** The Explorer tab, with the back key set to return to Home once. */
export function goToExploreTab(): void {
  selectTab(BottomTabs.Explorer);
  Store.app.setPreviousTabIndex(BottomTabs.Home);
}
