/*
 * Draws one chat row in two decisions: rowKind picks the layout (status line, event, admin text,
 * insight form, nothing, or an ordinary row), and for events and ordinary rows bubbleKind picks
 * the bubble inside it. BubbleOfferCmp wraps that bubble with the footer and the notes under it.
 * The rules themselves live in rowRules; here they are only mapped to components. A memo
 * comparison at the end limits redraws caused by the parent, while the observers follow changes in
 * the store.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IdentityLogo } from '@/components/display';
import { Subtitle6 } from '@/components/Text';
import { getOfferDetailedStatus, type OfferInstance } from '@/store/offer';
import type { MessageInstance } from '@/store/channel';
import { colors } from '@/theme';

import { BubbleText, Loading } from './bubbles';
import { CollabTerms } from './CollabTerms';
import {
  BubbleOffer,
  type BubbleOfferProps,
  ReviseBubbleOffer,
  type ReviseOffer,
  SubmitInsights,
} from '@/components/offers/cards';

import {
  bubbleKind,
  footerName,
  getAdminOfferStatus,
  hasBatch,
  isAdminMessage,
  isMeCheck,
  rowKind,
  showsHiddenNote,
} from '../rowRules';
import { AdminMessage, BubblePublishStatus, MessageMetaData } from './statusRows';
import { Pressable } from '@/components/pressables';

export const HIDDEN_NOTE =
  'Note: contacts or links will stay hidden till the deal is closed or paid for.';

/** What every row gets from the chat screen. */
export interface RowProps {
  /**
   * Rises with the chat, so passing it to every row would redraw them all; the comparison at the
   * end lets it count only for rows with a batch or an event.
   */
  messageCount: number;
  message: MessageInstance;
  offer: OfferInstance;
  igPicture?: string;
  blockActions: boolean;
  /**
   * The callbacks are compared by identity, so the screen has to pass stable functions; a new one
   * on each render would redraw every row.
   */
  onCounterOffer: () => void;
  onReject: () => void;
  onAccept: () => void;
  onPreview: () => void;
  /** Stores the offer as an accepted revise request leaves it. */
  onPutOffer: (offer: ReviseOffer) => void;
  /** Sends a message again that the conversation service refused. */
  onRetry: (index: number) => void;
  screenId: string;
}

/** The row's props as the offer card takes them. */
const cardProps = (props: RowProps) => ({
  ...props,
  message: props.message satisfies BubbleOfferProps['message'],
  offer: props.offer satisfies BubbleOfferProps['offer'],
});

/**
 * The detailed status of the row's version; none while the versions it is worked out from are
 * still loading (an accepted or countered offer's newest batch arrives just after its message).
 */
const detailed = (props: RowProps) => (): string | undefined => {
  // The message's fields and its offer are joined into one object for the status rule. Observables
  // read before a throw stay tracked by the observer being rendered, so a row without a status can
  // be drawn again when they change.
  try {
    return getOfferDetailedStatus({ ...props.message, offer: props.offer } as never) as
      string | undefined;
  } catch {
    return undefined;
  }
};

/** The bubble of an admin event or an ordinary row. */
export const Bubble = observer(function Bubble(props: RowProps) {
  const { message, offer, igPicture } = props;
  // An admin offer takes its status from the event on the message, an ordinary offer from its
  // detailed status; both use the same card.
  switch (bubbleKind(message)) {
    case 'adminOffer':
      return (
        <BubbleOffer {...cardProps(props)} status={getAdminOfferStatus(message.attributes.event)} />
      );
    case 'offer':
      // Called on the spot because the card needs the value; an undefined status is passed on as
      // it is.
      return <BubbleOffer {...cardProps(props)} status={detailed(props)()} />;
    case 'spinner':
      return <Loading visible />;
    case 'terms':
      return <CollabTerms message={message} pictureUrl={igPicture} offerStatus={offer.status} />;
    case 'revise':
      return (
        <ReviseBubbleOffer
          message={message}
          offer={offer as unknown as ReviseOffer}
          onPreview={props.onPreview}
          putOffer={props.onPutOffer}
        />
      );
    // Anything without a special bubble is shown as plain text from the message body.
    default:
      return (
        <BubbleText
          message={message.body}
          isMine={message.isMine}
          pictureUrl={igPicture}
          offerStatus={offer.status}
        />
      );
  }
});

