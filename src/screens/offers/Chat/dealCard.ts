import { offerStatusKind, type OfferStatusText, unhandled } from '@/api/apiTypes';

/** What the deal card's choice reads of the offer's publish job. */
export interface DealJob {
  state?: string | null;
  status?: string | null;
  manual?: boolean | null;
  published_url?: string | null;
  url_approval?: string | null;
}

/** What the deal card's choice reads of the offer. */
export interface DealOffer {
  isComplete: boolean;
  status: OfferStatusText | (string & {});
  publishJob?: DealJob | null;
}

export type DealCard =
  | 'incomplete'
  | 'awaitingPayment'
  | 'rejected'
  | 'postLink'
  | 'manualPost'
  | 'failedToRemove'
  | 'published'
  | 'collabApproved'
  | 'collabDisapproved';

const APPROVED = ['approved', 'admin:approved', 'brand:approved'];

/**
 * The one card the offer's state calls for, or none. A paid offer whose job is scheduled,
 * healthy and published automatically gets none: the delivery-terms banner serves it.
 */
export function dealCardOf(offer: DealOffer): DealCard | undefined {
  if (!offer.isComplete) return 'incomplete';
  const status = offerStatusKind(offer.status);
  switch (status) {
    case 'awaiting-payment':
      return 'awaitingPayment';
    case 'rejected':
      return 'rejected';
    case 'paid':
      return paidCardOf(offer.publishJob);
    case 'pending':
    case 'refunded':
    case 'cancelled':
    case 'suspended':
    case 'expired':
    case 'requested-insights':
    case 'admin.offer:updated':
    case 'unknown':
      return undefined;
    default:
      return unhandled(status);
  }
}

function paidCardOf(job: DealJob | null | undefined): DealCard | undefined {
  if (!job) return undefined;
  const address = !!job.published_url;
  if (job.state === 'scheduled' && job.manual && address) return 'postLink';
  if (job.state === 'scheduled' && ((job.manual && !address) || job.status === 'expired'))
    return 'manualPost';
  if (job.status !== 'healthy') {
    if (job.state === 'completed' || job.state === 'removal') return 'failedToRemove';
    return undefined;
  }
  if (job.state === 'published' || job.state === 'removal') return 'published';
  if (job.state !== 'completed') return undefined;
  // null, empty and missing read alike: not judged yet
  if (!job.url_approval) return 'published';
  return APPROVED.includes(job.url_approval) ? 'collabApproved' : 'collabDisapproved';
}

/** Who judged the published post. */
export function approverOf(approvedBy: string | null | undefined, brandName: string): string {
  const text = approvedBy ?? '';
  if (text.includes('admin')) return 'admin';
  if (text.includes('brand')) return `brand (${brandName})`;
  return 'Pitchharbor AI algorithm';
}
