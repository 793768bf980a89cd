import moment, { type Moment } from 'moment';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShadowStyle } from '@/theme';

import { Duration } from '../../widgets';
import { type CardOffer, OfferActions } from './OfferActions';
import {
  BrandInfo,
  type CardContent,
  Caption,
  ContentType,
  LinkInBio,
  Media,
  Options,
  Price,
  PublishInterval,
  shownMedia,
} from './parts';

/** One version of an offer as the card shows it. */
export interface ShownOffer {
  content?: CardContent | null;
  price?: number | null;
  bio_link?: string | null;
  publishTime?: Moment | null;
  duration?: number | null;
}

/** The chat message the card stands for: the fields it reads. */
export interface CardMessage {
  index: number;
  attributes?: {
    event?: string;
    data?: {
      batch?: unknown;
      price?: { changed?: unknown } | null;
      start?: { changed?: unknown } | null;
    } | null;
  } | null;
  offer?: unknown;
  isLatestVersion: boolean;
  getOffer(): unknown;
}

/** The chat offer as the store holds it now. */
export type BubbleChatOffer = CardOffer &
  ShownOffer & {
    brand?: {
      name?: string | null;
      description?: string | null;
      logo?: { url?: string } | null;
    } | null;
  };

export interface BubbleOfferProps {
  message: CardMessage;
  offer: BubbleChatOffer;
  status: string | null | undefined;
  onAccept: () => void;
  onReject: () => void;
  onCounterOffer: () => void;
  onPreview: () => void;
  blockActions: boolean;
  screenId: string;
  messageCount: number;
}

/**
 * What an administrator's change shows: the message's offer as it stands now, with the price and
 * start the change names. None when the message's offer is not in the store.
 */
export function adminBubbleOffer(
  message: CardMessage,
  chatOffer: BubbleChatOffer,
): ShownOffer | undefined {
  const offer = message.offer as ShownOffer | undefined;
  if (!offer) return undefined;
  const data = message.attributes?.data;
  const price = data?.price ? Number(data.price.changed) : offer.price;
  const publishTime = data?.start
    ? moment(String(data.start.changed))
    : (chatOffer.publishTime ?? undefined);
  return {
    content: offer.content,
    bio_link: offer.bio_link,
    duration: offer.duration,
    price,
    publishTime,
  };
}

function versionOf(message: CardMessage, offer: BubbleChatOffer): ShownOffer | undefined {
  if (message.attributes?.event) return adminBubbleOffer(message, offer);
  try {
    return message.getOffer() as ShownOffer;
  } catch {
    return undefined;
  }
}

function Card(props: BubbleOfferProps) {
  const { message, offer, status } = props;
  const [downloading, setDownloading] = useState(false);
  const shown = versionOf(message, offer);
  if (!shown) return null;
  const content = shown.content ?? {};
  const caption = content.data?.caption ?? '';
  return (
    <View style={styles.card} testID="offer-card">
      <View>
        <Media
          media={shownMedia(content.medias)}
          contentType={content.type}
          downloading={downloading}
        />
        {message.isLatestVersion ? (
          <Options
            content={content}
            bio_link={shown.bio_link}
            setDownloading={setDownloading}
            showPreview={props.onPreview}
          />
        ) : null}
      </View>
      <View style={styles.sections}>
        <BrandInfo brand={offer.brand ?? undefined} />
        {caption ? <Caption text={caption} /> : null}
        {shown.bio_link ? <LinkInBio link={shown.bio_link} offerStatus={offer.status} /> : null}
        {shown.duration !== null && shown.duration !== undefined ? (
          <Duration duration={shown.duration} style={styles.duration} />
        ) : null}
        <ContentType content={content} />
        {shown.price ? <Price price={shown.price} /> : null}
        <PublishInterval start={shown.publishTime} duration={shown.duration} />
      </View>
      <OfferActions
        offerStatus={status}
        offer={offer}
        isLatestVersion={message.isLatestVersion}
        onAccept={props.onAccept}
        onReject={props.onReject}
        onCounterOffer={props.onCounterOffer}
        blockActions={props.blockActions}
        screenId={props.screenId}
      />
    </View>
  );
}

/** An old card keeps its drawing while its status and `blockActions` stay as they were. */
export function keepsDrawing(prev: BubbleOfferProps, next: BubbleOfferProps): boolean {
  return (
    prev.blockActions === next.blockActions &&
    prev.status === next.status &&
    next.message.index < next.messageCount - 4
  );
}

/** A version of the offer, or an administrator's change to it, as a chat card. */
export const BubbleOffer = memo(Card, keepsDrawing);

const styles = StyleSheet.create({
  card: { ...getShadowStyle(2), width: 256, borderRadius: 10, overflow: 'hidden' },
  sections: { paddingHorizontal: 10 },
  duration: { marginTop: 6 },
});
