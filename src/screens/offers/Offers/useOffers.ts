import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useState } from 'react';

import { Store } from '@/store';
import { inboxUnreadCount } from '@/store/inboxBadge';
import { offerOrder } from '@/store/latestOffers';

import { canPassFilter, type FilterOffer, type InboxFilter, STATE_KEYS } from './filter';

type Rec = Record<string, unknown>;
type Records = Readonly<Record<string, Rec>>;
const snapshotOf = (node: unknown): Records => getSnapshot(node as never) as Records;

/** Whether the filter lets every offer through (as it starts): no offer need be read. */
export function isOpenFilter(filter: InboxFilter): boolean {
  return (
    filter.brandName === '' &&
    filter.integrations === null &&
    STATE_KEYS.every((k) => filter.states[k])
  );
}

// the first stored job of each offer, as the offer's own view finds it, once per jobs snapshot
const jobsByOffer = new WeakMap<Records, Map<string, Rec>>();
function firstJobs(jobs: Records): Map<string, Rec> {
  let byOffer = jobsByOffer.get(jobs);
  if (!byOffer) {
    byOffer = new Map();
    for (const job of Object.values(jobs)) {
      const key = String(job.offer_id ?? '');
      if (key !== '' && !byOffer.has(key)) byOffer.set(key, job);
    }
    jobsByOffer.set(jobs, byOffer);
  }
  return byOffer;
}

/** One offer's pass through a filter, with the records it was read from. */
interface Verdict {
  record: Rec;
  identity: unknown;
  target: unknown;
  job: unknown;
  pass: boolean;
}

/** A filter's verdicts by offer; a verdict is read again only when one of its records changed. */
interface FilterVerdicts {
  validIds: string;
  verdicts: Map<string, Verdict>;
}

/** How many filters keep their verdicts. */
const FILTERS_KEPT = 8;

function filterKey(filter: InboxFilter): string {
  return JSON.stringify([
    filter.brandName,
    filter.integrations,
    STATE_KEYS.map((k) => filter.states[k]),
  ]);
}

/** The keys, in the given order, of the offers that pass the filter. */
function filtered(
  keys: readonly string[],
  filter: InboxFilter,
  kept: Map<string, FilterVerdicts>,
): string[] {
  const validIds = Store.validIntegrations.map((i) => i.id);
  const key = filterKey(filter);
  let own = kept.get(key);
  const valid = validIds.join(',');
  if (!own || own.validIds !== valid) own = { validIds: valid, verdicts: new Map() };
  // the newest filter last; the oldest goes first
  kept.delete(key);
  kept.set(key, own);
  if (kept.size > FILTERS_KEPT) kept.delete(kept.keys().next().value!);

  const offers = snapshotOf(Store.offers);
  const identities = snapshotOf(Store.identities);
  const jobs = firstJobs(snapshotOf(Store.publishJobs));
  const verdicts = own.verdicts;
  const out: string[] = [];
  for (const offerKey of keys) {
    const record = offers[offerKey];
    if (!record) continue;
    const identity = identities[String(record.identity_id)];
    const target = identities[String(record.target_identity_id)];
    const job = jobs.get(offerKey);
    let verdict = verdicts.get(offerKey);
    if (
      !verdict ||
      verdict.record !== record ||
      verdict.identity !== identity ||
      verdict.target !== target ||
      verdict.job !== job
    ) {
      const subject: FilterOffer = {
        status: String(record.status),
        target_integration_id: record.target_integration_id,
        identity: identity as FilterOffer['identity'],
        targetIdentity: target as FilterOffer['targetIdentity'],
        publishJob: job as FilterOffer['publishJob'],
      };
      verdict = { record, identity, target, job, pass: canPassFilter(subject, filter, validIds) };
      verdicts.set(offerKey, verdict);
    }
    if (verdict.pass) out.push(offerKey);
  }
  return out;
}

/**
 * The ids of the store's offers, latest activity first, that pass the filter, and the unread
 * messages of all of them (filtered or not). The order is the store's, kept as offers change;
 * each filter keeps its verdicts, so a change reads again only the offer it changed, and the
 * filter as it starts reads none. Only the rows drawn build their offer. A refresh only reads
 * the store again.
 */
export function useOffers(filter: InboxFilter): {
  offerIds: readonly string[];
  unreadCount: number;
  onRefresh: () => void;
  refresh: boolean;
} {
  const [refresh, setRefresh] = useState(false);
  const [, setRound] = useState(0);
  const [kept] = useState(() => new Map<string, FilterVerdicts>());
  const order = offerOrder(Store.offers);
  const unreadCount = inboxUnreadCount();
  // the order is replaced, never changed, when an offer moves: the list can hold it as it is
  const offerIds = isOpenFilter(filter) ? order.keys : filtered(order.keys, filter, kept);
  const onRefresh = useCallback(() => {
    setRefresh(true);
    setRound((n) => n + 1);
    setRefresh(false);
  }, []);
  return { offerIds, unreadCount, onRefresh, refresh };
}
