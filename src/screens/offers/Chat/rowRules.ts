import { chatDisplayText, HIDDEN } from '@/helpers/secureText';
import type { MessageAttributes } from '@/store/channel';
import { isAdmin, type OfferInstance } from '@/store/offer';

/** The two kinds of identity. */
export const userType = { brand: 'brand', influencer: 'influencer' } as const;

/** What the row rules read of a chat message (the store's message model has all of it). */
export interface RowMessage {
  index: number;
  from: number;
  body: string;
  dateCreated: string;
  attributes: MessageAttributes;
  isMine: boolean;
  batchDataExists: boolean;
  isStatusUpdate: boolean;
  isLatestVersion: boolean;
  isAdminOfferIgnored: boolean;
  /** Throws for a message without a batch: read only after checking `data`. */
  readonly statusUpdateType: unknown;
  /** Throws for a message without a batch: read only after checking `data`. */
  readonly identity: unknown;
  sendFailed?: boolean;
  isPending?: boolean;
}

/** What the row rules read of the offer. */
export interface RowOffer {
  status: string;
  identity?: { user_id?: number | null } | null;
  targetIdentity?: { user_id?: number | null } | null;
  targetIntegration?: { username?: string | null } | null;
}

export const hasBatch = (m: Pick<RowMessage, 'attributes'>): boolean =>
  typeof m.attributes?.data?.batch === 'number';

const hasKeys = (value: object | undefined) => !!value && Object.keys(value).length > 0;

/**
 * From neither party of the offer. The user's own messages never count, also when the user's
 * identity record carries no user id; nor do the server's own messages (no user id).
 */
export function isAdminMessage(offer: RowOffer, m: Pick<RowMessage, 'from' | 'isMine'>): boolean {
  if (m.isMine || !Number.isFinite(m.from) || m.from < 0) return false;
  return isAdmin(offer, { from: m.from });
}

/** The influencer made the message's version. Only for messages that carry `data`. */
export function isMe(m: Pick<RowMessage, 'attributes' | 'identity'>): boolean {
  if (!m.attributes?.data) return false;
  const identity = m.identity as { type?: string } | undefined;
  return identity?.type === userType.influencer;
}

