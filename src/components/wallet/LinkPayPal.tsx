import { openLink } from '@/helpers/links';

import { Link } from '../Text';

export const PAYPAL_HOME = 'https://www.paypal.com/';

/** "PayPal" inline in a text, opening PayPal's home page. */
export function LinkPayPal() {
  return (
    <Link
      accessibilityRole="link"
      accessibilityLabel="PayPal"
      onPress={() => openLink(PAYPAL_HOME)}
    >
      PayPal
    </Link>
  );
}
