/*
 * Draws the chat rows that are not ordinary bubbles, and the footer set under a bubble. For a
 * status message, `BubblePublishStatus` works out the text, decides whether there is a pill at all
 * and holds the flag that shows the rejection reasons; `BubbleStatusUpdate` only draws what it is
 * given and reports the press. That flag is the one piece of state here. The footer and the
 * staff's note draw straight from their props.
 */
import { observer } from 'mobx-react-lite';
import moment from 'moment';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Subtitle2, Subtitle4, Subtitle6 } from '@/components/Text';
import { humanizeDate } from '@/helpers/dates';
import { colors } from '@/theme';

import { BrandRejectionMessage } from './CollabTerms';
import {
  canKnowMore,
  generateMessage,
  getStatusColor,
  HIDDEN_PILL_TYPES,
  isRejection,
  type RowMessage,
  type StatusColor,
} from '../rowRules';

export interface BubbleStatusUpdateProps {
  message: RowMessage;
  /** Called when " Know more" is pressed. */
  onAction: () => void;
  isRejected: boolean;
  /** Accepted and not drawn: every pill has the primary colours. */
  color?: StatusColor;
  children: string;
}

/** The centred pill of a status change or publication event. */
export function BubbleStatusUpdate({
  message,
  onAction,
  isRejected,
  children,
}: BubbleStatusUpdateProps) {
  // Both answers must be yes: without the caller's rejection verdict `canKnowMore` is not even
  // asked, and the pill is plain text.
  const knowMore = isRejected && canKnowMore(message, false);
  return (
    <View style={styles.pill} testID="status-pill">
      <Subtitle2 style={styles.pillText}>
        {children}
        {knowMore ? (
          <Subtitle2
            accessibilityRole="link"
            accessibilityLabel="Know more"
            style={styles.knowMore}
            onPress={onAction}
          >
            {' Know more'}
          </Subtitle2>
        ) : null}
      </Subtitle2>
    </View>
  );
}

export interface BubblePublishStatusProps {
  messageType: string | undefined;
  message: RowMessage;
  /**
   * Handed to `generateMessage` as it is, never read here.
   */
  brand: unknown;
  /** The message is from neither party. */
  admin: boolean;
}

/** The status pill with the rejection reasons behind " Know more"; nothing for hidden types. */
export const BubblePublishStatus = observer(function BubblePublishStatus({
  messageType,
  message,
  brand,
  admin,
}: BubblePublishStatusProps) {
  // Each row has its own flag, closed at first. The hook stands above the early returns because
  // React needs the same hooks at every draw, also when the row draws nothing.
  const [open, setOpen] = useState(false);
  const text = generateMessage(messageType, message, brand);
  // A missing type passes this check, so whether such a message gets a pill rests on its text
  // alone.
  if (messageType && HIDDEN_PILL_TYPES.includes(messageType)) return null;
  if (!text) return null;
  const rejected = isRejection(message, admin);
  // The link and the reasons get this same function, so a press in either place turns the one flag
  // over.
  const flip = () => setOpen((o) => !o);
  return (
    <>
      {rejected ? (
        <BrandRejectionMessage message={message} isVisible={open} onAction={flip} />
      ) : null}
      <BubbleStatusUpdate
        message={message}
        onAction={flip}
        isRejected={rejected}
        color={getStatusColor(messageType)}
      >
        {text}
      </BubbleStatusUpdate>
    </>
  );
});

export interface MessageMetaDataProps {
  /**
   * `memo` compares props by identity: a new `Date` for the same instant draws the footer again.
   */
  time: Date;
  username?: string;
  /**
   * An offer's footer runs the full width; the others keep 34 free at the right.
   */
  isOffer: boolean;
}

/** The footer under a bubble: "@" and the account name, then the time. */
export const MessageMetaData = memo(function MessageMetaData({
  time,
  username,
  isOffer,
}: MessageMetaDataProps) {
  const when = humanizeDate(moment(time), true);
  return (
    <View style={[styles.meta, !isOffer && styles.metaGap]}>
      {username ? <Subtitle4 style={styles.name}>@{username}</Subtitle4> : null}
      <Subtitle6 style={styles.time}>{when}</Subtitle6>
    </View>
  );
});

/** The staff's note: "ADMIN:" over the body, unmasked. */
export function AdminMessage({ message }: { message: Pick<RowMessage, 'body'> }) {
  return (
    <View style={styles.admin} testID="admin-message">
      <Subtitle2 style={styles.adminTitle}>ADMIN:</Subtitle2>
      <Subtitle2 selectable style={styles.adminBody}>
        {message.body}
      </Subtitle2>
    </View>
  );
}

/**
 * The time's automatic left margin holds it at the right edge even when there is no name beside
 * it, and only the name shrinks when the two do not fit.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    maxWidth: '86%',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.primaryLight,
  },
  pillText: { color: colors.primary, textAlign: 'center' },
  knowMore: {
    color: colors.primary,
    textDecorationLine: 'underline',
    fontStyle: 'italic',
    fontWeight: '500',
  },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 4,
    gap: 8,
  },
  metaGap: { marginRight: 34 },
  name: { color: colors.primary, flexShrink: 1 },
  time: { color: colors.grey2, marginLeft: 'auto' },
  admin: {
    alignSelf: 'center',
    width: '86%',
    marginVertical: 8,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.greyOutline,
    backgroundColor: colors.white,
  },
  adminTitle: { color: 'black', fontWeight: '900', textAlign: 'center' },
  adminBody: { color: colors.grey1, textAlign: 'center', marginTop: 4 },
});
