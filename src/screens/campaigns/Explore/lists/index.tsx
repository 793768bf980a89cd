/*
 * Supplies the contents of the Explorer's five tabs. Four of them are thin settings of one market
 * list that pages through useAds, while the invited list has its own hook and looser rules. In
 * both, a pressed card either raises the restriction notice held by useNotice or goes on to
 * openAdScreen. The second argument of that call tells the screen where the campaign came from:
 * the list's setter, or the word 'invited'.
 */
import { useCallback, useState } from 'react';

import type { CampaignAd } from '@/api/campaignLists';
import { Ad } from '@/components/campaigns/Ad';

import { CampaignList } from '../sections/CampaignList';
import { OverlayrestrictAds } from '../sections/OverlayrestrictAds';
import type { ListFilter, OpenAdScreen, RestrictKind } from '../types';
import { type AdList, useAds } from '../useAds';
import { useInvitedAd } from '../useInvitedAd';

const MARKET_MESSAGE =
  'Change your filter to explore other campaigns in the marketplace or add your Instagram account if you have not.';
const CATEGORY_TITLE = 'No campaigns found under this category!';

interface ListProps {
  /** Opens the campaign screen for a pressed campaign. */
  openAdScreen: OpenAdScreen;
}

/** The restriction notice's state: shown or not, and its kind. */
function useNotice() {
  // The starting kind is only a placeholder, as `show` sets the kind together with the visibility.
  const [notice, setNotice] = useState<{ visible: boolean; type: RestrictKind }>({
    visible: false,
    type: 'pause',
  });
  const show = useCallback((type: RestrictKind) => setNotice({ visible: true, type }), []);
  // Leaves the kind alone, so the notice does not change its wording as it closes.
  const hide = useCallback(() => setNotice((n) => ({ ...n, visible: false })), []);
  return { notice, show, hide };
}

/**
 * The list name picks the data in useAds and also forms the testID, for example 'list-most-paid'.
 * Only the All list passes a filter; for the others it is undefined.
 */
function MarketList({
  list,
  filter,
  emptyTitle,
  openAdScreen,
}: ListProps & { list: AdList; filter?: ListFilter; emptyTitle: string }) {
  const pages = useAds(list, filter);
  const { notice, show, hide } = useNotice();
  // Taken out so that openAd depends on the setter and not on the whole `pages` object.
  const { setAds } = pages;

  const openAd = useCallback(
    (ad: CampaignAd) => {
      // Invite-only is tested first in choosing the kind, so a campaign that is both invite-only
      // and paused shows 'invite'. A missing invite_only does not restrict, since only true
      // counts.
      if (ad.invite_only === true || ad.status === 'paused')
        show(ad.invite_only === true ? 'invite' : 'pause');
      else openAdScreen(ad, { setAds });
    },
    [openAdScreen, setAds, show],
  );
  // Keeps its identity as long as openAd does. CampaignList builds its own renderItem from it, so
  // a new function here would redraw the cards already shown.
  const renderAd = useCallback((ad: CampaignAd) => <Ad ad={ad} onPress={openAd} />, [openAd]);

  return (
    <>
      <CampaignList
        testID={`list-${list}`}
        ads={pages.ads}
        renderAd={renderAd}
        refreshing={pages.refreshing}
        onRefresh={() => void pages.onRefresh()}
        onEndReached={() => void pages.loadMoreAds()}
        isLoading={pages.isLoading}
        footer
        hasMore={pages.hasMore}
        loadFailed={pages.loadFailed}
        moreFailed={pages.moreFailed}
        emptyTitle={emptyTitle}
        emptyMessage={MARKET_MESSAGE}
        loadingText
      />
      <OverlayrestrictAds visible={notice.visible} setHidden={hide} type={notice.type} />
    </>
  );
}

/** Every campaign, by the Explorer's search text and list type. */
export function AllAds({ filter, openAdScreen }: ListProps & { filter: ListFilter }) {
  // The filter goes straight through, so a change of search text or list type reaches useAds from
  // here.
  return (
    <MarketList
      list="all"
      filter={filter}
      emptyTitle={CATEGORY_TITLE}
      openAdScreen={openAdScreen}
    />
  );
}

export function MostPaidAds({ openAdScreen }: ListProps) {
  return <MarketList list="most-paid" emptyTitle={CATEGORY_TITLE} openAdScreen={openAdScreen} />;
}

export function MyCountryAds({ openAdScreen }: ListProps) {
  return (
    <MarketList
      list="my-country"
      emptyTitle="No campaigns found under this location!"
      openAdScreen={openAdScreen}
    />
  );
}

export function MyCategoryAds({ openAdScreen }: ListProps) {
  return (
    <MarketList list="my-categories" emptyTitle={CATEGORY_TITLE} openAdScreen={openAdScreen} />
  );
}

/** The campaigns brands invited the user to; the filter does not apply. */
export function InvitedAds({ openAdScreen }: ListProps & { filter?: ListFilter }) {
  const pages = useInvitedAd();
  const { notice, show, hide } = useNotice();

  const openAd = useCallback(
    (ad: CampaignAd) => {
      // Only a pause blocks a campaign here. Being invite-only does not, as these are the
      // campaigns the user was invited to.
      if (ad.status === 'paused') show('pause');
      else openAdScreen(ad, 'invited');
    },
    [openAdScreen, show],
  );
  const renderAd = useCallback(
    (ad: CampaignAd) => <Ad ad={ad} onPress={openAd} invited />,
    [openAd],
  );

  // With loadingText off, CampaignList draws nothing in an empty list while it refreshes; the
  // empty title appears once that has ended without a failure.
  return (
    <>
      <CampaignList
        testID="list-invited"
        ads={pages.ads}
        renderAd={renderAd}
        refreshing={pages.refreshing}
        onRefresh={() => void pages.onRefresh()}
        onEndReached={() => void pages.loadMoreAds()}
        isLoading={pages.isLoading}
        footer={false}
        hasMore={pages.hasMore}
        loadFailed={pages.loadFailed}
        moreFailed={pages.moreFailed}
        emptyTitle="You are not invited by any brands"
        emptyMessage="you don't have any invitations from brands to collaborate on their campaigns."
        loadingText={false}
      />
      <OverlayrestrictAds visible={notice.visible} setHidden={hide} type={notice.type} />
    </>
  );
}
