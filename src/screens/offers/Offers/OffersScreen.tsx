/*
 * Shows the stored offers as a list of conversations and opens the chat of the one pressed or the
 * one a pending target names. useOffers turns the filter held here into ids and an unread count,
 * and each row looks up its own offer by id. Pending targets come through Store.temp: an effect
 * holds them until an offer is stored, opens the match through openOffer and then clears them.
 * Rows and targets share openOffer, so the suspension notice applies to both.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { Conversation, Divider } from '@/components/offers';
import { Subtitle2 } from '@/components/Text';
import { refreshControl, Screen } from '@/components/screen';
import { errorAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { openScreen } from '@/navigation';
import { goToExploreTab } from '@/shell/tabJumps';
import { Store } from '@/store';
import { publishReminders } from '@/store/deviceKeys';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { screenId, Screens } from '../../names';
import { defaultFilter, type InboxFilter } from './filter';
import { offersOptions } from './options';
import { EmptyList } from './sections/EmptyList';
import { TopSection } from './sections/TopSection';
import { useOffers } from './useOffers';

export const WITH_REMINDER_KEY = 'offers_with_publish_reminder';
export const PUBLISH_REMINDER = 'influencer.publish-job:publish-reminder';
export const LOADING_MS = 16_000;
export const SUSPENSION_TITLE = 'Pitchharbor Account Suspension Notice';

/**
 * The status is put into the sentence as it is stored, so 'suspended' gives "has been suspended
 * from any activity".
 */
const suspensionText = (username: string, status: string) =>
  `Your instagram account @${username} has been ${status} from any activity on Pitchharbor. Please review Pitchharbor User and Community guidelines. If you have any further questions, please contact the support.`;

/** Drops an offer from the stored reminder list; a list that cannot be read stays as it is. */
export function dropReminder(offerId: string): Promise<void> {
  return publishReminders.drop(offerId);
}

/** Opens one offer's chat on the Inbox's stack, unless its account is suspended. */
export function openOffer(offerId: number | string): void {
  // The store's keys are strings, so a numeric id such as 3 has to become '3' to be found.
  const offer = Store.offers.get(String(offerId));
  const account = offer?.targetIntegration;
  // An offer that is not stored, or has no account attached, is passed over silently: no chat and
  // no alert.
  if (!offer || !account) return;
  // Any status other than 'active' blocks the chat, including a missing one, so a new status is
  // treated as blocked by default.
  if (account.qc_status !== 'active') {
    errorAlert(
      suspensionText(account.username, String(account.qc_status)),
      SUSPENSION_TITLE,
      false,
      undefined,
      true,
    );
    return;
  }
  Store.app.setPreviousTabIndex();
  void openScreen(screenId(Screens.Offers), Screens.Chat, { offerId: offer.id });
}

/** One listed offer; only the rows drawn build their offer. */
const OfferRow = observer(function OfferRow({ offerId }: { offerId: string }) {
  const offer = Store.offers.get(offerId);
  // The offer can leave the store while its id is still in the list; the row then draws nothing
  // instead of failing.
  if (!offer) return null;
  return <Conversation offer={offer} onPress={() => openOffer(offer.id)} />;
});

/**
 * The fields are unknown because a target's shape is not guaranteed: ids arrive as numbers or
 * strings. They are only compared or passed through String() before use.
 */
interface Target {
  id?: unknown;
  model?: unknown;
  event?: unknown;
}

function OffersView(_props: { componentId: string }) {
  // defaultFilter is passed without being called, so React runs it once for the first render
  // instead of on each one.
  const [filter, setFilter] = useState<InboxFilter>(defaultFilter);
  const { offerIds, unreadCount, onRefresh, refresh } = useOffers(filter);
  const [timedOut, setTimedOut] = useState(false);
  const offerCount = Store.offers.size;
  // Loading ends with the first stored offer or when the time limit passes, whichever comes first.
  // After the limit an empty store counts as having no offers.
  const loading = !timedOut && offerCount === 0;
  const target = Store.temp.pendingTarget as Target | undefined;

  // Runs once per mount and is not restarted by a refresh. The cleanup stops the timer from
  // setting state after the screen has gone.
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // a target waits while no offer is stored; one for the Scheduler is left alone
  useEffect(() => {
    if (!target || offerCount === 0) return;
    // Returns without clearing, so a target of another model stays pending for the screen it is
    // meant for.
    if (target.model !== 'Offer' && target.model !== 'Ad') return;
    const id = String(target.id ?? '');
    if (target.model === 'Offer') {
      // The chat does not wait for the stored list: the drop runs on its own, and a failure is
      // only reported.
      if (target.event === PUBLISH_REMINDER) dropReminder(id).catch(reportError);
      openOffer(id);
    } else {
      // Takes the first match in the store's date order, so an ad with several offers opens just
      // one chat. Both ids are compared as strings, since either may be a number.
      const first = Store.offersSortedByDate.find((o) => String(o.ad?.id ?? '') === id);
      if (first) openOffer(first.id);
    }
    // Clears the target even when nothing was found or a notice was shown, so it is handled once.
    // The change runs the effect again, which then stops at its first check.
    Store.temp.setPendingTarget();
  }, [target, offerCount]);

  const accounts = Store.validIntegrations.map((i) => ({ id: i.id, username: i.username }));
  // Android gets no placeholder while loading, because the list's own refresh spinner is turned on
  // for that time; other platforms show the indicator and its text.
  const empty = loading ? (
    Platform.OS === 'android' ? null : (
      <View style={styles.loading} testID="inbox-loading">
        <ActivityIndicator size="large" color={colors.greyOutline} />
        <Subtitle2 style={styles.loadingText}>Loading Offers...</Subtitle2>
      </View>
    )
  ) : (
    <EmptyList onExplore={goToExploreTab} />
  );

  return (
    <Screen background="white" safeAreaEdges={['top']} testID="inbox-screen">
      <TopSection
        unreadCount={unreadCount}
        onSearch={(brandName) => setFilter((f) => ({ ...f, brandName }))}
        filter={filter}
        setFilter={setFilter}
        accounts={accounts}
      />
      <FlatList
        data={offerIds}
        keyExtractor={(id) => id}
        renderItem={({ item }) => <OfferRow offerId={item} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={empty}
        refreshControl={refreshControl(
          refresh || (loading && Platform.OS === 'android'),
          onRefresh,
        )}
        initialNumToRender={12}
        windowSize={7}
        testID="inbox-list"
      />
    </Screen>
  );
}

/** The Inbox tab: the user's offers as conversations, searched and filtered. */
export const OffersScreen = defineScreen(Screens.Offers, OffersView, offersOptions);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginTop: 170 },
  loadingText: { color: colors.divider, marginTop: 10 },
});
