import { ticketKind, type TicketKind } from '@/components/tickets';

/** The ten stage flags of the Inbox filter, each the key of one group of offers. */
export const STATE_KEYS = [
  'inquiry',
  'paid',
  'publish',
  'publishFailed',
  'removeFailed',
  'awaitingPayment',
  'rejected',
  'refunded',
  'expired',
  'suspended',
] as const;
export type StateKey = (typeof STATE_KEYS)[number];
export type StateFlags = Record<StateKey, boolean>;

export interface InboxFilter {
  brandName: string;
  /** The accounts chosen in the filter; none means every account, also one added later. */
  integrations: readonly number[] | null;
  states: StateFlags;
}

export const allStates = (): StateFlags =>
  Object.fromEntries(STATE_KEYS.map((k) => [k, true])) as StateFlags;

export const defaultFilter = (): InboxFilter => ({
  brandName: '',
  integrations: null,
  states: allStates(),
});

/** What the filter reads of an offer. */
export interface FilterOffer {
  status: string;
  target_integration_id?: unknown;
  identity?: { type?: string; name?: string | null } | null;
  targetIdentity?: { name?: string | null } | null;
  publishJob?: Parameters<typeof ticketKind>[1];
}

/** The stage group of each ticket; a published post that was judged is still a published one. */
const GROUPS: Readonly<Record<TicketKind, StateKey>> = {
  inquiring: 'inquiry',
  unlisted: 'inquiry',
  paid: 'paid',
  published: 'publish',
  removeFailed: 'removeFailed',
  publishFailed: 'publishFailed',
  expired: 'expired',
  awaitingPayment: 'awaitingPayment',
  suspended: 'suspended',
  rejected: 'rejected',
  approved: 'publish',
  disapproved: 'publish',
  'admin:approved': 'publish',
  'admin:disapproved': 'publish',
  'brand:approved': 'publish',
  'brand:disapproved': 'publish',
};

/** The stage group of an offer, from its status ticket. */
export function getTitle(offer: FilterOffer): StateKey {
  const job = offer.status === 'paid' ? offer.publishJob : undefined;
  return GROUPS[ticketKind(offer.status, job)];
}

const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
  return typeof id === 'number' ? id : undefined;
};

/** Whether the offer is listed: brand name, chosen accounts (as a set), stage. */
export function canPassFilter(
  offer: FilterOffer,
  filter: InboxFilter,
  validIds: readonly number[],
): boolean {
  if (filter.brandName !== '') {
    const brand = offer.identity?.type === 'brand' ? offer.identity : offer.targetIdentity;
    const name = (brand?.name ?? '').toLowerCase();
    if (!name.includes(filter.brandName.toLocaleLowerCase())) return false;
  }
  const chosen = filter.integrations;
  if (chosen !== null) {
    const set = new Set(chosen);
    const everyAccount = validIds.every((id) => set.has(id));
    if (!everyAccount) {
      const account = idOf(offer.target_integration_id);
      if (account === undefined || !set.has(account)) return false;
    }
  }
  const states = filter.states;
  if (STATE_KEYS.some((k) => !states[k]) && !states[getTitle(offer)]) return false;
  return true;
}
