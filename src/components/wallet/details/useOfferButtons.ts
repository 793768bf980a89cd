import { useCallback, useRef, useState } from 'react';

import { getOffer } from '@/api/services/offers';
import type { EmbeddedOffer } from '@/api/wallet';
import { openScreen } from '@/navigation';
import { Screens } from '@/screens/names';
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

/**
 * The offer buttons of a transaction's detail screen: "open" shows the offer's chat, "preview"
 * its content; the preview shows `embedded` when given, else the store's offer.
 */
export function useDetailButtons(
  componentId: string,
  offerId: number | undefined,
  embedded?: EmbeddedOffer | null,
): { busy: OfferButton | undefined; onOpenOffer: () => void; onPostPreview: () => void } {
  const open = useCallback(
    (which: OfferButton) => {
      if (offerId === undefined) return;
      if (which === 'open') {
        void openScreen(componentId, Screens.Chat, { offerId }, { once: 'detail:open' });
        return;
      }
      const offer = embedded ?? Store.offers.get(String(offerId));
      if (offer)
        void openScreen(componentId, Screens.PreviewContent, { offer }, { once: 'detail:preview' });
    },
    [componentId, embedded, offerId],
  );
  const { busy, press } = useOfferButtons(offerId, open);
  return {
    busy,
    onOpenOffer: () => void press('open'),
    onPostPreview: () => void press('preview'),
  };
}
