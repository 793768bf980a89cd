/*
 * Draws the Home tab and runs the start steps of its first show. The blocks that read the store
 * are separate MobX observers, so a store change redraws the block that read the value, and the
 * screen function itself reads none of it. Navigation runs the other way: the screen builds `open`
 * and `onViewInvitations` from its own id and hands them down to the blocks. The start effects
 * share one ref, `firstShow`, and depend on running in the order they are written.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { config } from '@/config';
import { CallToAddInstagram, CardTitle } from '@/components/dashboard';
import { WASupport } from '@/components/media';
import { useDrawnAfterPaint } from '@/components/hooks/useDrawnAfterPaint';
import { CodepushAlert } from '@/components/updates/CodepushAlert';
import { reportError } from '@/helpers/crashReports';
import { BottomTabs, type NavigationComponentProps, openScreen, selectTab } from '@/navigation';
import { goToExploreTab, onLoadDashboard } from '@/shell/dashboardSetup';
import { Store } from '@/store';
import { latestOffers } from '@/store/latestOffers';
import { checkUserRemainingSteps } from '@/store/onboardingServices';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { type PropsOf, Screens, type ScreenName } from '../../names';
import { CardInvitations } from './sections/invitations/CardInvitations';
import { OverlayInvitations } from './sections/invitations/OverlayInvitations';
import { Offers } from './sections/Offers';
import { TopBar } from './sections/TopBar';
import { Videos } from './sections/Videos';

/** How many offers the offers card shows. */
export const OFFERS_SHOWN = 2;

/**
 * `N` ties the props to the screen named, so a call for `Screens.Chat` is checked against that
 * screen's own props. They may be left out, in which case the screen's callback passes an empty
 * object.
 */
type Open = <N extends ScreenName>(name: N, props?: PropsOf<N>) => void;

const TopBarBlock = observer(function TopBarBlock({ open }: { open: Open }) {
  let hasUnread = false;
  // Stops at the first unread entry, since the dot needs a yes or no and not a count. A missing or
  // null `read_at` means unread; with no notifications the flag stays false.
  for (const notification of Store.notifications.values()) {
    if (!notification.read_at) {
      hasUnread = true;
      break;
    }
  }
  return (
    <TopBar
      staging={config.Environment !== 'production'}
      hasUnread={hasUnread}
      onNotifications={() => open(Screens.Notifications)}
    />
  );
});

/**
 * Needs no check for an empty list, because `CardInvitations` draws nothing then.
 */
const InvitationsCardBlock = observer(function InvitationsCardBlock({
  onViewInvitations,
}: {
  onViewInvitations: () => void;
}) {
  return (
    <CardInvitations
      invitations={Store.acceptableInvitationBriefs}
      onViewInvitations={onViewInvitations}
    />
  );
});

/** The greeting over every tab while new invitations wait, unless something else is shown first. */
const GreetingBlock = observer(function GreetingBlock({
  onViewInvitations,
}: {
  onViewInvitations: () => void;
}) {
  const { app } = Store;
  // All three must be clear: with no remaining steps but a launch by link, for example, the
  // greeting is held back.
  const allowed =
    !Store.userRemainingSteps.status && !app.launchedByLink && !app.initialNotification;
  // Returning null unmounts the overlay and drops its hidden state. If the conditions fail and
  // later hold again, a new overlay is placed and decides afresh whether to show.
  if (!allowed || !Store.hasPendingInvitations) return null;
  // `profilesPending` counts only at the moment of placing, as the overlay takes its first state
  // from it. Profiles finished later do not open an overlay that is already placed.
  return (
    <OverlayInvitations
      invitations={Store.acceptableInvitationBriefs}
      firstName={Store.user?.first_name ?? ''}
      profilesPending={Store.onBoardingStore.onBoardingStepsProfiles.length > 0}
      onViewInvitations={onViewInvitations}
    />
  );
});

const AddInstagramBlock = observer(function AddInstagramBlock({ open }: { open: Open }) {
  return (
    <CallToAddInstagram
      hasAccount={Store.validIntegrations.length > 0}
      onAction={() => open(Screens.OnBoardingFlowMainStack)}
    />
  );
});

