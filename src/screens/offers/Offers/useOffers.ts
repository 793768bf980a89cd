import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useState } from 'react';

import { Store } from '@/store';
import { updatedAtMs } from '@/store/latestOffers';

import { canPassFilter, type FilterOffer, type InboxFilter } from './filter';

type Rec = Record<string, unknown>;
const snapshotOf = (node: unknown): Readonly<Record<string, Rec>> =>
  getSnapshot(node as never) as Readonly<Record<string, Rec>>;

/**
 * The ids of the store's offers, latest activity first, that pass the filter, and the unread
 * messages of all of them (filtered or not). Read from the stored records, once per offer, so
 * that only the rows drawn build their offer. A refresh only reads the store again.
 */
export function useOffers(filter: InboxFilter): {
  offerIds: string[];
  unreadCount: number;
  onRefresh: () => void;
  refresh: boolean;
} {
  const [refresh, setRefresh] = useState(false);
  const [, setRound] = useState(0);
  const offers = snapshotOf(Store.offers);
  const identities = snapshotOf(Store.identities);
  const channels = snapshotOf(Store.channels);
  // the first stored job of each offer, as the offer's own view finds it
  const jobs = new Map<string, Rec>();
  for (const job of Object.values(snapshotOf(Store.publishJobs))) {
    const key = String(job.offer_id ?? '');
    if (key !== '' && !jobs.has(key)) jobs.set(key, job);
  }
  const validIds = Store.validIntegrations.map((i) => i.id);
  const listed: { key: string; ms: number }[] = [];
  let unreadCount = 0;
  for (const key of Store.offers.keys()) {
    const record = offers[key];
    if (!record) continue;
    const unread = channels[String(record.chat_id)]?.unreadCount;
    unreadCount += typeof unread === 'number' ? unread : 0;
    const identity = identities[String(record.identity_id)];
    const subject: FilterOffer = {
      status: String(record.status),
      target_integration_id: record.target_integration_id,
      identity: identity as FilterOffer['identity'],
      targetIdentity: identities[
        String(record.target_identity_id)
      ] as FilterOffer['targetIdentity'],
      publishJob: jobs.get(key) as FilterOffer['publishJob'],
    };
    if (canPassFilter(subject, filter, validIds))
      listed.push({ key, ms: updatedAtMs(record.updated_at) });
  }
  // newest first; equal times keep the store's order
  listed.sort((a, b) => b.ms - a.ms);
  const onRefresh = useCallback(() => {
    setRefresh(true);
    setRound((n) => n + 1);
    setRefresh(false);
  }, []);
  return { offerIds: listed.map((o) => o.key), unreadCount, onRefresh, refresh };
}
