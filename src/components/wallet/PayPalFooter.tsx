/*
 * Stacks a centred note, with the PayPal link set inside its sentence, above the link about
 * payouts.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Body } from '../Text';
import { LinkLearnAboutPayments } from './LinkLearnAboutPayments';
import { LinkPayPal } from './LinkPayPal';

/** The PayPal screens' footer: where to get an account, and the payouts page. */
export function PayPalFooter() {
  // The explicit space before the inline link is needed, since JSX drops whitespace at a line
  // break and would join the two words.
  return (
    <View style={styles.footer}>
      <Body style={styles.text}>
        * If you do not have a PayPal account, you can create a free account by visiting the{' '}
        <LinkPayPal /> website.
      </Body>
      <LinkLearnAboutPayments style={styles.learn} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 25 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: colors.grey1 },
  learn: { marginTop: 20 },
});
