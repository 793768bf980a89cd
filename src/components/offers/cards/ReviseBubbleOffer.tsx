/*
 * Shows a brand's request to change an offer as a chat card and lets the user accept or reject it.
 * `shownRevision` merges the requested changes into the offer for display, while `revisedOffer`
 * builds the copy that is stored after an acceptance. An answer goes to the server first; only
 * when that succeeds are the message, the store (for an acceptance) and the card's own status
 * updated. That status, seeded from the message, decides whether the card ends in two buttons, a
 * banner or nothing.
 */
import moment, { type Moment } from 'moment';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { acceptRevisionRequest, rejectRevisionRequest } from '@/api/revise';
import { onApiError } from '@/helpers/alerts';
import { openLink } from '@/helpers/links';
import { getContentInfoChat } from '@/helpers/text';
import { clipboard } from '@/platform/clipboard';
import { colors, getShadowStyle } from '@/theme';

import { simpleToast } from '../../hooks';
import { KitIcon } from '../../KitIcon';
import { Subtitle2 } from '../../Text';
import { Duration } from '../../widgets';
import { Banner } from './banners';
import {
  BrandInfo,
  type CardContent,
  Caption,
  Media,
  Options,
  Price,
  PublishInterval,
  shownMedia,
} from './parts';
import { Pressable } from '@/components/pressables';

/** What a brand asks to change; null asks to remove, 0 (duration) for no end. */
export interface RevisedChanges {
  bio_link?: string | null;
  price?: number | string | null;
  start?: string | null;
  /**
   * May arrive as text, so both merging functions pass it through `Number`.
   */
  duration?: number | string | null;
  status?: string;
}

export interface ReviseOffer {
  id: number;
  content?: CardContent | null;
  price?: number | null;
  bio_link?: string | null;
  start?: string | null;
  duration?: number | null;
  brand?: {
    name?: string | null;
    description?: string | null;
    logo?: { url: string } | null;
  } | null;
  /**
   * Lets an offer carry fields not named here; the spread in `revisedOffer` copies them along, so
   * `putOffer` receives them too.
   */
  [field: string]: unknown;
}

export interface ReviseMessage {
  attributes?: { data?: { changes?: RevisedChanges; revision?: { id?: unknown } } | null } | null;
  /**
   * Called only after the server has taken the answer: true for accepted, false for rejected.
   */
  updateReviseStatus(accepted: boolean): void;
}

/**
 * Besides null and undefined, an empty string and the number 0 count as no value. The test is
 * strict, so the string '0' does count as one.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The values the card shows: a null change shows none, a value shows it, else the offer's. */
export function shownRevision(offer: ReviseOffer, changes: RevisedChanges) {
  // Null must be tested before `hasValue`, which would otherwise treat it as absent and bring back
  // the offer's own value. With an own price of 150, a change of '200' gives '200', null gives
  // null, and a missing change gives 150.
  const pick = <T,>(key: 'bio_link' | 'price' | 'start', own: T): unknown =>
    changes[key] === null ? null : hasValue(changes[key]) ? changes[key] : own;
  // Unlike the fields above, a null duration falls back to the offer's own. A change of 0 is kept,
  // since only undefined and null are tested here.
  const duration =
    changes.duration === undefined || changes.duration === null
      ? (offer.duration ?? null)
      : Number(changes.duration);
  // The price is checked for null before conversion because `Number(null)` is 0, which would turn
  // a removed price into a number. '200' becomes 200.
  return {
    bio_link: pick('bio_link', offer.bio_link) as string | null,
    price: pick('price', offer.price) === null ? null : Number(pick('price', offer.price)),
    start: pick('start', offer.start) as string | null,
    duration,
  };
}

/** The offer with every change that carries a value laid over it (removals are not applied). */
export function revisedOffer<O extends ReviseOffer>(offer: O, changes: RevisedChanges): O {
  // A shallow copy, so the offer passed in keeps its top-level fields; nested objects such as
  // `content` are still shared with it.
  const copy = { ...offer };
  if (hasValue(changes.bio_link)) copy.bio_link = changes.bio_link ?? null;
  // Stored as a number even when the change came as text: '200' over an own price of 150 stores
  // 200. A null or missing change leaves 150.
  if (hasValue(changes.price)) copy.price = Number(changes.price);
  if (hasValue(changes.start)) copy.start = changes.start ?? null;
  if (hasValue(changes.duration)) copy.duration = Number(changes.duration);
  return copy;
}

export interface ReviseDeps {
  putOffer: (offer: ReviseOffer) => void;
}

