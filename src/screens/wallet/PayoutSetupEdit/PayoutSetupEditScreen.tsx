/*
 * Edits the address of an existing wallet record. The form starts from `params`, sends the change
 * and returns the server's wallet; this screen puts that record into the store, confirms with a
 * toast and closes itself. It can then continue to the withdrawal form.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { simpleToast } from '@/components/hooks/simpleToast';
import { Headline3 } from '@/components/Text';
import { PayPalFooter } from '@/components/wallet';
import { openScreen, pop, titledTopBar } from '@/navigation';
import { Store } from '@/store';
import type { WalletSnapshotIn } from '@/store/user';

import { defineScreen } from '../../defineScreen';
import { Screens, screenId } from '../../names';
import { FormPayPalEmail } from './sections/FormPayPalEmail';
import { LogoPayPal } from './sections/LogoPayPal';

/** Replaces the wallet's PayPal address (no control opens it). */
export const PayoutSetupEditScreen = defineScreen(
  Screens.PayoutSetupEdit,
  function PayoutSetupEditScreen({ componentId, withdrawOnSuccess = false, params }) {
    // Unlike a form that only reports success, this one delivers a full record, and storing it is
    // the task of this callback.
    const onSubmitSuccess = useCallback(
      async (wallet: WalletSnapshotIn) => {
        // a record that does not fit the wallet is refused before anything changes
        Store.user?.setWallet(wallet);
        // Comes after the store update, so if `setWallet` throws, no success is announced and the
        // screen stays open.
        simpleToast('Your Paypal account is connected now!', 'long');
        await pop(componentId);
        // Opened on the wallet screen's id once the pop has finished, as this screen's own id is
        // no longer on the stack.
        if (withdrawOnSuccess)
          await openScreen(screenId(Screens.Wallet), Screens.Withdrawal, {}, { once: 'withdraw' });
      },
      [componentId, withdrawOnSuccess],
    );

    // `params` is the wallet record being edited; the form takes only its `paypal_email`.
    return (
      <ScrollView
        testID="payout-edit-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <LogoPayPal />
        <Headline3 style={styles.headline}>
          Please provide your PayPal account email address below.
        </Headline3>
        <FormPayPalEmail onSubmitSuccess={onSubmitSuccess} initialValues={params} />
        <PayPalFooter />
      </ScrollView>
    );
  },
  () => titledTopBar('Payout Edit'),
);

/**
 * The headline margin comes to 30 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  headline: { textAlign: 'center', marginTop: 15 + 15 },
});
