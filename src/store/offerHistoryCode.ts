import type { OfferHistory } from './offerHistory/OfferHistory';

type HistoryClass = typeof OfferHistory;

let loaded: HistoryClass | undefined;
let loading: Promise<HistoryClass> | undefined;

/**
 * Fetches the offer history's code (in the browser a chunk of its own, fetched on first use):
 * what reads an offer's history (the chat, the counter offer) waits for it first.
 */
export function loadOfferHistory(): Promise<HistoryClass> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./offerHistory/OfferHistory').then(
    (m) => (loaded = m.OfferHistory),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The offer history's class; throws when its code has not been loaded yet. */
export function offerHistoryClass(): HistoryClass {
  if (!loaded) throw new Error('Offer history read before its code was loaded (loadOfferHistory)');
  return loaded;
}
