import { offerStatusKind, type OfferStatusKind } from '@/api/apiTypes';
import {
  chatDisplayText,
  isMediaLink,
  isPHRBlink,
  MEDIA_FILE_TEXT,
  secureText,
} from '@/helpers/secureText';
import { shrinkResponsive } from '@/helpers/text';

/** What the preview reads of a chat message. */
export interface PreviewMessage {
  body?: string | null;
  attributes?: { type?: unknown; data?: { status?: unknown } | null } | null;
}

const PREVIEW_LENGTH = 30;
const NEW_OFFER = 'new offer';

/** The preview of an "offer:updated" message by the status it names. */
const UPDATED_BY_STATUS: Readonly<Record<OfferStatusKind, string>> = {
  'awaiting-payment': 'offer accepted',
  rejected: 'offer rejected',
  paid: 'offer paid',
  pending: NEW_OFFER,
  refunded: NEW_OFFER,
  cancelled: NEW_OFFER,
  suspended: NEW_OFFER,
  expired: NEW_OFFER,
  'requested-insights': NEW_OFFER,
  'admin.offer:updated': NEW_OFFER,
  unknown: NEW_OFFER,
};

const SYSTEM_PREVIEWS: Readonly<Record<string, string>> = {
  'offer:accepted': 'offer accepted',
  'offer:paid': 'The Brand has made payment for this offer',
  'publish-job:published': 'The content just published',
  'publish-job:completed': 'The content has been Published successfully.',
  'publish-job:publishing-failed': 'Failed to publish the content',
  'publish-job:completion-failed': 'Failed to complete the publish job',
  'publish-job:health-failed': 'It seems your Post/Story has been removed',
  'influencer.publish-job:transferred':
    'Post was published successfully. Payment transferred to your wallet',
  'publish-job:transferred': 'Post was published successfully. Payment transferred to your wallet',
  'offer:insight_requested': 'Insights requested',
  'offer:insight_sent': 'Insights submitted',
};

function systemPreview(attributes: PreviewMessage['attributes']): string {
  const type = attributes?.type;
  if (typeof type !== 'string') return NEW_OFFER;
  if (type === 'offer:updated') {
    const status = attributes?.data?.status;
    return UPDATED_BY_STATUS[offerStatusKind(typeof status === 'string' ? status : undefined)];
  }
  return Object.hasOwn(SYSTEM_PREVIEWS, type) ? SYSTEM_PREVIEWS[type]! : NEW_OFFER;
}

function readableBody(body: string, status: string | undefined): string {
  if (status === 'paid') return isMediaLink(body) ? MEDIA_FILE_TEXT : body;
  // links to the marketplace's own site stay readable; contact data beside them is still masked
  if (isPHRBlink(body)) return chatDisplayText(body, status);
  return secureText(body, status);
}

/**
 * The one-line preview of an offer's last chat message: contact data masked until the offer
 * is paid, cut to the window's width, line breaks as spaces; a system message by its event.
 */
export function reformatLastMessage(
  message: PreviewMessage | null | undefined,
  status: string | undefined,
): string {
  const body = message?.body;
  if (!body) return systemPreview(message?.attributes);
  return shrinkResponsive(readableBody(body, status), PREVIEW_LENGTH).replace(/\n/g, ' ');
}
