import { Button } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { Subtitle2 } from '@/components/Text';
import type { OfferInstance } from '@/store/offer';
import { colors, getShadowStyle } from '@/theme';

import type { RowProps } from './Message';

/** The card of one offer version (a short line until the full cards are in place). */
export function OfferCard({ message, status }: RowProps & { status: string | undefined }) {
  const batch = message.attributes?.data?.batch;
  return (
    <View style={[styles.card, getShadowStyle(2)]} testID="offer-card">
      <Subtitle2 style={styles.title}>
        Offer version {typeof batch === 'number' ? batch + 1 : ''}
      </Subtitle2>
      {status ? <Subtitle2 style={styles.status}>{status}</Subtitle2> : null}
    </View>
  );
}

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
