import { useCallback, useRef, useState } from 'react';

import { getOffer } from '@/api/services/offers';
import { onApiError } from '@/helpers/alerts';
import { Store } from '@/store';
import type { OfferRecord } from '@/store/offer';

import { useMounted } from '../../hooks/useMounted';

export type OfferButton = 'open' | 'preview';

/**
 * The two offer buttons of a detail screen. The chat and the preview read the offer from the
 * store, so an offer the store lacks is loaded into it first; a failed load is shown and opens
 * nothing, and an answer after the screen was left opens nothing either.
 */
export function useOfferButtons(
  offerId: number | undefined,
  open: (which: OfferButton) => unknown,
): { busy: OfferButton | undefined; press: (which: OfferButton) => Promise<void> } {
  const [busy, setBusy] = useState<OfferButton>();
  const running = useRef(false);
  const mounted = useRef(false);
  useMounted(mounted);

  const press = useCallback(
    async (which: OfferButton) => {
      if (running.current || offerId === undefined) return;
      if (!Store.offers.has(String(offerId))) {
        running.current = true;
        setBusy(which);
        try {
          const record = await getOffer<OfferRecord>(offerId);
          if (!mounted.current) return;
          Store.putOffer(record);
        } catch (error) {
          if (mounted.current) onApiError(error);
          return;
        } finally {
          running.current = false;
          if (mounted.current) setBusy(undefined);
        }
      }
      open(which);
    },
    [offerId, open],
  );

  return { busy, press };
}
