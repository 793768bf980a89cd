import { observer } from 'mobx-react-lite';
import { Button } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { Subtitle2 } from '@/components/Text';
import type { OfferInstance } from '@/store/offer';
import { colors, getShadowStyle } from '@/theme';

import type { RowProps } from './Message';

const action = (title: string, onPress: () => void, disabled: boolean) => (
  <Button
    key={title}
    type="outline"
    title={title}
    accessibilityLabel={title}
    disabled={disabled}
    onPress={onPress}
    containerStyle={styles.action}
    buttonStyle={styles.actionButton}
  />
);

const STATUS_WORDS: Record<string, string> = {
  'needs-my-accept': 'Waiting for your answer',
  'needs-brand-accept': "Waiting for the brand's answer",
  'rejected-by-brand': 'Rejected by the brand',
  'rejected-by-me': 'Rejected by you',
  'discarded-by-me': 'Replaced by your next offer',
  'discarded-by-brand': "Replaced by the brand's next offer",
  accepted: 'Accepted',
  published: 'Published',
  paid: 'Paid',
};

/** The card of one offer version (a short one until the full cards are in place). */
export const OfferCard = observer(function OfferCard({
  message,
  status,
  blockActions,
  onAccept,
  onReject,
  onCounterOffer,
}: RowProps & { status: string | undefined }) {
  const batch = message.attributes?.data?.batch;
  const answerable = message.isLatestVersion && status === 'needs-my-accept';
  return (
    <View style={[styles.card, getShadowStyle(2)]} testID="offer-card">
      <Subtitle2 style={styles.title}>
        {typeof batch === 'number' ? `Offer, version ${batch + 2}` : 'Offer'}
      </Subtitle2>
      {status ? (
        <Subtitle2 style={styles.status}>{STATUS_WORDS[status] ?? status}</Subtitle2>
      ) : null}
      {answerable ? (
        <View style={styles.actions}>
          {action('Accept', onAccept, blockActions)}
          {action('Counter', onCounterOffer, blockActions)}
          {action('Reject', onReject, blockActions)}
        </View>
      ) : null}
    </View>
  );
});

/** A brand's request to revise the offer. */
export function ReviseCard(_props: RowProps) {
  return (
    <View style={[styles.card, getShadowStyle(2)]} testID="revise-card">
      <Subtitle2 style={styles.title}>The brand asked for changes</Subtitle2>
    </View>
  );
}

/** The brand's request for the account's insights. */
export function InsightCard({ brandName }: { brandName: string; offer: OfferInstance }) {
  return (
    <View style={[styles.card, styles.wide, getShadowStyle(2)]} testID="insight-card">
      <Subtitle2 style={styles.title}>{brandName} asked for your Instagram insights</Subtitle2>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 200,
    maxWidth: 260,
    padding: 14,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  wide: { alignSelf: 'center', marginVertical: 8 },
  title: { color: colors.black, fontWeight: '600' },
  status: { color: colors.grey1, marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: 10, gap: 6 },
  action: { flex: 1 },
  actionButton: { borderRadius: 5, paddingHorizontal: 2 },
});
