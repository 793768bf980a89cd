/*
 * Asks for a PayPal address and then leaves the screen. The form validates, sends and updates the
 * store; it calls back only after the connection succeeded, and this screen answers with a toast,
 * a pop and, if asked, the withdrawal form.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { simpleToast } from '@/components/hooks/simpleToast';
import { Headline3 } from '@/components/Text';
import { PayPalFooter } from '@/components/wallet';
import { openScreen, pop, titledTopBar } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens, screenId } from '../../names';
import { FormPayPalEmail } from './sections/FormPayPalEmail';
import { LogoPayPal } from './sections/LogoPayPal';

export const CONNECTED_TOAST = 'Your Paypal account is connected now!';

/** Connects a PayPal address; opened for a withdrawal, it leads on to the withdrawal form. */
export const PayoutSetupScreen = defineScreen(
  Screens.PayoutSetup,
  function PayoutSetupScreen({ componentId, withdrawOnSuccess = false }) {
    // The wallet passed by the form is not used here. A failed request never gets this far, so the
    // screen stays open with what was typed.
    const onSubmitSuccess = useCallback(async () => {
      simpleToast(CONNECTED_TOAST, 'long');
      // The pop is awaited first because the withdrawal form is opened from the wallet screen, not
      // from this one, which is leaving the stack.
      await pop(componentId);
      if (withdrawOnSuccess)
        await openScreen(screenId(Screens.Wallet), Screens.Withdrawal, {}, { once: 'withdraw' });
    }, [componentId, withdrawOnSuccess]);

    // With "handled", a tap on the button works while the keyboard is open instead of merely
    // closing it.
    return (
      <ScrollView
        testID="payout-setup-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <LogoPayPal />
        <Headline3 style={styles.headline}>
          Please provide your PayPal account email address below.
        </Headline3>
        <FormPayPalEmail onSubmitSuccess={onSubmitSuccess} />
        <PayPalFooter />
      </ScrollView>
    );
  },
  () => titledTopBar('Payout Setup'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  headline: { textAlign: 'center', marginTop: 5 + 15 },
});
