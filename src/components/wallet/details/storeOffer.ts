/*
 * Looks up a transaction's offer in the store, without loading a missing one, and reduces it to
 * the few fields the card draws.
 */
import type { TransactionRecord } from '@/api/wallet';
import { Store } from '@/store';

import type { DetailOffer } from './TransactionDetails';

/** The store's offer of a transaction, as the card shows it when it is first drawn. */
export interface StoredOfferDetail {
  offerId?: number;
  adTitle?: string;
  detail?: DetailOffer;
}

export function storedOfferDetail(transaction: TransactionRecord): StoredOfferDetail {
  const id = transaction.offer_id;
  // Offers are keyed by string, so id 7 is looked up as "7"; a missing id or an offer not held
  // gives {}.
  const offer = typeof id === 'number' ? Store.offers.get(String(id)) : undefined;
  if (!offer) return {};
  const username = offer.targetIntegration?.username;
  return {
    offerId: offer.id,
    adTitle: offer.ad?.title ?? undefined,
    detail: {
      brand: offer.brand ? { name: offer.brand.name } : undefined,
      publishTime: offer.publishTime,
      username: typeof username === 'string' ? username : undefined,
    },
  };
}
