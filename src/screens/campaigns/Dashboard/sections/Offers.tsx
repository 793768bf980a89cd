/*
 * Draws the offers card: one or two conversation rows with a footer, or the empty card. It keeps
 * no state and reads no store; the offers come in as props and taps go out through the callbacks.
 * `latest` decides which card is drawn and `count` only affects the footer, so the two must
 * describe the same set of offers.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/dashboard';
import { KitIcon } from '@/components/KitIcon';
import { Conversation, Divider } from '@/components/offers';
import { Subtitle2, Text } from '@/components/Text';
import { NoDealsDrawing } from '@/images/NoDealsDrawing';
import type { OfferInstance } from '@/store';
import { colors, getShadowStyle } from '@/theme';
import { TouchableOpacity } from '@/components/pressables';

/**
 * `count` includes the offers in `latest`; the footer subtracts the shown ones itself.
 */
export interface OffersProps {
  /** The newest offers, at most two, newest first. */
  latest: readonly OfferInstance[];
  /** How many offers the store holds. */
  count: number;
  /**
   * Gets the id of the offer whose row was pressed.
   */
  onOpenOffer: (offerId: number) => void;
  onViewAll: () => void;
  /** The empty card's link to the Explorer. */
  onBrowse: () => void;
}

/** The card shown while the user has no offer. */
export function EmptyState({ onBrowse }: { onBrowse: () => void }) {
  // The words and the arrow sit in one touchable, so a tap on either goes to the Explorer and a
  // screen reader meets a single link.
  return (
    <Card style={styles.empty} testID="offers-empty">
      <View style={styles.badge}>
        <NoDealsDrawing />
      </View>
      <View style={styles.emptyText}>
        <Subtitle2 style={styles.black}>You have no deals on the go!</Subtitle2>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Browse Campaigns"
          onPress={onBrowse}
          style={styles.browse}
        >
          <Subtitle2 style={styles.link}>Browse Campaigns </Subtitle2>
          <KitIcon type="material" name="arrow-forward" size={16} color={colors.primary} />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

/** The two most recently updated offers and the way to all of them. */
export function Offers({ latest, count, onOpenOffer, onViewAll, onBrowse }: OffersProps) {
  // Only two entries are read, so a longer list would not draw more rows. Raising the number shown
  // means changing this line, the rows and the footer's subtraction together.
  const [first, second] = latest;
  // An empty list leaves `first` undefined. The test is on the list and not on `count`, so the
  // rows below can rely on `first` being there.
  if (!first) return <EmptyState onBrowse={onBrowse} />;
  // The divider belongs to the second row, so a single offer is drawn without one. The footer
  // counts what the two rows leave out: 5 offers give "(3 more)", while 1 or 2 give just the link.
  return (
    <Card testID="offers-card">
      <Conversation
        offer={first}
        showTickets={false}
        onPress={() => onOpenOffer(first.id)}
        containerStyle={styles.firstRow}
      />
      {second ? (
        <>
          <Divider />
          <Conversation offer={second} showTickets={false} onPress={() => onOpenOffer(second.id)} />
        </>
      ) : null}
      <View style={styles.footer}>
        <Subtitle2 style={styles.grey}>
          <Text
            accessibilityRole="link"
            accessibilityLabel="View All"
            onPress={onViewAll}
            style={styles.viewAll}
          >
            View All{' '}
          </Text>
          {count > 2 ? `(${count - 2} more)` : null}
        </Subtitle2>
      </View>
    </Card>
  );
}

/**
 * The badge's radius is half of its 56-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  badge: {
    ...getShadowStyle(3),
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginLeft: 14, flex: 1 },
  black: { color: colors.black },
  browse: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: { color: colors.primary },
  firstRow: { borderTopLeftRadius: 7, borderBottomRightRadius: 7 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  grey: { color: colors.grey1 },
  viewAll: { fontWeight: 'bold', color: colors.primary },
});
