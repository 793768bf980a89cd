/*
 * Shows the withdrawals as an endless list with pull to refresh. `useCheckouts` owns the records,
 * paging and failure state; the screen passes these to `PagedList` and decides what stands in for
 * an empty list. Rows are drawn by `CheckoutItem`.
 */
import { StyleSheet, View } from 'react-native';

import type { CheckoutRecord } from '@/api/wallet';
import { ErrorView, PagedList } from '@/components/screen';
import { Body } from '@/components/Text';
import { titledTopBar } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { CheckoutItem } from './CheckoutItem';
import { useCheckouts } from './useCheckouts';

export const NO_WITHDRAWAL_TEXT = "You don't have any withdrawal!";

/**
 * Numeric ids become strings because list keys must be strings. Both helpers sit outside the
 * component, so their identity stays the same between renders.
 */
const keyOf = (item: CheckoutRecord) => String(item.id);
const renderItem = ({ item }: { item: CheckoutRecord }) => <CheckoutItem item={item} />;

/** The user's withdrawal requests, page by page. */
export const CheckoutListListScreen = defineScreen(
  Screens.CheckoutListList,
  function CheckoutListListScreen() {
    const { items, loadingMore, loadMore, hasMore, refreshing, refresh, failed } = useCheckouts();
    // Nothing is shown while a load or refresh runs, so neither message appears before the outcome
    // is known. After that, a failed refresh offers a retry, and otherwise the user reads that
    // there are no withdrawals.
    const empty =
      loadingMore || refreshing ? undefined : failed === 'refresh' ? (
        <ErrorView
          title="Your withdrawal requests could not be loaded"
          message="Check your connection, then try again."
          onRetry={refresh}
        />
      ) : (
        <Body style={styles.empty}>{NO_WITHDRAWAL_TEXT}</Body>
      );
    // The threshold is a fraction of the visible height: with 700 points in view, the next page is
    // requested about 70 points before the end.
    return (
      <View style={styles.screen}>
        <PagedList
          testID="checkouts-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.1}
          onEndReached={() => void loadMore()}
          hasMore={hasMore}
          loadingMore={loadingMore}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          endMessage=""
          emptyComponent={empty}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  },
  () => titledTopBar('Withdraw List'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.grey2, marginTop: 40, fontSize: 16 },
});
