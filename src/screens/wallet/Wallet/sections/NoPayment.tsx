/*
 * Supplies what the wallet's lists show when they have no rows. NoPayment picks between two views:
 * with a PayPal address the user is pointed to campaigns, without one to adding an account. The
 * views keep no state and pass presses to the callbacks they were given. The campaign view uses
 * the local Button, which stretches to share a row, while the account view uses the kit's button
 * directly because it stands alone.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { EmptyScreen } from '@/components/display';
import { Body, Subtitle1 } from '@/components/Text';
import { LinkLearnAboutPayments } from '@/components/wallet';
import { EmptyWalletPicture, PayoutMethodPicture } from '@/images/WalletDrawings';
import { colors, typography } from '@/theme';
import { Button as KitButton, type ButtonProps } from '@/components/pressables';

/**
 * The tests find the campaign view by this wording, so a change of text has to be made there as
 * well.
 */
export const NO_DEALS_TITLE = 'You have not made any deals yet!';
/**
 * Serves as the mark of the account view in the tests, in the same way.
 */
export const ADD_PAYMENT_TITLE = 'Add a Payment Method';

/** The empty state's button: the themed button, sharing its row equally. */
export function Button({
  containerStyle,
  buttonStyle,
  titleStyle,
  ...rest
}: Omit<ButtonProps, 'children'>) {
  // The order of props matters. The label taken from the title comes before the spread, so a
  // caller's own label replaces it, and a title that is not a string gives no label. The three
  // styles are taken out of the rest and merged after it, with the caller's last, so a caller can
  // override single values without losing the base style.
  return (
    <KitButton
      accessibilityLabel={typeof rest.title === 'string' ? rest.title : undefined}
      {...rest}
      containerStyle={[styles.buttonContainer, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[typography.headline4, styles.buttonTitle, titleStyle as StyleProp<TextStyle>]}
    />
  );
}

export interface PayPalConnectedProps {
  onInvited: () => void;
  onExplore: () => void;
}

/** With a PayPal address: no deals yet, and the ways to campaigns. */
export function PayPalConnected({ onInvited, onExplore }: PayPalConnectedProps) {
  // The spacer, the text and the buttons are spread over the height: the container grows to fill
  // its parent and puts the free space between the three, which keeps the buttons at the bottom.
  return (
    <View style={styles.connected}>
      <View style={styles.spacer} />
      <View style={styles.centre}>
        <EmptyWalletPicture />
        <Subtitle1 style={styles.title}>{NO_DEALS_TITLE}</Subtitle1>
        <Body style={styles.message}>
          Explore campaigns to find offers to promote, then select Make An Offer to get started.
        </Body>
      </View>
      <View style={styles.buttons}>
        <Button title="Invited Campaigns" onPress={onInvited} containerStyle={styles.gap} />
        <Button title="Explore Campaigns" onPress={onExplore} buttonStyle={styles.explore} />
      </View>
    </View>
  );
}

/** Without a PayPal address: the call to add one. */
export function AddPayoutMethod({ onAddPayPal }: { onAddPayPal: () => void }) {
  // The kit button is used here since the local one has flex 1, meant for sharing a row, and this
  // view stacks its children in a column.
  return (
    <View style={styles.add}>
      <EmptyScreen
        ImageComponent={PayoutMethodPicture}
        ImageHeight={60}
        title={ADD_PAYMENT_TITLE}
        message="Pitchharbor currently uses PayPal to transfer your earnings from the Wallet."
      />
      <KitButton
        title="Add Your PayPal Account"
        accessibilityLabel="Add Your PayPal Account"
        onPress={onAddPayPal}
        iconRight
        icon={<SimpleLineIcons name="arrow-right" size={14} color="white" />}
        containerStyle={styles.addContainer}
        buttonStyle={styles.addButton}
        titleStyle={styles.addTitle}
      />
      <LinkLearnAboutPayments style={styles.learn} />
    </View>
  );
}

/**
 * Holds the callbacks of both views, so a caller passes the full set and need not know which view
 * will be drawn.
 */
export interface NoPaymentProps extends PayPalConnectedProps {
  hasPayPal: boolean;
  onAddPayPal: () => void;
}

/** The wallet's empty state, by whether the wallet has a PayPal address. */
export function NoPayment({ hasPayPal, onInvited, onExplore, onAddPayPal }: NoPaymentProps) {
  // The choice is made anew on each render, so once an address is added the account view gives way
  // to the campaign view.
  return hasPayPal ? (
    <PayPalConnected onInvited={onInvited} onExplore={onExplore} />
  ) : (
    <AddPayoutMethod onAddPayPal={onAddPayPal} />
  );
}

/**
 * A second name for the same component, used by the Payouts tab; a change to NoPayment shows in
 * both tabs.
 */
export { NoPayment as NoTransaction };

/**
 * In the campaign view both buttons have flex 1 and the first adds a right margin of 20, so each
 * gets half of what remains: in a row 320 wide, 150 each.
 */
const styles = StyleSheet.create({
  connected: { padding: 20, justifyContent: 'space-between', flexGrow: 1 },
  spacer: { height: 28 },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 25, marginBottom: 6 },
  message: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: colors.grey2 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  gap: { marginRight: 20 },
  buttonContainer: { flex: 1, borderRadius: 5 },
  button: { borderRadius: 5, minHeight: 44 },
  buttonTitle: { color: 'white', textAlign: 'center' },
  explore: { backgroundColor: colors.secondary },
  add: { backgroundColor: 'white', paddingTop: 35, paddingBottom: 10, paddingHorizontal: 20 },
  addContainer: { marginTop: 10, borderRadius: 5 },
  addButton: { height: 50, borderRadius: 5 },
  addTitle: { marginHorizontal: '10%' },
  learn: { marginTop: 20 },
});
