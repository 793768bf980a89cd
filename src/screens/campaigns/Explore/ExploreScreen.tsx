import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import type { CampaignAd } from '@/api/campaignLists';
import { TabBar } from '@/components/bars/TabBar';
import { lazyComponent } from '@/components/lazyComponent';
import { WASupport } from '@/components/media/WASupport';
import { Screen } from '@/components/screen';
import { BottomTabs, currentNavComponent, hiddenTopBar, openScreen, selectTab } from '@/navigation';
import { navigationEvents } from '@/navigation/events';
import { Store } from '@/store';
import { resumeAnswers } from '@/store/onboardingServices';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { firstUnansweredStep } from './helpers';
import { AllAds, InvitedAds, MostPaidAds, MyCategoryAds, MyCountryAds } from './lists';
import { TopBar } from './sections/TopBar';
import type { RemainingProfile } from './sections/UserRemainingStepsOverlay';
import { initialFilter, type ListFilter, type OpenAdScreen } from './types';

// shown only to a user with accounts still to complete: its code is fetched when it shows
const UserRemainingStepsOverlay = lazyComponent(() =>
  import('./sections/UserRemainingStepsOverlay').then((m) => m.UserRemainingStepsOverlay),
);

/** How long after the Explorer is created an account-less user is sent to onboarding. */
export const NO_ACCOUNT_CHECK_MS = 2000;

const ROUTES = [
  { key: 'allAds', title: 'All' },
  { key: 'mostPaid', title: 'Most paid' },
  { key: 'invited', title: 'Invited to' },
  { key: 'myCountry', title: 'My country' },
  { key: 'myCategory', title: 'My category' },
];

type Route = (typeof ROUTES)[number];

/** The category tabs scroll sideways, this wide each. */
const TAB_WIDTH = 110;

export interface ExploreScreenProps {
  componentId: string;
}

/**
 * Reopens the questionnaire of `account` at its first unanswered step (the goals step when
 * every required one is answered), on the stack of `componentId`, with a fresh working copy of
 * its answers: those loaded with the account, under what the server accepted since.
 */
export function checkScreen(
  componentId: string,
  account: RemainingProfile,
  loaded: RemainingProfile['onboarding'],
): void {
  const answers = resumeAnswers(
    account.id,
    isStateTreeNode(loaded) ? (getSnapshot(loaded as never) as typeof loaded) : loaded,
  );
  const step = firstUnansweredStep(answers);
  Store.startProfileCompletion(account, answers);
  selectTab(BottomTabs.Explorer);
  // an account with every required answer is not onboarded yet: it finishes at the goals step
  void openScreen(componentId, Screens.OnBoardingFlowMainStack, {
    initialRouteName: step ?? 'goals',
  });
}

/** The marketplace: search, list-type filter and the five campaign lists. */
export const ExploreScreen = defineScreen(
  Screens.Explore,
  function ExploreScreen({ componentId }: ExploreScreenProps) {
    const layout = useWindowDimensions();
    const [index, setIndex] = useState(0);
    const [filter, setFilter] = useState<ListFilter>(initialFilter);

    // once per creation: a user without a usable account goes to onboarding
    useEffect(() => {
      const timer = setTimeout(() => {
        if (Store.validIntegrations.length > 0) return;
        Store.setUserRemaingSteps(false);
        void openScreen(componentId, Screens.OnBoardingFlowMainStack, {});
      }, NO_ACCOUNT_CHECK_MS);
      return () => clearTimeout(timer);
    }, [componentId]);

    useEffect(() => {
      const events = navigationEvents();
      const appeared = events.registerComponentDidAppearListener((event) => {
        if (event.componentId !== componentId) return;
        Store.setUserRemaingSteps(Store.onBoardingStore.onBoardingStepsProfiles.length > 0);
      });
      const disappeared = events.registerComponentDidDisappearListener((event) => {
        if (event.componentId === componentId) Store.app.setPreviousTabIndex(undefined);
      });
      return () => {
        appeared.remove();
        disappeared.remove();
      };
    }, [componentId]);

    const openAdScreen = useCallback<OpenAdScreen>(
      (ad: CampaignAd, from) => {
        if (from === 'invited') void openScreen(componentId, Screens.Ad, { ad });
        else
          void openScreen(currentNavComponent.componentId || componentId, Screens.Ad, {
            ad,
            setAds: from.setAds,
          });
      },
      [componentId],
    );

    const renderScene = useCallback(
      ({ route }: SceneRendererProps & { route: Route }) => {
        switch (route.key) {
          case 'mostPaid':
            return <MostPaidAds openAdScreen={openAdScreen} />;
          case 'invited':
            return <InvitedAds filter={filter} openAdScreen={openAdScreen} />;
          case 'myCountry':
            return <MyCountryAds openAdScreen={openAdScreen} />;
          case 'myCategory':
            return <MyCategoryAds openAdScreen={openAdScreen} />;
          default:
            return <AllAds filter={filter} openAdScreen={openAdScreen} />;
        }
      },
      [filter, openAdScreen],
    );

    const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
    const profiles: RemainingProfile[] = Store.onBoardingStore.onBoardingStepsProfiles;

    return (
      <Screen style={styles.screen} safeAreaEdges={['top']} testID="explore-screen">
        {Store.userRemainingSteps.status ? (
          <UserRemainingStepsOverlay
            isVisible
            profiles={profiles}
            categoryTitle={(id) => Store.getCategoryById(id)}
            onHide={() => Store.setUserRemaingSteps(false)}
            onChoose={(account) => checkScreen(componentId, account, account.onboarding)}
          />
        ) : null}
        <TopBar selectedTab={index} filter={filter} onSetFilter={setFilter} />
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          lazy
          renderTabBar={(props) => <TabBar {...props} tabWidth={TAB_WIDTH} style={styles.tabBar} />}
        />
        <WASupport />
      </Screen>
    );
  },
  hiddenTopBar,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey4 },
  tabBar: { elevation: 0 },
});
