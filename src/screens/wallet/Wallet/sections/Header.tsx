/*
 * Shows the user's earnings in a coloured band with a balance card laid over its lower edge.
 * Amounts pass through one formatter that turns unusable values into zero, so the header can be
 * drawn before the figures are known. The card's lower part depends on the PayPal address: with
 * one it shows the address and leads to the payout methods, without one it offers to add a method.
 * The component keeps no state and hands every press to its caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Bold, Body, Headline, Subtitle2 } from '@/components/Text';
import { formatCurrency } from '@/helpers/numbers';
import { getWindowDimensions, shrink } from '@/helpers/text';
import { colors, getShadowStyle } from '@/theme';

import { IconWallet } from './IconWallet';
import { Button, Pressable } from '@/components/pressables';

/**
 * Figures and address come in as plain values, so the caller decides what stands in for a wallet
 * that is not there.
 */
export interface HeaderProps {
  /** The withdrawable balance (`income`). */
  balance: number;
  total_income: number;
  /** Absent when the server sends none: shown as $0.00. */
  month_income?: number | null;
  /**
   * Null, undefined and an empty string are treated alike: each draws the "Add Payout Method"
   * pill.
   */
  paypalEmail?: string | null;
  /**
   * Called whether or not there is an address or a balance, as the button is not disabled here;
   * the choice of what happens next is the caller's.
   */
  onPressWithdraw: () => void;
  /**
   * Reached from the pill, so it can fire just when there is no address.
   */
  onAddPayoutMethod: () => void;
  /**
   * Reached from the address button, so it can fire just when there is an address.
   */
  onPayoutMethods: () => void;
}

/**
 * Null, undefined, NaN and the infinities become 0 before formatting, so none of them reaches the
 * screen as text. A real 0 and negative numbers pass through unchanged.
 */
const money = (value: number | null | undefined) =>
  formatCurrency(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The earnings band and the balance card with Withdraw and the payout line. */
export function Header({
  balance,
  total_income,
  month_income,
  paypalEmail,
  onPressWithdraw,
  onAddPayoutMethod,
  onPayoutMethods,
}: HeaderProps) {
  // A fragment is returned so that the card's absolute position is measured from the caller's
  // view, not from a wrapper of this component; the caller must leave room for the card below the
  // band. The address is shortened with a limit of 27 for display, while the accessibility label
  // carries it in full.
  return (
    <>
      <View style={styles.band}>
        <Subtitle2 style={styles.light}>Total Earnings</Subtitle2>
        <Body testID="total-earnings" style={styles.total}>
          {money(total_income)}{' '}
          <Subtitle2 style={styles.light}>{`(${money(month_income)} this month)`}</Subtitle2>
        </Body>
      </View>
      <View style={styles.card}>
        <View style={styles.upper}>
          <View style={styles.left}>
            <IconWallet />
            <View style={styles.balance}>
              <Subtitle2 style={styles.balanceLabel}>Wallet Balance</Subtitle2>
              <Headline testID="wallet-balance">{money(balance)}</Headline>
            </View>
          </View>
          <Button
            title="Withdraw"
            accessibilityLabel="Withdraw"
            onPress={onPressWithdraw}
            containerStyle={styles.withdrawContainer}
            buttonStyle={styles.withdraw}
            titleStyle={styles.withdrawTitle}
          />
        </View>
        <View style={styles.lower}>
          {paypalEmail ? (
            <View style={styles.payoutLine}>
              <Body style={styles.payoutLabel}>
                {'Payout: '}
                <Bold>Paypal </Bold>
              </Body>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Payout methods, ${paypalEmail}`}
                onPress={onPayoutMethods}
                style={styles.address}
              >
                <Body numberOfLines={1} style={styles.addressText}>
                  {shrink(paypalEmail, 27)}
                </Body>
                <MaterialIcons name="chevron-right" size={15} color={colors.success} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add Payout Method"
              onPress={onAddPayoutMethod}
              style={styles.addPill}
            >
              <Body style={styles.addText}>Add Payout Method</Body>
            </Pressable>
          )}
        </View>
      </View>
    </>
  );
}

/**
 * The band is 144 high and the card starts at 96.5, so they overlap by 47.5. The card's width is
 * the window's less 30, which leaves 15 at each side once centred: 360 on a window 390 wide. It is
 * computed when the module loads and does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, height: 144, padding: 20 },
  light: { color: colors.primaryLight },
  total: { marginTop: 20, fontSize: 25, lineHeight: 30, color: colors.primaryLight },
  card: {
    ...getShadowStyle(3),
    position: 'absolute',
    top: 96.5,
    width: getWindowDimensions().width - 30,
    alignSelf: 'center',
    borderRadius: 7,
    padding: 15,
  },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  balance: { height: 55, justifyContent: 'space-between' },
  balanceLabel: { color: colors.grey2 },
  withdrawContainer: { borderRadius: 20 },
  withdraw: { width: 100, height: 42, borderRadius: 20, backgroundColor: colors.primary },
  withdrawTitle: { color: 'white', fontSize: 15 },
  lower: { marginTop: 10, alignItems: 'center' },
  payoutLine: { flexDirection: 'row', alignItems: 'center' },
  payoutLabel: { fontSize: 13, lineHeight: 18, color: colors.grey2 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: 18,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 4,
    flexShrink: 1,
  },
  addressText: { color: colors.success, fontSize: 12, lineHeight: 16 },
  addPill: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 30,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  addText: { color: colors.primary, fontSize: 13, lineHeight: 18, fontWeight: 'bold' },
});
