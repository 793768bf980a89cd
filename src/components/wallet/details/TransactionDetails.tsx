import type { Moment } from 'moment';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/api/wallet';
import { colors, getShadowStyle } from '@/theme';

import type { DetailKind } from '../display';
import { Icon } from '../Icon';
import { Amount, Brand, Button, MainInfo, PublishTime, TargetIG, TransactionId } from './sections';

/** What the card shows of the transaction's offer. */
export interface DetailOffer {
  /** The brand row is drawn only when this is set. */
  brand?: { name?: string | null };
  /** A time value, or the server's text of one. */
  publishTime?: Moment | string | null;
  /** The account row is drawn only when this is a text. */
  username?: string | null;
}

export interface TransactionDetailsProps {
  kind: DetailKind;
  transaction: TransactionRecord;
  /** The head's title; the screen's fallback shows when empty. */
  title?: string | null;
  /** Without an offer the offer's rows and the buttons are left out. */
  offer?: DetailOffer;
  onOpenOffer: () => void;
  onPostPreview: () => void;
  /** Which button's load is running, if any. */
  busy?: 'open' | 'preview';
}

/** The detail card: straddling icon, head, rows and the offer's buttons. */
export function TransactionDetails({
  kind,
  transaction,
  title,
  offer,
  onOpenOffer,
  onPostPreview,
  busy,
}: TransactionDetailsProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <MainInfo kind={kind} adTitle={title} transactionStatus={transaction.status} />
          <TransactionId id={transaction.id} />
          {offer?.brand ? <Brand name={offer.brand.name} /> : null}
          {offer ? <PublishTime kind={kind} time={offer.publishTime} /> : null}
          {typeof offer?.username === 'string' ? (
            <TargetIG kind={kind} username={offer.username} />
          ) : null}
          <Amount amount={transaction.amount} fees={transaction.fee} />
          {offer ? (
            <View style={styles.buttons}>
              <Button
                title="Open Offer"
                onPress={onOpenOffer}
                loading={busy === 'open'}
                disabled={busy !== undefined}
                containerStyle={styles.first}
              />
              <Button
                title="Post Preview"
                onPress={onPostPreview}
                loading={busy === 'preview'}
                disabled={busy !== undefined}
                buttonStyle={styles.secondary}
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.icon} pointerEvents="none">
        <Icon
          transactionType={transaction.type}
          transactionStatus={transaction.status}
          variant="detail"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey3 },
  card: { ...getShadowStyle(2), flex: 1, marginTop: 50 },
  content: { paddingTop: 20 + 23 },
  icon: {
    position: 'absolute',
    top: 50 - 29,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 20 },
  first: { marginRight: 15 },
  secondary: { backgroundColor: colors.secondary },
});
