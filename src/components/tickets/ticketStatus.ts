import {
  isUrlApproval,
  offerStatusKind,
  type OfferStatusKind,
  type OfferStatusText,
  type PublishJobStateValue,
  type PublishJobStatusValue,
  type PublishJobUrlApprovalValue,
} from '@/api/apiTypes';
import { colors } from '@/theme';

/** What a ticket reads of a publish job; server texts outside the known values are allowed. */
export interface TicketPublishJob {
  status: PublishJobStatusValue | (string & {});
  state: PublishJobStateValue | (string & {});
  url_approval?: PublishJobUrlApprovalValue | (string & {}) | null;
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

export type PairName = keyof typeof statusColorPairs;

/** The ticket an offer shows: one per title, and "unlisted" for the statuses without one. */
export type TicketKind =
  | 'inquiring'
  | 'unlisted'
  | 'awaitingPayment'
  | 'expired'
  | 'suspended'
  | 'rejected'
  | 'paid'
  | 'published'
  | 'publishFailed'
  | 'removeFailed'
  | PublishJobUrlApprovalValue;

/** Each ticket's title and its colours (a paid offer's colours read its job: `paidPair`). */
export const TICKETS: Readonly<Record<TicketKind, { title: string; pair: PairName }>> = {
  inquiring: { title: 'Inquiring', pair: 'inquiry' },
  // an unlisted status reads like "pending" but takes the error pair
  unlisted: { title: 'Inquiring', pair: 'error' },
  awaitingPayment: { title: 'Awaiting Payment', pair: 'warning' },
  expired: { title: 'Expired', pair: 'error' },
  suspended: { title: 'Suspended', pair: 'error' },
  rejected: { title: 'Rejected', pair: 'error' },
  paid: { title: 'Paid', pair: 'success' },
  published: { title: 'Published', pair: 'success' },
  publishFailed: { title: 'Publish Failed', pair: 'error' },
  removeFailed: { title: 'Failed to Remove', pair: 'error' },
  approved: { title: 'Approved by App', pair: 'success' },
  disapproved: { title: 'Disapproved by App', pair: 'error' },
  'admin:approved': { title: 'Approved by Admin', pair: 'success' },
  'admin:disapproved': { title: 'Disapproved by Admin', pair: 'error' },
  'brand:approved': { title: 'Approved by Brand', pair: 'success' },
  'brand:disapproved': { title: 'Disapproved by Brand', pair: 'error' },
};

/** The ticket of each status; "paid" reads the publish job. */
const STATUS_TICKETS: Readonly<Record<OfferStatusKind, TicketKind | 'byJob'>> = {
  pending: 'inquiring',
  'awaiting-payment': 'awaitingPayment',
  paid: 'byJob',
  expired: 'expired',
  suspended: 'suspended',
  rejected: 'rejected',
  refunded: 'unlisted',
  cancelled: 'unlisted',
  'requested-insights': 'unlisted',
  'admin.offer:updated': 'unlisted',
  unknown: 'unlisted',
};

function paidKind(job: TicketPublishJob | null | undefined): TicketKind {
  if (!job) return 'paid';
  if (job.status !== 'healthy') return job.state === 'removal' ? 'removeFailed' : 'publishFailed';
  if (job.state === 'published' || job.state === 'completed') {
    if (job.url_approval == null) return 'published';
    return isUrlApproval(job.url_approval) ? job.url_approval : 'paid';
  }
  return 'paid';
}

// Colours of a paid offer look at the job's status and approval, never at its state.
function paidPair(job: TicketPublishJob | null | undefined): PairName {
  if (!job) return 'success';
  if (job.status !== 'healthy') return 'error';
  if (job.url_approval != null && job.url_approval.includes('disapproved')) return 'error';
  return 'success';
}

/** The ticket of an offer's status (and, when paid, of its publish job). */
export function ticketKind(
  status: OfferStatusText | (string & {}),
  publishJob?: TicketPublishJob | null,
): TicketKind {
  const kind = STATUS_TICKETS[offerStatusKind(status)];
  return kind === 'byJob' ? paidKind(publishJob) : kind;
}

/** Title of an offer's state ticket. */
export function getStatusTitle(
  status: OfferStatusText | (string & {}),
  publishJob?: TicketPublishJob | null,
): string {
  return TICKETS[ticketKind(status, publishJob)].title;
}

/** Colours of an offer's state ticket. */
export function getStatusColors(
  status: OfferStatusText | (string & {}),
  publishJob?: TicketPublishJob | null,
): StatusColors {
  const pair = status === 'paid' ? paidPair(publishJob) : TICKETS[ticketKind(status)].pair;
  return { ...statusColorPairs[pair] };
}
