/*
 * Draws two small white cards that tell the user what the brand asked for: changes to the offer,
 * or Instagram insights. Both share one base style and a shadow, and neither handles a press.
 */
import { StyleSheet, View } from 'react-native';

import { Subtitle2 } from '@/components/Text';
import type { OfferInstance } from '@/store/offer';
import { colors, getShadowStyle } from '@/theme';

import type { RowProps } from './Message';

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

/**
 * `wide` only centres the card and adds vertical space. It sets no width, so the limits of 200 to
 * 260 from `card` still hold.
 */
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
});
