/*
 * Maps the paged state of a `BrandAds` list onto `PagedList`: the list's own functions serve the
 * pull-down, the scroll end and the retry, and `openAd` is passed on to the cards.
 */
import { StyleSheet } from 'react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { Ad } from '@/components/campaigns';
import { PagedList } from '@/components/screen';

import type { BrandAds } from '../useAds';

export interface AllAdsProps {
  list: BrandAds;
  openAd: (ad: CampaignAd) => void;
}

/** The brand's campaigns as cards, page by page. */
export function AllAds({ list, openAd }: AllAdsProps) {
  // `refreshing` is split by what the list holds: with 0 ads it shows as the first load, with 10
  // as a pull-down over them. A failed further page is reported even over a filled list, and its
  // retry asks for more; a failed first page is reported only while there are no ads.
  return (
    <PagedList
      data={list.ads}
      keyExtractor={(ad) => String(ad.id)}
      renderItem={({ item }) => <Ad ad={item} onPress={openAd} />}
      loading={list.refreshing && list.ads.length === 0}
      error={
        list.moreFailed
          ? 'More campaigns could not be loaded.'
          : list.failed && list.ads.length === 0
            ? "The brand's campaigns could not be loaded."
            : undefined
      }
      onRetry={list.moreFailed ? list.loadMoreAds : list.onRefresh}
      refreshing={list.refreshing && list.ads.length > 0}
      onRefresh={() => void list.onRefresh()}
      hasMore={list.hasMore}
      loadingMore={list.isLoading}
      onEndReached={() => void list.loadMoreAds()}
      onEndReachedThreshold={0.4}
      endMessage=""
      contentContainerStyle={styles.content}
      testID="brand-campaigns"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
