/*
 * Shows the user's payouts as a paged list beneath two buttons for payout methods. Rows and
 * loading state come from usePayouts, and a refresh is started by pulling, by the retry button or
 * by a return to the wallet. One flag, true when there are no rows and no refresh is running,
 * switches the whole tab: it removes the buttons, changes the list's test id and drops the row
 * padding.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/api/wallet';
import { Body } from '@/components/Text';
import { ErrorView, PagedList } from '@/components/screen';
import { Payout } from '@/components/wallet';
import { colors } from '@/theme';

import { useOnAppear } from '../useOnAppear';
import { usePayouts } from '../usePayouts';
import { useRowPress } from '../useRowPress';
import { NoTransaction, type NoPaymentProps } from './NoPayment';
import { Pressable } from '@/components/pressables';

/**
 * hasPayPal is omitted from the inherited props and declared again below, beside the props of this
 * tab; its meaning stays the same.
 */
export interface PayoutsProps extends Omit<NoPaymentProps, 'hasPayPal'> {
  walletId?: number;
  componentId: string;
  hasPayPal: boolean;
  onOpenPayout: (payout: TransactionRecord) => void;
  /**
   * Called from the button above the rows, so it is out of reach while the empty state is shown.
   */
  onPayoutMethods: () => void;
}

/**
 * Turns the numeric id into the string that list keys require.
 */
const keyOf = (item: TransactionRecord) => String(item.id);

/** The Payouts tab: two buttons over the rows, or the wallet's empty state. */
export function Payouts({
  componentId,
  hasPayPal,
  onOpenPayout,
  onPayoutMethods,
  onInvited,
  onExplore,
  onAddPayPal,
}: PayoutsProps) {
  const {
    items: payouts,
    loadingMore,
    loadMore,
    hasMore,
    refreshing,
    refresh,
    failed,
  } = usePayouts();

  useOnAppear(componentId, () => {
    // Guarded by the row count, so coming back to an empty tab sends no request.
    if (payouts.length > 0) void refresh();
  });

  const pressOf = useRowPress(onOpenPayout);
  // Depends on the press factory alone, since a payout row needs no offer, unlike a payment row.
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <Payout transaction={item} onPress={pressOf(item)} />
    ),
    [pressOf],
  );

  // with no payouts (and no first load running) the whole tab is the empty state
  const empty = payouts.length === 0 && !refreshing;
  // During the first load there are no rows but refreshing is true, so the buttons are drawn and
  // the list has no empty component. If the load ends without rows, the buttons go and the list
  // shows either the error view, after a failed refresh, or the shared empty state. Tests must
  // therefore look for 'payouts-list' or 'payouts-empty' according to that state. The footer for
  // further pages is turned off, so loading page 2 is not announced at the end of the list.
  return (
    <View style={styles.grow}>
      {empty ? null : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Payout Method"
            onPress={onAddPayPal}
            style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
          >
            <Body style={styles.filledText}>Add Payout Method</Body>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Payout Methods"
            onPress={onPayoutMethods}
            style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
          >
            <Body style={styles.outlinedText}>Payout Methods</Body>
          </Pressable>
        </View>
      )}
      <PagedList
        testID={empty ? 'payouts-empty' : 'payouts-list'}
        data={payouts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={() => void loadMore()}
        hasMore={hasMore}
        loadingMore={loadingMore}
        loadingMoreFooter={false}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        endMessage=""
        emptyComponent={
          refreshing ? undefined : failed === 'refresh' ? (
            <ErrorView
              title="Your payouts could not be loaded"
              message="Check your connection, then try again."
              onRetry={refresh}
            />
          ) : (
            <NoTransaction
              hasPayPal={hasPayPal}
              onInvited={onInvited}
              onExplore={onExplore}
              onAddPayPal={onAddPayPal}
            />
          )
        }
        contentContainerStyle={empty ? undefined : styles.content}
      />
    </View>
  );
}

/**
 * Two buttons of 45% leave a tenth of the row, which space-evenly divides into three equal gaps.
 * Each button's fill or outline comes from a second style, and the pressed style is placed last so
 * that it dims either kind.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 15 },
  button: {
    width: '45%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: 1, borderColor: colors.primary },
  filledText: { color: 'white', fontSize: 14, lineHeight: 18 },
  outlinedText: { color: colors.primary, fontSize: 14, lineHeight: 18 },
  content: { paddingHorizontal: 15, paddingBottom: 75 },
});
