/*
 * Draws one offer of a list as a tappable row, with its picture, heading, unread badge, age, last
 * message and, if wanted, a ticket line. `Conversation` derives what it shows from the offer on
 * each render and hands the same offer to `Tickets`, which works out the account and price for
 * itself. Both are MobX observers, so a change to a store field they read redraws them without new
 * props. No state is kept here; the tap goes straight to the caller.
 */
import { observer } from 'mobx-react-lite';
import type { Moment } from 'moment';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentTypes } from '@/api/apiTypes';
import { humanizeDate } from '@/helpers/dates';
import { shrinkResponsive } from '@/helpers/text';
import type { OfferInstance } from '@/store';
import { colors } from '@/theme';

import { Badge } from '../display/Badge';
import { Divider as InsetDivider } from '../display/InsetDivider';
import { Thumbnail } from '../media/Thumbnail';
import { Subtitle2, Subtitle4, Subtitle6 } from '../Text';
import { SpacedTicketUsername, TicketOfferStatus } from '../tickets';
import { reformatLastMessage, type PreviewMessage } from './reformatLastMessage';
import { TouchableOpacity } from '@/components/pressables';

const THUMBNAIL = { width: 46, height: 46 };
/**
 * The length handed to `shrinkResponsive` for the account name, which shares its line with the
 * status and the price.
 */
const USERNAME_LENGTH = 12;

/** The inset line between offer rows. */
export function Divider() {
  return (
    <View testID="offer-divider">
      <InsetDivider />
    </View>
  );
}

/** How long ago an offer last changed: "5 min", "3 hrs", or "MMM D" beyond a day. */
export function LastMessageTime({ time }: { /** When the offer last changed. */ time: Moment }) {
  return <Subtitle6 style={styles.time}>{humanizeDate(time)}</Subtitle6>;
}

/** The ticket line of a row: status, the account the offer is for, and the price. */
export const Tickets = observer(function Tickets({
  offer,
}: {
  /** The offer shown. */
  offer: OfferInstance;
}) {
  // Undefined when the store has no such account, hence the optional reads below.
  const account = offer.targetIntegration;
  // an account the store no longer holds reads as deleted
  const deleted = !account || account.isDeleted;
  // Deletion is tested first, so a deleted account keeps the usual colour. For the others a status
  // other than 'active' is enough to warn, even when the account is not unhealthy: 'suspended'
  // turns the name to the error colour.
  const warn = !deleted && (account.isUnhealthy || account.qc_status !== 'active');
  // Built before the price is checked, so a null price gives "$null" here; the text is drawn only
  // in the branch where the price is truthy. A price of 0 takes the placeholder too.
  const price = `$${offer.price}`;
  return (
    <View style={styles.tickets}>
      <View style={styles.ticketsLeft}>
        <TicketOfferStatus offer={offer} />
        <SpacedTicketUsername
          username={shrinkResponsive(account?.username, USERNAME_LENGTH)}
          deleted={deleted}
          color={warn ? colors.error : undefined}
        />
      </View>
      {offer.price ? (
        <Badge color={colors.black} containerStyle={styles.price}>
          {price}
        </Badge>
      ) : (
        <View style={styles.noPrice} testID="no-price" />
      )}
    </View>
  );
});

export interface ConversationProps {
  /** The offer summarised. */
  offer: OfferInstance;
  /** A tap on the row. */
  onPress: () => void;
  /** Laid over the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The ticket line; shown unless false. */
  showTickets?: boolean;
}

/** One offer of a list: campaign, brand, unread count, time, last message and tickets. */
export const Conversation = observer(function Conversation({
  offer,
  onPress,
  containerStyle,
  showTickets = true,
}: ConversationProps) {
  const content = offer.ad?.content;
  // Without content the whole chain gives undefined, and so does an empty list; both lead to the
  // plain grey box.
  const media = content?.medias[0];
  // 23 is half of the 46 point thumbnail, which makes a circle. Posts get a slightly rounded
  // square, and a missing content falls to the circle.
  const corners = content?.type === ContentTypes.Post ? 5 : 23;
  const title = offer.ad?.title ?? '';
  const brand = offer.brand?.name ?? '';
  // An offer without a channel counts as having nothing unread. Reading the count inside the
  // observer is what makes the badge and tint go when it drops to 0.
  const unread = (offer.channel as { unreadCount?: number } | undefined)?.unreadCount ?? 0;
  // A missing account also fades the row, as undefined is not 'active'.
  const faded = offer.targetIntegration?.qc_status !== 'active';
  // Serves both the visible title and the accessibility label, for example "Summer Glow (Lumen
  // Skincare)"; without a brand the brackets are left out.
  const heading = brand ? `${title} (${brand})` : title;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Open the offer chat of ${heading}`}
      onPress={onPress}
      style={[styles.row, unread > 0 && styles.unread, containerStyle]}
    >
      <View style={[styles.inner, faded && styles.faded]} testID="offer-row-content">
        {/* the row takes the tap, not the picture */}
        <View pointerEvents="none">
          {media ? (
            <Thumbnail media={media} dimensions={THUMBNAIL} borderRadius={corners} />
          ) : (
            <View style={[styles.noPicture, { borderRadius: corners }]} />
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <View style={styles.titleBox}>
              <Subtitle2 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {heading}
              </Subtitle2>
              {unread > 0 ? (
                <Badge containerStyle={styles.unreadBadge}>{String(unread)}</Badge>
              ) : null}
            </View>
            <LastMessageTime time={offer.lastMessageTime} />
          </View>
          <Subtitle4 numberOfLines={1} style={styles.preview}>
            {reformatLastMessage(offer.lastMessage as PreviewMessage, offer.status)}
          </Subtitle4>
          {showTickets ? <Tickets offer={offer} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * In the first line the title box may shrink and the time may not, so a long heading is cut with
 * an ellipsis while the age stays whole.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 10 },
  unread: { backgroundColor: colors.grey },
  inner: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.3 },
  noPicture: { ...THUMBNAIL, backgroundColor: colors.grey3 },
  column: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  title: { color: colors.black, fontWeight: 'bold', flexShrink: 1 },
  unreadBadge: { marginLeft: 6, paddingHorizontal: 6, minWidth: 20, alignItems: 'center' },
  time: { color: colors.grey1, flexShrink: 0 },
  preview: { color: colors.grey1, marginTop: 3 },
  tickets: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  ticketsLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  price: { paddingHorizontal: 8, paddingVertical: 2 },
  noPrice: { height: 20 },
});
