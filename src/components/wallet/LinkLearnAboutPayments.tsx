/*
 * Shows a bold, centred link whose press calls the payment link helper.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { payment } from '@/helpers/links';

import { Link } from '../Text';

/**
 * Serves as both the visible text and the accessibility label, so the two stay equal.
 */
export const LEARN_ABOUT_PAYMENTS = 'Learn about Pitchharbor payouts to influencers';

/** The link to the payment information page. */
export function LinkLearnAboutPayments({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Link
      accessibilityRole="link"
      accessibilityLabel={LEARN_ABOUT_PAYMENTS}
      onPress={payment}
      style={[styles.link, style]}
    >
      {LEARN_ABOUT_PAYMENTS}
    </Link>
  );
}

/**
 * Base look; the caller's style follows it in the array and wins where both set a value.
 */
const styles = StyleSheet.create({
  link: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', textAlign: 'center' },
});
