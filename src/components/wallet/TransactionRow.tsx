import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/api/wallet';
import { colors, getShadowStyle } from '@/theme';

import { Body, Subtitle2, Subtitle6 } from '../Text';
import { payoutTitle, rowDate, signedNet, typeTitle } from './display';
import { Icon, type IconVariant } from './Icon';
import { Pressable } from '@/components/pressables';

/** What a payments row reads of a stored offer: its ad's title. */
export interface RowOffer {
  ad?: { title?: string | null } | null;
}

/** Looks a stored offer up by id; read inside the row, so the row redraws when it arrives. */
export type FindOffer = (offerId: number) => RowOffer | undefined;

interface RowProps {
  transaction: TransactionRecord;
  title: string;
  variant: IconVariant;
  onPress: () => void;
}

function Row({ transaction, title, variant, onPress }: RowProps) {
  const amount = signedNet(transaction.type, transaction.amount, transaction.fee);
  const status = transaction.status ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} (${status}) ${amount.sign} ${amount.text}`}
      testID={`transaction-${transaction.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon
        transactionType={transaction.type}
        transactionStatus={transaction.status}
        variant={variant}
      />
      <View style={styles.texts}>
        <Body numberOfLines={1} style={styles.title}>
          {title}
          <Subtitle6 style={styles.status}>{`\u00a0(${status})`}</Subtitle6>
        </Body>
        <Subtitle2 numberOfLines={1} style={styles.date}>
          {rowDate(transaction.created_at)}
        </Subtitle2>
      </View>
      <View style={styles.amount}>
        <Body numberOfLines={1} style={[styles.amountText, { color: amount.color }]}>
          {`${amount.sign} ${amount.text}`}
        </Body>
        <SimpleLineIcons name="arrow-right" size={14} color={colors.grey0} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

export interface PaymentProps {
  payment: TransactionRecord;
  onPress: () => void;
  /** The store's offer of `offer_id`; none shows the capitalised type as the title. */
  findOffer?: FindOffer;
}

/** A row of the payments list, titled by its stored offer's ad. */
export const Payment = observer(function Payment({ payment, onPress, findOffer }: PaymentProps) {
  const offerId = payment.offer_id;
  const offer = typeof offerId === 'number' && findOffer ? findOffer(offerId) : undefined;
  const title = offer?.ad?.title || typeTitle(payment.type);
  return <Row transaction={payment} title={title} variant="payments" onPress={onPress} />;
});

export interface PayoutProps {
  transaction: TransactionRecord;
  onPress: () => void;
}

/** A row of the payouts list. */
export const Payout = memo(function Payout({ transaction, onPress }: PayoutProps) {
  return (
    <Row
      transaction={transaction}
      title={payoutTitle(transaction.type)}
      variant="payouts"
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    ...getShadowStyle(2),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 13,
    marginVertical: 5,
    borderRadius: 5,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, lineHeight: 20 },
  status: { fontSize: 10, color: colors.grey2, fontWeight: '100' },
  date: { color: colors.grey1, marginTop: 2 },
  // at least 30% of the row, and never cut: money is shown whole
  amount: {
    minWidth: '30%',
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  amountText: { fontSize: 15 },
  arrow: { marginLeft: 8 },
});
