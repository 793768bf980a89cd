import { useCallback, useRef, useState } from 'react';

import { getOffer } from '@/api/services/offers';
import { Store } from '@/store';
import type { OfferRecord } from '@/store/offer';

import { useMounted } from '../../hooks/useMounted';
import { useSubmit } from '../../screen/useSubmit';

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
  const [pressed, setPressed] = useState<OfferButton>();
  const mounted = useRef(false);
  useMounted(mounted);

  const { submit, isSubmitting } = useSubmit(async (which: OfferButton) => {
    if (offerId === undefined) return;
    setPressed(which);
    if (!Store.offers.has(String(offerId))) {
      const record = await getOffer<OfferRecord>(offerId);
      if (!mounted.current) return;
      Store.putOffer(record);
    }
    await open(which);
  });
  const press = useCallback(
    async (which: OfferButton) => {
      await submit(which);
    },
    [submit],
  );
  const busy = isSubmitting ? pressed : undefined;

  return { busy, press };
}