/** The status-update type, or none; never asked of a message without `data`. */
export function statusUpdateTypeOf(
  m: Pick<RowMessage, 'attributes' | 'statusUpdateType'>,
): string | undefined {
  if (!m.attributes?.data || !hasBatch(m)) return undefined;
  const type = m.statusUpdateType;
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/** True when the row stands on the user's (right) side. */
export function isMeCheck(
  m: RowMessage,
  admin: boolean,
  detailedStatus: () => string | undefined,
): boolean {
  if (admin) return true;
  if (!hasKeys(m.attributes)) return m.isMine;
  if (!hasBatch(m)) return m.isMine;
  if (m.batchDataExists && !m.isStatusUpdate) {
    const status = detailedStatus();
    if (status === 'needs-brand-accept' || status === 'rejected-by-brand') return true;
    return m.isMine;
  }
  return false;
}

export type RowKind = 'status' | 'event' | 'admin' | 'insight' | 'none' | 'bubble';

const NOT_PILL_TYPES = ['offer:collaboration-terms', 'offer:insight_requested', 'revise:requested'];

export function rowKind(m: RowMessage, admin: boolean): RowKind {
  const type = m.attributes?.type;
  const event = m.attributes?.event;
  const batch = hasBatch(m);
  if (
    (!!type && !NOT_PILL_TYPES.includes(type) && !batch && !event) ||
    (batch && m.batchDataExists && m.isStatusUpdate) ||
    type === 'publish-job:publishing-failed'
  )
    return 'status';
  if (event) return 'event';
  if (admin) return 'admin';
  if (type === 'offer:insight_requested') return 'insight';
  if (m.attributes?.data?.ignore === true || type === 'publish-job:refunded') return 'none';
  return 'bubble';
}

export type BubbleKind = 'adminOffer' | 'offer' | 'spinner' | 'terms' | 'revise' | 'text';

export function bubbleKind(m: RowMessage): BubbleKind {
  if (m.attributes?.event) return 'adminOffer';
  if (hasBatch(m)) return m.batchDataExists && !m.isStatusUpdate ? 'offer' : 'spinner';
  if (m.attributes?.type === 'offer:collaboration-terms') return 'terms';
  if (m.attributes?.type === 'revise:requested') return 'revise';
  return 'text';
}

/** The account name under the user's own long or media message; none otherwise. */
export function footerName(m: RowMessage, offer: RowOffer): string | undefined {
  if (!m.isMine || m.isStatusUpdate) return undefined;
  if (m.body.length < 22 && m.body !== '') return undefined;
  return offer.targetIntegration?.username ?? undefined;
}

/**
 * The note under a bubble whose shown text hides contacts, while the offer is not paid. The
 * product's own links stay readable in that text, so a text of such links alone has no note.
 */
export function showsHiddenNote(body: string, status: string): boolean {
  if (status === 'paid') return false;
  return chatDisplayText(body, status).includes(HIDDEN);
}

const ADMIN_STATUSES = [
  'admin.offer:pending',
  'admin.offer:discardedByBrand',
  'admin.offer:accepted',
  'admin.offer:rejected',
];

/** The offer status an admin event stands for. */
export function getAdminOfferStatus(event: string | undefined): string {
  return event && ADMIN_STATUSES.includes(event) ? event : 'admin.offer:pending';
}

const BODY_EVENTS = new Set([
  'admin.offer:updated',
  'admin.offer:accepted',
  'admin.offer:pending',
  'admin.offer:rejected',
  'admin.offer:discardedByBrand',
  'admin.offer:ignored',
]);

const TYPE_TEXTS: Record<string, string> = {
  'offer:paid': 'The Brand has just paid for this offer',
  'publish-job:published': 'The content just published',
  'publish-job:completed': 'The content has been Published successfully.',
  'publish-job:completion-failed': 'Failed to complete the publish job',
  'publish-job:health-failed': 'It seems your Post/Story has been removed',
  'publish-job:transferred': 'Post was published successfully. Payment transferred to your wallet',
  'influencer.publish-job:transferred':
    'Post was published successfully. Payment transferred to your wallet',
  'publish-job:approved-by-admin':
    'The published collaboration post was approved by Pitchharbor Team',
  'publish-job:disapproved-by-admin': 'Published Collaboration was disapproved by Pitchharbor Team',
  'publish-job:approved-by-brand': 'Published Collaboration was approved by Brand',
  'publish-job:disapproved-by-brand': 'Published Collaboration was disapproved by Brand',
  'offer:insight_sent': 'You submitted your Instagram Insights',
  'revise:accepted':
    "You accepted Brand's change requests. Your offer should be delivered according to the new terms.",
  'revise:rejected':
    "You declined Brand's change requests. The offer terms stay the same as they were prior to this request.",
};

export const ACCEPTED_BY_BRAND_TEXT =
  'The brand just accepted your offer. Now wait or follow up for payments.';

/** The text of a status pill; possibly empty. */
export function generateMessage(
  messageType: string | undefined,
  message?: RowMessage,
  brand?: unknown,
): string {
  if (messageType !== 'admin.offer:updated' && message && brand) {
    const type = statusUpdateTypeOf(message);
    if (type) {
      if (messageType === 'offer:accepted') return ACCEPTED_BY_BRAND_TEXT;
      const actor = isMe(message) ? 'You' : 'Brand';
      return `${actor} just ${type} ${type === 'paid' ? 'for ' : ''}the offer.`;
    }
  }
  const key = messageType ?? '';
  if (BODY_EVENTS.has(key)) return message?.body ?? '';
  return TYPE_TEXTS[key] ?? key;
}

/** Types whose pill is never drawn. */
export const HIDDEN_PILL_TYPES = [
  'publish-job:publishing-failed',
  'offer:scheduled',
  'offer:awaiting-payment',
  'publish-job:refunded',
];

/** The pill is a brand's rejection: its reasons may be read. */
export function isRejection(m: RowMessage, admin: boolean): boolean {
  return !admin && statusUpdateTypeOf(m) === 'rejected';
}

/** " Know more" follows a brand's rejection that carries reasons. */
export function canKnowMore(m: RowMessage, admin: boolean): boolean {
  return isRejection(m, admin) && !isMe(m) && !!m.attributes?.data?.reason;
}

export type StatusColor = 'nearSuccess' | 'success' | 'error' | 'warning';

/** The colour an event stands for (the pill itself is always drawn in the primary colour). */
export function getStatusColor(type: string | undefined): StatusColor {
  switch (type) {
    case 'publish-job:published':
      return 'nearSuccess';
    case 'publish-job:approved-by-admin':
    case 'publish-job:approved-by-brand':
    case 'publish-job:completed':
      return 'success';
    case 'publish-job:publishing-failed':
    case 'publish-job:disapproved-by-brand':
    case 'publish-job:disapproved-by-admin':
    case 'publish-job:health-failed':
    case 'publish-job:completion-failed':
      return 'error';
    default:
      return 'warning';
  }
}

/** Server time "YYYY-MM-DD HH:mm:ss" read as UTC, in ms; none when unreadable. */
export function serverUtcMs(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.length < 19) return undefined;
  const ms = Date.parse(`${text.slice(0, 10)}T${text.slice(11, 19)}Z`);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * Which rows hold the deal card: the row of message i when it is older than D and the next row
 * is newer than D (or there is none). Strict both ways; tested for every row.
 */
export function dealCardRows(times: readonly number[], offerDate: number | undefined): boolean[] {
  return times.map((t, i) => {
    if (offerDate === undefined || !(t < offerDate)) return false;
    const next = times[i + 1];
    return next === undefined || offerDate < next;
  });
}

/**
 * The offer's date D, read as UTC: the update time of its first version, or, while its batches
 * are not loaded, of the offer as its history first saw it.
 */
export function offerDateMs(offer: OfferInstance): number | undefined {
  const history = offer.getHistory();
  let first = history.offerSnapshots.get(0);
  try {
    // a cached version is left from before the offer's last change: asking builds it anew
    first = history.getSnapshotByBatchNumber(0);
  } catch {
    // a batch is not loaded yet
  }
  const text = first ? first.data.updated_at : history.history.get(-1)?.changes[0]?.created_at;
  return serverUtcMs(text);
}