/** The bubble with its footer, the hidden-contacts note and the retry line. */
export const BubbleOfferCmp = observer(function BubbleOfferCmp({
  props,
  own,
  centred,
  children,
}: {
  /**
   * The row's props travel as one object, and the ready-drawn bubble comes in as children, so this
   * wrapper does not need to know which bubble it holds.
   */
  props: RowProps;
  own: boolean;
  /**
   * Centres the bubble alone; the footer and the retry line stay on the side that own chooses.
   */
  centred?: boolean;
  children: ReactNode;
}) {
  const { message, offer, onRetry } = props;
  // Both are needed: a message can refer to a batch whose data has not arrived, and until then the
  // footer treats it as no offer.
  const isOffer = hasBatch(message) && message.batchDataExists;
  return (
    <View style={[styles.block, own ? styles.alignEnd : styles.alignStart]}>
      <View style={centred ? styles.centred : undefined}>{children}</View>
      <MessageMetaData
        time={new Date(message.dateCreated)}
        isOffer={isOffer}
        username={footerName(message, offer)}
      />
      {showsHiddenNote(message.body, offer.status) ? (
        <Subtitle6 style={styles.note}>{HIDDEN_NOTE}</Subtitle6>
      ) : null}
      {message.sendFailed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Not sent. Tap to retry"
          onPress={() => onRetry(message.index)}
        >
          <Subtitle6 style={styles.failed}>Not sent · Tap to retry</Subtitle6>
        </Pressable>
      ) : null}
    </View>
  );
});

function MessageRow(props: RowProps) {
  const { message, offer } = props;
  // Worked out once and shared, so the row's kind, its side and its status line agree on whether
  // an admin wrote it.
  const admin = isAdminMessage(offer, message);
  const kind = rowKind(message, admin);
  const brand = offer.brand;
  switch (kind) {
    // A status row is named by the message's type and has no bubble; an event row below is named
    // by attributes.event.
    case 'status':
      return (
        <BubblePublishStatus
          messageType={message.attributes.type}
          message={message}
          brand={brand}
          admin={admin}
        />
      );
    case 'event': {
      // The status is handed over as a function, not a value, so isMeCheck decides whether it has
      // to be worked out.
      const own = isMeCheck(message, admin, detailed(props));
      return (
        <View>
          <BubblePublishStatus
            messageType={message.attributes.event}
            message={message}
            brand={brand}
            admin={admin}
          />
          {message.isAdminOfferIgnored ? null : (
            <BubbleOfferCmp props={props} own={own} centred>
              <Bubble {...props} />
            </BubbleOfferCmp>
          )}
        </View>
      );
    }
    case 'admin':
      return <AdminMessage message={message} />;
    // Draws from the offer alone; the message only decides that the form appears here.
    case 'insight':
      return (
        <SubmitInsights
          brandName={brand?.name ?? ''}
          offer={offer as unknown as Parameters<typeof SubmitInsights>[0]['offer']}
        />
      );
    case 'none':
      return null;
    // Ordinary rows: the user's own sit on the right without a logo, the others on the left beside
    // the brand's logo.
    default: {
      const own = isMeCheck(message, admin, detailed(props));
      return (
        <View
          style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
          testID={own ? 'row-own' : 'row-other'}
        >
          {own ? null : (
            <IdentityLogo
              logo={brand?.logo}
              name={brand?.name ?? ''}
              size={30}
              containerStyle={styles.logo}
            />
          )}
          <BubbleOfferCmp props={props} own={own}>
            <Bubble {...props} />
          </BubbleOfferCmp>
        </View>
      );
    }
  }
}

/**
 * observer has to be inside memo, since mobx-react-lite does not accept a component already
 * wrapped in memo. The outer comparison holds back parent renders only; store changes still reach
 * this component.
 */
const Observed = observer(MessageRow);

/**
 * One row of the chat. Drawn again only when its own props or what it reads of the store
 * change: the number of rows matters only to offer cards.
 */
export const Message = memo(Observed, (a, b) => {
  for (const key of Object.keys(a) as (keyof RowProps)[]) {
    // When the count goes from 40 to 41 and nothing else differs, a text row skips the key and is
    // kept, while a row with a batch fails the next check and is redrawn.
    if (key === 'messageCount' && !hasBatch(b.message) && !b.message.attributes?.event) continue;
    if (a[key] !== b[key]) return false;
  }
  return true;
});

/**
 * flexShrink on block lets a wide bubble give way to the logo beside it instead of pushing past
 * the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, paddingHorizontal: 10 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  logo: { marginRight: 6, marginBottom: 20 },
  block: { flexShrink: 1, maxWidth: '100%' },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  centred: { alignSelf: 'center' },
  note: { color: colors.error, textAlign: 'center', alignSelf: 'center', marginTop: 4 },
  failed: { color: colors.error, marginTop: 2 },
});