/** Accepts the request; on success the message, then the store, then the card's status. */
export async function acceptOffer(
  offer: ReviseOffer,
  revisionId: number,
  changes: RevisedChanges,
  message: ReviseMessage,
  { putOffer }: ReviseDeps,
): Promise<boolean> {
  // Only the request sits inside the `try`, so an error thrown by the local updates below is not
  // reported as a failed request.
  try {
    await acceptRevisionRequest(offer.id, revisionId);
  } catch (error) {
    onApiError(error);
    // False tells the caller to leave the card pending, so the buttons come back and the user can
    // try again.
    return false;
  }
  message.updateReviseStatus(true);
  // What is stored is merged on the device from the offer and changes the card was holding, not
  // taken from the server's reply.
  putOffer(revisedOffer(offer, changes));
  return true;
}

/**
 * The counterpart of `acceptOffer`. It needs neither the changes nor `putOffer`, as a rejection
 * leaves the offer as it was.
 */
export async function rejectOffer(
  offer: ReviseOffer,
  revisionId: number,
  message: ReviseMessage,
): Promise<boolean> {
  try {
    await rejectRevisionRequest(offer.id, revisionId);
  } catch (error) {
    onApiError(error);
    return false;
  }
  message.updateReviseStatus(false);
  return true;
}

function AnswerButton({
  title,
  tone,
  busy,
  disabled,
  onPress,
}: {
  title: string;
  tone: 'success' | 'error';
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // One pair of colours per tone; the text colour also tints the spinner that replaces the title
  // while the button is busy. The accessibility label keeps the title, so the button stays named
  // meanwhile.
  const look =
    tone === 'success'
      ? { color: colors.success, backgroundColor: colors.successLight }
      : { color: colors.error, backgroundColor: colors.errorLight };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.answer, { backgroundColor: look.backgroundColor }]}
    >
      {busy ? (
        <ActivityIndicator color={look.color} />
      ) : (
        <Subtitle2 style={{ color: look.color }}>{title}</Subtitle2>
      )}
    </Pressable>
  );
}

export const ACCEPTED_TEXT = 'You accepted the changes requested.';
export const REJECTED_TEXT = 'You rejected the changes requested.';

export interface ReviseActionsProps {
  offer: ReviseOffer;
  reviseStatus: string | undefined;
  setReviseStatus: (status: string) => void;
  /**
   * Already checked by `ReviseBubbleOffer` to be a whole number.
   */
  reviseId: number;
  revised: RevisedChanges;
  message: ReviseMessage;
  putOffer: (offer: ReviseOffer) => void;
}

/** The revise card's answer: two buttons while pending, else the answer's banner. */
export function OfferActions({
  offer,
  reviseStatus,
  setReviseStatus,
  reviseId,
  revised,
  message,
  putOffer,
}: ReviseActionsProps) {
  // The answer on its way, if there is one. The hook stands above the early returns because React
  // needs the same hooks on every render, also once the card has been answered.
  const [running, setRunning] = useState<'accept' | 'reject' | undefined>();
  if (reviseStatus === 'accepted') return <Banner kind="success">{ACCEPTED_TEXT}</Banner>;
  if (reviseStatus === 'rejected') return <Banner kind="error">{REJECTED_TEXT}</Banner>;
  // An unknown or absent status offers no answer at all.
  if (reviseStatus !== 'pending') return null;
  const run = (which: 'accept' | 'reject') => {
    // Set before the request starts: the pressed button shows the spinner and both are disabled,
    // so a second answer can't be given from the redrawn card.
    setRunning(which);
    const answered =
      which === 'accept'
        ? acceptOffer(offer, reviseId, revised, message, { putOffer })
        : rejectOffer(offer, reviseId, message);
    // A failed request resolves to false instead of rejecting, so this callback also runs then and
    // clears `running`. Only a true result moves the card on to its banner.
    void answered.then((ok) => {
      setRunning(undefined);
      if (ok) setReviseStatus(which === 'accept' ? 'accepted' : 'rejected');
    });
  };
  return (
    <View style={styles.row}>
      <AnswerButton
        title="Accept"
        tone="success"
        busy={running === 'accept'}
        disabled={running !== undefined}
        onPress={() => run('accept')}
      />
      <AnswerButton
        title="Reject"
        tone="error"
        busy={running === 'reject'}
        disabled={running !== undefined}
        onPress={() => run('reject')}
      />
    </View>
  );
}

/**
 * A pressable link with a copy button beside it; the toast waits until the clipboard write has
 * finished.
 */
