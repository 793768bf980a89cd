import { useCallback } from 'react';

import type { EmbeddedOffer } from '@/api/wallet';
import { walletScreenOptions } from '@/components/wallet';
import {
  type DetailOffer,
  type OfferButton,
  TransactionDetails,
  useOfferButtons,
} from '@/components/wallet/details';

import { openScreen } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** What the card shows of the offer the server embedded in the payment. */
export function embeddedDetail(offer: EmbeddedOffer | null | undefined): DetailOffer | undefined {
  if (!offer) return undefined;
  const job = offer.publish_job;
  const username = offer.target_integration?.username;
  return {
    brand: offer.brand ? { name: offer.brand.name } : undefined,
    publishTime: job?.published_date || job?.start || undefined,
    username: typeof username === 'string' ? username : undefined,
  };
}

/** A payment of the Payments list, with the offer the server embedded in it. */
export const PaymentsDetailsScreen = defineScreen(
  Screens.PaymentsDetails,
  function PaymentsDetailsScreen({ componentId, transaction }) {
    const offer = transaction.offer ?? undefined;
    const open = useCallback(
      (which: OfferButton) => {
        if (!offer) return;
        if (which === 'open')
          void openScreen(
            componentId,
            Screens.Chat,
            { offerId: offer.id },
            { once: 'detail:open' },
          );
        else
          void openScreen(
            componentId,
            Screens.PreviewContent,
            { offer },
            { once: 'detail:preview' },
          );
      },
      [componentId, offer],
    );
    const { busy, press } = useOfferButtons(offer?.id, open);
    return (
      <TransactionDetails
        kind="payment"
        transaction={transaction}
        title={offer?.ad?.title}
        offer={embeddedDetail(offer)}
        onOpenOffer={() => void press('open')}
        onPostPreview={() => void press('preview')}
        busy={busy}
      />
    );
  },
  () => walletScreenOptions('Payment Details'),
);
