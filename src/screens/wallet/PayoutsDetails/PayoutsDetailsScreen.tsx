import { useCallback, useState } from 'react';

import { payoutTitle, walletScreenOptions } from '@/components/wallet';
import {
  type OfferButton,
  storedOfferDetail,
  TransactionDetails,
  useOfferButtons,
} from '@/components/wallet/details';
import { openScreen } from '@/navigation';
import { Store } from '@/store';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** A transaction of the Payouts list; its offer (if any) is the store's, as it was on opening. */
export const PayoutsDetailsScreen = defineScreen(
  Screens.PayoutsDetails,
  function PayoutsDetailsScreen({ componentId, transaction }) {
    // drawn once: an offer that reaches the store later shows on the next opening
    const [stored] = useState(() => storedOfferDetail(transaction));
    const offerId = stored.offerId;
    const open = useCallback(
      (which: OfferButton) => {
        if (offerId === undefined) return;
        if (which === 'open') {
          void openScreen(componentId, Screens.Chat, { offerId }, { once: 'detail:open' });
          return;
        }
        const offer = Store.offers.get(String(offerId));
        if (offer)
          void openScreen(
            componentId,
            Screens.PreviewContent,
            { offer },
            { once: 'detail:preview' },
          );
      },
      [componentId, offerId],
    );
    const { busy, press } = useOfferButtons(offerId, open);
    return (
      <TransactionDetails
        kind="payout"
        transaction={transaction}
        title={payoutTitle(transaction.type)}
        offer={stored.detail}
        onOpenOffer={() => void press('open')}
        onPostPreview={() => void press('preview')}
        busy={busy}
      />
    );
  },
  () => walletScreenOptions('Payout Details'),
);
