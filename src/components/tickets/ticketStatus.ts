import { colors } from '@/theme';

// The status vocabularies the tickets read; the offer and publish-job models satisfy them.
export type OfferStatus =
  | 'pending'
  | 'awaiting-payment'
  | 'paid'
  | 'refunded'
  | 'cancelled'
  | 'suspended'
  | 'expired'
  | 'rejected'
  | 'requested-insights'
  | 'admin.offer:updated';
export type PublishJobStatus = 'healthy' | 'expired' | 'failed';
export type PublishJobState = 'scheduled' | 'published' | 'completed' | 'removal';
export type PublishJobUrlApproval =
  | 'approved'
  | 'disapproved'
  | 'admin:approved'
  | 'admin:disapproved'
  | 'brand:approved'
  | 'brand:disapproved';

/** What a ticket reads of a publish job; server texts outside the known values are allowed. */
export interface TicketPublishJob {
  status: PublishJobStatus | (string & {});
  state: PublishJobState | (string & {});
  url_approval?: PublishJobUrlApproval | (string & {}) | null;
}

/** A ticket's fill and text colour. */
export interface StatusColors {
  backgroundColor: string;
  color: string;
}

export const statusColorPairs = {
  success: { backgroundColor: colors.successLight, color: colors.success },
  error: { backgroundColor: colors.errorLight, color: colors.error },
  warning: { backgroundColor: colors.warningLight, color: colors.warning },
  inquiry: { backgroundColor: '#FEEAF3', color: '#E41160' },
} as const satisfies Record<string, StatusColors>;

type PairName = keyof typeof statusColorPairs;

// Statuses other than "paid" are plain lookups. The fall-backs differ on purpose: an unlisted
// status reads like "pending" but takes the error pair, not the inquiry pair.
// Maps, so a server text such as "constructor" finds nothing rather than an object method.
const plainStatuses = new Map<string, { title: string; pair: PairName }>([
  ['pending', { title: 'Inquiring', pair: 'inquiry' }],
  ['awaiting-payment', { title: 'Awaiting Payment', pair: 'warning' }],
  ['expired', { title: 'Expired', pair: 'error' }],
  ['suspended', { title: 'Suspended', pair: 'error' }],
  ['rejected', { title: 'Rejected', pair: 'error' }],
]);
const unlisted = { title: 'Inquiring', pair: 'error' as PairName };

const approvalTitles = new Map<string, string>([
  ['approved', 'Approved by App'],
  ['disapproved', 'Disapproved by App'],
  ['admin:approved', 'Approved by Admin'],
  ['admin:disapproved', 'Disapproved by Admin'],
  ['brand:approved', 'Approved by Brand'],
  ['brand:disapproved', 'Disapproved by Brand'],
]);

function paidTitle(job: TicketPublishJob | null | undefined): string {
  if (!job) return 'Paid';
  if (job.status !== 'healthy')
    return job.state === 'removal' ? 'Failed to Remove' : 'Publish Failed';
  if (job.state === 'published' || job.state === 'completed') {
    if (job.url_approval == null) return 'Published';
    return approvalTitles.get(job.url_approval) ?? 'Paid';
  }
  return 'Paid';
}

// Colours of a paid offer look at the job's status and approval, never at its state.
function paidPair(job: TicketPublishJob | null | undefined): PairName {
  if (!job) return 'success';
  if (job.status !== 'healthy') return 'error';
  if (job.url_approval != null && job.url_approval.includes('disapproved')) return 'error';
  return 'success';
}

/** Title of an offer's state ticket; the inbox filter compares these texts. */
export function getStatusTitle(
  status: OfferStatus | (string & {}),
  publishJob?: TicketPublishJob | null,
): string {
  if (status === 'paid') return paidTitle(publishJob);
  return (plainStatuses.get(status) ?? unlisted).title;
}

/** Colours of an offer's state ticket. */
export function getStatusColors(
  status: OfferStatus | (string & {}),
  publishJob?: TicketPublishJob | null,
): StatusColors {
  const pair =
    status === 'paid' ? paidPair(publishJob) : (plainStatuses.get(status) ?? unlisted).pair;
  return { ...statusColorPairs[pair] };
}
