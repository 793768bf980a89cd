import { type ReactElement, useCallback } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { Subtitle2 } from '@/components/Text';
import { EmptyScreen } from '@/components/display/EmptyScreen';
import { ErrorView, PagedList } from '@/components/screen';
import { EmptyCampaigns } from '@/images/EmptyCampaigns';
import { colors } from '@/theme';

export interface CampaignListProps {
  ads: readonly CampaignAd[];
  /** Draws one card. */
  renderAd: (ad: CampaignAd) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** The end of the list came within reach. */
  onEndReached: () => void;
  /** A load-more runs. */
  isLoading: boolean;
  /** Draws the footer spinner while a load-more runs. */
  footer: boolean;
  hasMore: boolean;
  loadFailed: boolean;
  /** The last further page failed: the foot offers a retry. */
  moreFailed?: boolean;
  emptyTitle: string;
  emptyMessage: string;
  /** Shows "Loading Campaigns..." while the first page loads (not on Android). */
  loadingText: boolean;
  testID: string;
}

const keyOf = (ad: CampaignAd) => String(ad.id);

/** A virtualised list of campaign cards with refresh, paging and its empty states. */
export function CampaignList({
  ads,
  renderAd,
  refreshing,
  onRefresh,
  onEndReached,
  isLoading,
  footer,
  hasMore,
  loadFailed,
  moreFailed = false,
  emptyTitle,
  emptyMessage,
  loadingText,
  testID,
}: CampaignListProps) {
  // the same function from draw to draw: a page that comes draws its cards, not the earlier ones
  const renderItem = useCallback(({ item }: { item: CampaignAd }) => renderAd(item), [renderAd]);
  let empty: ReactElement | null;
  if (refreshing) {
    empty =
      loadingText && Platform.OS !== 'android' ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Subtitle2 style={styles.muted}>Loading Campaigns...</Subtitle2>
        </View>
      ) : null;
  } else if (loadFailed) {
    empty = <ErrorView message="The campaigns could not be loaded." onRetry={onRefresh} />;
  } else {
    empty = (
      <EmptyScreen ImageComponent={EmptyCampaigns} title={emptyTitle} message={emptyMessage} />
    );
  }

  return (
    <PagedList
      testID={testID}
      data={ads}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={ads.length === 0 ? styles.grow : styles.content}
      emptyComponent={empty ?? undefined}
      refreshing={refreshing}
      onRefresh={onRefresh}
      hasMore={hasMore}
      loadingMore={isLoading}
      loadingMoreFooter={footer}
      error={moreFailed ? 'More campaigns could not be loaded.' : undefined}
      onRetry={onEndReached}
      endMessage="You have seen every campaign"
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, padding: 15 },
  content: { paddingVertical: 8, paddingBottom: 90 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: colors.grey2, marginTop: 10 },
});
