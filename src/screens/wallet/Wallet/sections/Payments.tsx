/*
 * Shows the user's payments as a paged list that can be refreshed and extended. Payments takes
 * rows and loading state from usePayments, decides what stands in for missing rows, and passes it
 * all to PaymentsList, which does the drawing. Pulling down, retrying after an error and returning
 * to the wallet lead to the same refresh, while reaching the end calls loadMore.
 */
import { type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorView, PagedList } from '@/components/screen';
import { type FindOffer, Payment } from '@/components/wallet';
import type { TransactionRecord } from '@/api/wallet';

import { usePayments } from '../usePayments';
import { useOnAppear } from '../useOnAppear';
import { useRowPress } from '../useRowPress';
import { NoPayment, type NoPaymentProps } from './NoPayment';

export interface PaymentsProps extends Omit<NoPaymentProps, 'hasPayPal'> {
  /** The wallet's id (not used by the list). */
  walletId?: number;
  /** The wallet screen's component id: the list reloads when it is shown again. */
  componentId: string;
  /**
   * Affects the empty state alone; rows are drawn the same with or without an address.
   */
  hasPayPal: boolean;
  findOffer: FindOffer;
  onOpenPayment: (payment: TransactionRecord) => void;
}

/**
 * List keys must be strings, and the record's id keeps a row's identity when a refresh brings new
 * records above it.
 */
const keyOf = (item: TransactionRecord) => String(item.id);

/** The Payments tab. */
export function Payments({
  componentId,
  hasPayPal,
  findOffer,
  onOpenPayment,
  onInvited,
  onExplore,
  onAddPayPal,
}: PaymentsProps) {
  const {
    items: payments,
    loadingMore,
    loadMore,
    hasMore,
    refreshing,
    refresh,
    failed,
  } = usePayments();

  useOnAppear(componentId, () => {
    // An empty list is not reloaded on return, so a user who sees the empty state or the error
    // view loads again by pulling or by the retry button.
    if (payments.length > 0) void refresh();
  });

  // Three cases in order: nothing while a load runs, so the empty state does not flash before the
  // first answer; the error view when the last refresh failed; otherwise the empty state. A failed
  // further page is not treated as an error here.
  const empty = refreshing ? null : failed === 'refresh' ? (
    <ErrorView
      title="Your payments could not be loaded"
      message="Check your connection, then try again."
      onRetry={refresh}
    />
  ) : (
    <NoPayment
      hasPayPal={hasPayPal}
      onInvited={onInvited}
      onExplore={onExplore}
      onAddPayPal={onAddPayPal}
    />
  );

  return (
    <PaymentsList
      payments={payments}
      findOffer={findOffer}
      onOpenPayment={onOpenPayment}
      loadingMore={loadingMore}
      hasMore={hasMore}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      empty={empty}
    />
  );
}

export interface PaymentsListProps {
  payments: TransactionRecord[];
  findOffer: FindOffer;
  onOpenPayment: (payment: TransactionRecord) => void;
  /** A further page loads. */
  loadingMore: boolean;
  /**
   * Passed on to the list with loadingMore, so the two together describe the state of its end.
   */
  hasMore: boolean;
  refreshing: boolean;
  onRefresh: () => unknown;
  onEndReached: () => unknown;
  /** Shown in place of rows. */
  empty: ReactElement | null;
}

/** The rows of the Payments tab, each memoised and reading only its own offer. */
export function PaymentsList({
  payments,
  findOffer,
  onOpenPayment,
  loadingMore,
  hasMore,
  refreshing,
  onRefresh,
  onEndReached,
  empty,
}: PaymentsListProps) {
  const pressOf = useRowPress(onOpenPayment);
  // Kept stable between renders so that rows need not be drawn again when just the loading flags
  // change; a new findOffer or onOpenPayment from the caller can undo that.
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <Payment payment={item} onPress={pressOf(item)} findOffer={findOffer} />
    ),
    [findOffer, pressOf],
  );

  // Null becomes undefined for the list's optional prop, and void discards the promises of the two
  // callbacks. The row padding is left out when there are no payments, so that the empty state can
  // use the full width.
  return (
    <PagedList
      testID="payments-list"
      data={payments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.1}
      onEndReached={() => void onEndReached()}
      hasMore={hasMore}
      loadingMore={loadingMore}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      endMessage=""
      emptyComponent={empty ?? undefined}
      contentContainerStyle={payments.length === 0 ? undefined : styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 50 },
});