function ReviseLinkInBio({ link }: { link: string }) {
  return (
    <View style={styles.link}>
      <KitIcon name="link" type="feather" size={12} color={colors.grey2} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Link in bio"
        onPress={() => openLink(link)}
      >
        <Subtitle2 style={styles.primary}>Link in bio</Subtitle2>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy link"
        onPress={() =>
          void clipboard.setString(link).then(() => simpleToast('Copied to clipboard', 'short'))
        }
        style={styles.copy}
      >
        <Subtitle2 style={{ color: colors.secondary }}>Copy link</Subtitle2>
      </Pressable>
    </View>
  );
}

function ReviseContentType({ content }: { content: CardContent }) {
  // Anything but 'post' is labelled a story, including content without a type. The media summary
  // is added for posts only.
  const post = content.type === 'post';
  return (
    <View style={styles.link}>
      <KitIcon name="film" type="feather" size={14} color={colors.grey2} />
      <Subtitle2 style={styles.grey}>
        Content: <Subtitle2 style={styles.primary}>{post ? 'Feed ' : 'Story '}</Subtitle2>
        {post ? (
          <Subtitle2 style={styles.summary}>
            {getContentInfoChat('post', content.medias ?? [])}
          </Subtitle2>
        ) : null}
      </Subtitle2>
    </View>
  );
}

export interface ReviseBubbleOfferProps {
  message: ReviseMessage;
  offer: ReviseOffer;
  onPreview: () => void;
  /** Where an accepted revision's offer goes (the store's `putOffer`). */
  putOffer: (offer: ReviseOffer) => void;
}

/** A brand's request to revise the offer: the offer with the changes, and the answer. */
export function ReviseBubbleOffer({ message, offer, onPreview, putOffer }: ReviseBubbleOfferProps) {
  const data = message.attributes?.data;
  const changes = data?.changes;
  // The message's status is only the starting value. Later changes to it don't reach this state,
  // which is why a successful answer sets it through `setReviseStatus`.
  const [reviseStatus, setReviseStatus] = useState(changes?.status);
  const [downloading, setDownloading] = useState(false);
  // A numeric string such as '42' becomes 42; a missing id becomes NaN, which fails the integer
  // check below.
  const revisionId = Number(data?.revision?.id);
  // without the request's changes and its id there is nothing to answer
  if (!changes || !Number.isSafeInteger(revisionId)) return null;
  // Used for display only; the answer gets the untouched offer and changes, so that `revisedOffer`
  // can do its own merge.
  const shown = shownRevision(offer, changes);
  // An offer without content still draws its card, with an empty caption and no media list.
  const content = offer.content ?? {};
  const caption = content.data?.caption ?? '';
  // Stays null when the start is removed or unset, because `moment(undefined)` would mean the
  // current time.
  const start: Moment | null = shown.start ? moment(shown.start) : null;
  return (
    <View style={styles.card} testID="revise-card">
      <View>
        <Media
          media={shownMedia(content.medias)}
          contentType={content.type}
          downloading={downloading}
        />
        <Options
          content={content}
          bio_link={shown.bio_link}
          setDownloading={setDownloading}
          showPreview={onPreview}
        />
      </View>
      <View style={styles.sections}>
        <BrandInfo brand={offer.brand ?? undefined} />
        {caption ? <Caption text={caption} /> : null}
        {shown.bio_link ? <ReviseLinkInBio link={shown.bio_link} /> : null}
        {shown.duration !== null ? <Duration duration={shown.duration} /> : null}
        <ReviseContentType content={content} />
        {shown.price ? <Price price={shown.price} /> : null}
        <PublishInterval start={start} duration={shown.duration} />
        <OfferActions
          offer={offer}
          reviseStatus={reviseStatus}
          setReviseStatus={setReviseStatus}
          reviseId={revisionId}
          revised={changes}
          message={message}
          putOffer={putOffer}
        />
      </View>
    </View>
  );
}

/**
 * The card clips its content so that the media follows the rounded corners. The two answers share
 * the row's width equally, and their minimum height keeps them from collapsing below 34 when a
 * spinner takes the title's place.
 */
const styles = StyleSheet.create({
  card: { ...getShadowStyle(2), width: 256, borderRadius: 10, overflow: 'hidden' },
  sections: { paddingHorizontal: 10, paddingBottom: 10 },
  summary: { color: colors.black, fontWeight: 'bold', fontSize: 10 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  answer: {
    flex: 1,
    minHeight: 34,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  primary: { color: colors.primary },
  grey: { color: colors.grey2 },
  copy: {
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
