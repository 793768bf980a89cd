/*
 * Draws the wallet tab from the signed-in user's wallet in the Store and decides where its buttons
 * lead. On mount it asks the Store to reload the figures, while the two lists inside the tab view
 * fetch their own rows. A wallet without a PayPal address changes three things together: the
 * header's payout line, the empty state of both lists, and the target of Withdraw. Navigation
 * callbacks are built here and handed down, so the sections stay free of screen names.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { isStaleAnswer } from '@/api/epoch';
import type { TransactionRecord } from '@/api/wallet';
import { TabBar } from '@/components/bars';
import type { FindOffer } from '@/components/wallet';
import { reportError } from '@/helpers/crashReports';
import { mailToSupport } from '@/helpers/links';
import { getWindowDimensions } from '@/helpers/text';
import { BottomTabs, openScreen, popToRoot, selectTab, titledTopBar } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { ContactSupport } from './sections/ContactSupport';
import { Header } from './sections/Header';
import { Payments } from './sections/Payments';
import { Payouts } from './sections/Payouts';

/**
 * The keys are what renderScene tests: 'payments' draws Payments and every other key falls to
 * Payouts, so a third route needs its own branch there.
 */
const ROUTES = [
  { key: 'payments', title: 'Payments' },
  { key: 'payouts', title: 'Payouts' },
];

/**
 * Read once when the module loads; it gives the tab view a width before its first layout is
 * measured.
 */
const INITIAL_LAYOUT = { width: getWindowDimensions().width };

/**
 * Offers are looked up by string key, so a numeric id such as 7 is turned into '7' first; without
 * the conversion a Map lookup would miss.
 */
const findOffer: FindOffer = (offerId) => Store.offers.get(String(offerId));

/** The wallet: earnings, the balance with Withdraw, the payout line and the two lists. */
export const WalletScreen = defineScreen(
  Screens.Wallet,
  function WalletScreen({ componentId }) {
    const [index, setIndex] = useState(0);
    const wallet = Store.user?.wallet;
    // A missing user, a missing wallet and a missing address all end as null here, and an empty
    // address also makes hasPayPal false.
    const paypalEmail = wallet?.paypal_email ?? null;
    const hasPayPal = Boolean(paypalEmail);

    // a payment that came in since sign-in shows in the figures; without an answer they stay
    useEffect(() => {
      // With no user the optional chain skips the call and its catch alike. An answer judged stale
      // is dropped quietly; other errors are reported, and the figures on screen remain.
      Store.user?.reloadWalletFigures().catch((error: unknown) => {
        if (!isStaleAnswer(error)) reportError(error);
      });
    }, []);

    const handlers = useMemo(() => {
      // The type parameter ties the props to the screen name, so a wrong pairing fails to compile.
      // The key is built per target, for example `wallet:` followed by the name, which keeps
      // different targets apart.
      const open = <N extends Parameters<typeof openScreen>[1]>(
        name: N,
        props: Parameters<typeof openScreen<N>>[2],
      ) => void openScreen(componentId, name, props, { once: `wallet:${name}` });
      return {
        onAddPayPal: () => open(Screens.PayoutSetup, {}),
        onPayoutMethods: () => open(Screens.PayoutMethodList, {}),
        onInvited: () => open(Screens.Invitations, {}),
        onExplore: () => {
          // The tab is switched after the pop has resolved, so a failed pop leaves the current tab
          // selected and the rejection is swallowed.
          popToRoot(componentId)
            .then(() => selectTab(BottomTabs.Explorer))
            .catch(() => undefined);
        },
        onOpenPayment: (transaction: TransactionRecord) =>
          open(Screens.PaymentsDetails, { transaction }),
        onOpenPayout: (transaction: TransactionRecord) =>
          open(Screens.PayoutsDetails, { transaction }),
      };
    }, [componentId]);

    // decided by the wallet as last drawn
    const onPressWithdraw = useCallback(() => {
      // Both branches share one key, since they are two outcomes of the same button. Without an
      // address the setup screen is opened with withdrawOnSuccess, which tells it that a
      // withdrawal was the goal.
      if (hasPayPal)
        void openScreen(componentId, Screens.Withdrawal, {}, { once: 'wallet:withdraw' });
      else
        void openScreen(
          componentId,
          Screens.PayoutSetup,
          { withdrawOnSuccess: true },
          { once: 'wallet:withdraw' },
        );
    }, [componentId, hasPayPal]);

    const walletId = wallet?.id;
    // Rebuilt on each render, so a change of hasPayPal reaches the scenes through a new closure.
    const renderScene = ({ route }: { route: { key: string } }) =>
      route.key === 'payments' ? (
        <Payments
          walletId={walletId}
          componentId={componentId}
          hasPayPal={hasPayPal}
          findOffer={findOffer}
          onOpenPayment={handlers.onOpenPayment}
          onInvited={handlers.onInvited}
          onExplore={handlers.onExplore}
          onAddPayPal={handlers.onAddPayPal}
        />
      ) : (
        <Payouts
          walletId={walletId}
          componentId={componentId}
          hasPayPal={hasPayPal}
          onOpenPayout={handlers.onOpenPayout}
          onPayoutMethods={handlers.onPayoutMethods}
          onInvited={handlers.onInvited}
          onExplore={handlers.onExplore}
          onAddPayPal={handlers.onAddPayPal}
        />
      );

    return (
      <View testID="wallet-screen" style={styles.screen}>
        <Header
          balance={wallet?.income ?? 0}
          total_income={wallet?.total_income ?? 0}
          month_income={wallet?.month_income}
          paypalEmail={paypalEmail}
          onPressWithdraw={onPressWithdraw}
          onAddPayoutMethod={handlers.onAddPayPal}
          onPayoutMethods={handlers.onPayoutMethods}
        />
        <View style={styles.body}>
          <TabView
            navigationState={{ index, routes: ROUTES }}
            onIndexChange={setIndex}
            initialLayout={INITIAL_LAYOUT}
            renderTabBar={(props) => <TabBar {...props} />}
            renderScene={renderScene}
          />
        </View>
        <ContactSupport onContact={() => void mailToSupport()} />
      </View>
    );
  },
  () => titledTopBar('Wallet'),
);

/**
 * The header's card is positioned absolutely and takes no space in the layout, so the body's top
 * margin of 80 makes room for the part hanging below the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginTop: 80 },
});
