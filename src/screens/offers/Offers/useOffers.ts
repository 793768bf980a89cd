import { useCallback, useState } from 'react';

import { Store } from '@/store';
import type { OfferInstance } from '@/store/offer';

import { canPassFilter, type InboxFilter } from './filter';

/**
 * The store's offers, latest activity first, that pass the filter, and the unread messages of
 * all of them (filtered or not); each offer is read once. A refresh only reads the store again.
 */
export function useOffers(filter: InboxFilter): {
  offers: OfferInstance[];
  unreadCount: number;
  onRefresh: () => void;
  refresh: boolean;
} {
  const [refresh, setRefresh] = useState(false);
  const [, setRound] = useState(0);
  const validIds = Store.validIntegrations.map((i) => i.id);
  const offers: OfferInstance[] = [];
  let unreadCount = 0;
  for (const offer of Store.offersSortedByDate) {
    unreadCount += (offer.channel as { unreadCount?: number } | undefined)?.unreadCount ?? 0;
    if (canPassFilter(offer, filter, validIds)) offers.push(offer);
  }
  const onRefresh = useCallback(() => {
    setRefresh(true);
    setRound((n) => n + 1);
    setRefresh(false);
  }, []);
  return { offers, unreadCount, onRefresh, refresh };
}
