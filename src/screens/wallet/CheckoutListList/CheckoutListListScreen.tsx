import { FlatList, StyleSheet, View } from 'react-native';

import type { CheckoutRecord } from '@/api/wallet';
import { ListLoading } from '@/components/loading';
import { ErrorView, refreshControl } from '@/components/screen';
import { Body } from '@/components/Text';
import { walletScreenOptions } from '@/components/wallet';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { CheckoutItem } from './CheckoutItem';
import { useCheckouts } from './useCheckouts';

export const NO_WITHDRAWAL_TEXT = "You don't have any withdrawal!";

const keyOf = (item: CheckoutRecord) => String(item.id);
const renderItem = ({ item }: { item: CheckoutRecord }) => <CheckoutItem item={item} />;

/** The user's withdrawal requests, page by page. */
export const CheckoutListListScreen = defineScreen(
  Screens.CheckoutListList,
  function CheckoutListListScreen() {
    const { checkouts, isLoading, loadMoreCheckouts, refreshing, onRefresh, failed } =
      useCheckouts();
    const empty =
      isLoading || refreshing ? null : failed ? (
        <ErrorView
          title="Your withdrawal requests could not be loaded"
          message="Check your connection, then try again."
          onRetry={onRefresh}
        />
      ) : (
        <Body style={styles.empty}>{NO_WITHDRAWAL_TEXT}</Body>
      );
    return (
      <View style={styles.screen}>
        <FlatList
          testID="checkouts-list"
          data={checkouts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.1}
          onEndReached={loadMoreCheckouts}
          refreshControl={refreshControl(refreshing, () => void onRefresh())}
          ListEmptyComponent={empty}
          ListFooterComponent={<ListLoading isLoading={isLoading} />}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  },
  () => walletScreenOptions('Withdraw List'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.grey2, marginTop: 40, fontSize: 16 },
});
