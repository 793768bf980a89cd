/*
 * Shows the balance, takes a withdrawal and confirms it. The form checks the amount and passes it
 * to `handleWithdraw`, which sends it through the stored user and settles whether it was accepted.
 * Acceptance raises `requestSent`, which shows the overlay; the overlay's button lowers it again
 * and opens the request list. The balance comes from the store, and a change in it reaches the
 * form as a new `maxAmount`.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body, Headline, Headline2, Subtitle2 } from '@/components/Text';
import { withdrawalTakenWithoutAnswer } from '@/components/wallet/sentWithoutAnswer';
import { onApiError } from '@/helpers/alerts';
import { answerLost } from '@/helpers/failure';
import { formatCurrency, truncateCurrency } from '@/helpers/numbers';
import { openScreen, titledTopBar } from '@/navigation';
import { Store } from '@/store';
import { colors, getShadowStyle } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { OverlayRequestSent } from './sections/OverlayRequestSent';
import { WithdrawalForm } from './sections/WithdrawalForm';
import { Button } from '@/components/pressables';

/** The withdrawal request: an amount between $20 and the balance, or the full balance. */
export const WithdrawalScreen = defineScreen(
  Screens.Withdrawal,
  function WithdrawalScreen({ componentId }) {
    // Without a user the balance and the maximum are 0, and no amount passes: one cent is over the
    // maximum and 0 is under the minimum.
    const income = Store.user?.wallet.income ?? 0;
    // the maximum follows the stored balance, which the store reads anew after each request
    const maxAmount = truncateCurrency(income);
    // The object changes only with the maximum; 15.999 and 15.991 both cut to 15.99 and keep the
    // same one.
    const initialValues = useMemo(() => ({ amount: '', maxAmount }), [maxAmount]);
    const [requestSent, setRequestSent] = useState(false);

    // The user is read at the time of the call, so the empty dependency list cannot leave an old
    // user in here.
    const handleWithdraw = useCallback(async (amount: number) => {
      const user = Store.user;
      if (!user) return false;
      // Taken before the request goes out, so the time given to the lookup is never after the
      // sending.
      const sentAt = Date.now();
      try {
        await user.withdraw(amount);
      } catch (error) {
        // a request without an answer may have been carried out: the server's list decides
        // before the user can send again
        const taken =
          answerLost(error) &&
          (await withdrawalTakenWithoutAnswer(amount, sentAt).catch(() => false));
        // The lookup runs only for a lost answer, and a lookup that fails counts as not taken. The
        // alert then shows the error of the withdrawal itself, not that of the lookup.
        if (!taken) {
          onApiError(error);
          return false;
        }
      }
      // Reached by an answered request and by one found in the list.
      setRequestSent(true);
      return true;
    }, []);

    const openList = useCallback(
      () => void openScreen(componentId, Screens.CheckoutListList, {}, { once: 'checkouts' }),
      [componentId],
    );

    return (
      <ScrollView
        testID="withdrawal-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.band}>
          <Subtitle2 style={styles.light}>Your Wallet Balance</Subtitle2>
          <Headline style={styles.balance}>{formatCurrency(income)}</Headline>
        </View>
        <View style={styles.card}>
          <Headline2 style={styles.heading}>Enter an Amount to Withdraw</Headline2>
          <WithdrawalForm handleWithdraw={handleWithdraw} initialValues={initialValues} />
          <Body style={styles.note}>
            * Withdrawals may take up to 3 business days to reach your account. ** Minimum
            withdrawal amount is $20
          </Body>
        </View>
        <Button
          type="outline"
          title="Withdraw Request List"
          accessibilityLabel="Withdraw Request List"
          onPress={openList}
          containerStyle={styles.listContainer}
          buttonStyle={styles.listButton}
          titleStyle={styles.listTitle}
        />
        <OverlayRequestSent
          requestSent={requestSent}
          onGoToCheckoutsList={() => {
            // This screen stays mounted beneath the list, so with the flag still set the overlay
            // would be there on the way back.
            setRequestSent(false);
            openList();
          }}
        />
      </ScrollView>
    );
  },
  () => titledTopBar('Withdraw'),
);

/**
 * The card's margin of -50 pulls it up over the band, whose bottom padding of 70 leaves 20 between
 * the balance and the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey3 },
  content: { paddingBottom: 30 },
  band: {
    backgroundColor: colors.primary,
    paddingTop: 25,
    paddingBottom: 70,
    alignItems: 'center',
  },
  light: { color: colors.primaryLight },
  balance: { color: 'white', fontSize: 34, lineHeight: 42, marginTop: 6 },
  card: {
    ...getShadowStyle(3),
    width: '90%',
    alignSelf: 'center',
    marginTop: -50,
    borderRadius: 7,
    padding: 15,
  },
  heading: { textAlign: 'center', marginBottom: 10 },
  note: { color: colors.grey2, fontSize: 12, lineHeight: 17, marginTop: 12 },
  listContainer: { width: '90%', alignSelf: 'center', marginTop: 20, borderRadius: 7 },
  listButton: { borderColor: colors.primary, borderWidth: 1, borderRadius: 7, height: 45 },
  listTitle: { color: colors.primary },
});
