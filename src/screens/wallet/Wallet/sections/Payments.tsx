import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListLoading } from '@/components/loading';
import { ErrorView, refreshControl } from '@/components/screen';
import { type FindOffer, Payment } from '@/components/wallet';
import type { TransactionRecord } from '@/api/wallet';

import { usePayments } from '../usePayments';
import { useOnAppear } from '../useOnAppear';
import { NoPayment, type NoPaymentProps } from './NoPayment';

export interface PaymentsProps extends Omit<NoPaymentProps, 'hasPayPal'> {
  /** The wallet's id (not used by the list). */
  walletId?: number;
  /** The wallet screen's component id: the list reloads when it is shown again. */
  componentId: string;
  hasPayPal: boolean;
  findOffer: FindOffer;
  onOpenPayment: (payment: TransactionRecord) => void;
}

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
  const { payments, isLoading, loadMorePayments, refreshing, onRefresh, failed } = usePayments();

  useOnAppear(componentId, () => {
    if (payments.length > 0) void onRefresh();
  });

  const empty = refreshing ? null : failed ? (
    <ErrorView
      title="Your payments could not be loaded"
      message="Check your connection, then try again."
      onRetry={onRefresh}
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
      isLoading={isLoading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={loadMorePayments}
      empty={empty}
    />
  );
}

export interface PaymentsListProps {
  payments: TransactionRecord[];
  findOffer: FindOffer;
  onOpenPayment: (payment: TransactionRecord) => void;
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => unknown;
  onEndReached: () => void;
  /** Shown in place of rows. */
  empty: ReactElement | null;
}

/** The rows of the Payments tab, each memoised and reading only its own offer. */
export function PaymentsList({
  payments,
  findOffer,
  onOpenPayment,
  isLoading,
  refreshing,
  onRefresh,
  onEndReached,
  empty,
}: PaymentsListProps) {
  // one press handler per record, so rows keep their memo across pages
  const handlers = useRef(new Map<number, () => void>());
  const open = useRef(onOpenPayment);
  useEffect(() => {
    open.current = onOpenPayment;
  });
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => {
      let handler = handlers.current.get(item.id);
      if (!handler) {
        handler = () => open.current(item);
        handlers.current.set(item.id, handler);
      }
      return <Payment payment={item} onPress={handler} findOffer={findOffer} />;
    },
    [findOffer],
  );

  return (
    <FlatList
      testID="payments-list"
      data={payments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={refreshControl(refreshing, () => void onRefresh())}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.footer}>
          <ListLoading isLoading={isLoading} />
        </View>
      }
      contentContainerStyle={payments.length === 0 ? styles.emptyContent : styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  emptyContent: { flexGrow: 1 },
  footer: { paddingBottom: 50 },
});
