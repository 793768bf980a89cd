import { useState } from 'react';

import { payoutTitle } from '@/components/wallet';
import {
  storedOfferDetail,
  TransactionDetails,
  useDetailButtons,
} from '@/components/wallet/details';
import { titledTopBar } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** A transaction of the Payouts list; its offer (if any) is the store's, as it was on opening. */
export const PayoutsDetailsScreen = defineScreen(
  Screens.PayoutsDetails,
  function PayoutsDetailsScreen({ componentId, transaction }) {
    // drawn once: an offer that reaches the store later shows on the next opening
    const [stored] = useState(() => storedOfferDetail(transaction));
    const { busy, onOpenOffer, onPostPreview } = useDetailButtons(componentId, stored.offerId);
    return (
      <TransactionDetails
        kind="payout"
        transaction={transaction}
        title={payoutTitle(transaction.type)}
        offer={stored.detail}
        onOpenOffer={onOpenOffer}
        onPostPreview={onPostPreview}
        busy={busy}
      />
    );
  },
  () => titledTopBar('Payout Details'),
);
