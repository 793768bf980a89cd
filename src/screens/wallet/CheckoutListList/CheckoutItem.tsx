/*
 * Draws one row of the withdrawal list from a single record, with amount and date stacked on the
 * left and the status on the right. The row holds no state of its own, and `memo` skips a redraw
 * as long as the parent passes the same record object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutRecord } from '@/api/wallet';
import { Headline4, Subtitle2, Subtitle4 } from '@/components/Text';
import { rowDate } from '@/components/wallet';
import { capitalizeFirstLetter } from '@/helpers/text';
import { colors, getShadowStyle } from '@/theme';

/** One withdrawal request: the amount as sent, its local time and its status pill. */
export const CheckoutItem = memo(function CheckoutItem({ item }: { item: CheckoutRecord }) {
  // The amount is printed as it came, without rounding or padding: 12.5 reads "$12.5". A null or
  // undefined status becomes an empty text instead of the word "null" or "undefined".
  return (
    <View testID={`checkout-${item.id}`} style={styles.card}>
      <View style={styles.texts}>
        <Headline4 numberOfLines={1} style={styles.amount}>{`$${String(item.amount)}`}</Headline4>
        <Subtitle2 style={styles.date}>
          {rowDate(item.created_at, 'MMM D YYYY - HH:mm A')}
        </Subtitle2>
      </View>
      <View style={styles.pill}>
        <Subtitle4 style={styles.status}>
          {capitalizeFirstLetter(String(item.status ?? ''))}
        </Subtitle4>
      </View>
    </View>
  );
});

/**
 * `texts` takes the width the pill leaves, so a long amount is cut to one line. The pill keeps one
 * colour whatever the status.
 */
const styles = StyleSheet.create({
  card: {
    ...getShadowStyle(2),
    width: '98%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginVertical: 5,
    borderRadius: 5,
  },
  texts: { flex: 1 },
  amount: { fontSize: 18 },
  date: { color: colors.grey2, marginTop: 4 },
  pill: {
    backgroundColor: colors.warning,
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  status: { color: 'white' },
});