/**
 * `latest` is cut to `OFFERS_SHOWN` while `count` is the size of the whole store, so the card can
 * tell how many are left out.
 */
const OffersBlock = observer(function OffersBlock({ open }: { open: Open }) {
  return (
    <Offers
      latest={latestOffers(Store.offers, OFFERS_SHOWN)}
      count={Store.offers.size}
      onOpenOffer={(offerId) => open(Screens.Chat, { offerId })}
      onViewAll={() => {
        selectTab(BottomTabs.Inbox);
        Store.app.setPreviousTabIndex(BottomTabs.Home);
      }}
      onBrowse={goToExploreTab}
    />
  );
});

export interface DashboardScreenProps extends NavigationComponentProps {
  /**
   * Serves as the origin of each push, as the key of the one-push rule and as the id given to the
   * set-up.
   */
  componentId: string;
}

/** The Home tab: invitations, the call to add an account, the latest offers and the videos. */
export const DashboardScreen = defineScreen(
  Screens.Dashboard,
  function DashboardScreen({ componentId }: DashboardScreenProps) {
    // one push at a time: a second tap while a screen slides in opens nothing more
    const open = useCallback<Open>(
      (name, props) =>
        void openScreen(componentId, name, props ?? ({} as PropsOf<typeof name>), {
          once: componentId,
        }),
      [componentId],
    );
    const onViewInvitations = useCallback(() => {
      // The greeting lies above every tab, so the user may be elsewhere when tapping it. Home
      // comes to the front first, because the push goes to this screen's id and would otherwise
      // happen in a tab out of sight.
      selectTab(BottomTabs.Home);
      open(Screens.Invitations);
    }, [open]);

    // the three start steps, in this order, none awaited; the set-up follows the screen's id
    const firstShow = useRef(true);
    // Effects run in the order written, so the flag is still true here on the first show. If React
    // replays the effects of a kept component, the ref is already false and the request is not
    // sent again.
    useEffect(() => {
      if (!firstShow.current) return;
      // a failed request was shown to the user where it failed
      checkUserRemainingSteps().catch(reportError);
    }, []);
    // Has no first-show check, so it runs again when `componentId` changes. What `onLoadDashboard`
    // returns is handed to React as the effect's cleanup.
    useEffect(() => onLoadDashboard(componentId), [componentId]);
    // Must stay the last of the three: it clears the flag that the first effect reads, and
    // clearing it earlier would skip that request.
    useEffect(() => {
      if (!firstShow.current) return;
      firstShow.current = false;
      goToExploreTab();
    }, []);

    // the first show leaves for the Explorer before the frame is painted: what the tab hides
    // then (all of its content) is drawn after it; the greeting, above every tab, at once
    const drawn = useDrawnAfterPaint();

    // Keeping the same element lets React skip the videos when the screen renders again. The empty
    // dependency list fits because both ids come from `config` and not from props or state.
    const videos = useMemo(
      () => <Videos tipsVideoId={config.TIPS_VIDEO_ID} payoutsVideoId={config.PAYOUTS_VIDEO_ID} />,
      [],
    );

    return (
      <Screen
        style={styles.screen}
        safeAreaEdges={['top', 'left', 'right']}
        testID="dashboard-screen"
      >
        {drawn ? (
          <>
            <TopBarBlock open={open} />
            <ScrollView contentContainerStyle={styles.content}>
              <InvitationsCardBlock onViewInvitations={onViewInvitations} />
              <AddInstagramBlock open={open} />
              <CardTitle>Offers</CardTitle>
              <OffersBlock open={open} />
              {videos}
              <View style={styles.bottomSpace} />
            </ScrollView>
            <WASupport />
            <CodepushAlert />
          </>
        ) : null}
        <GreetingBlock onViewInvitations={onViewInvitations} />
      </Screen>
    );
  },
  () => ({ topBar: { visible: false, height: 0 } }),
);

/**
 * The scrolled content ends with 20 points of padding below the 60-point spacer, so 80 points stay
 * free under the videos.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey4 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  bottomSpace: { height: 60 },
});
