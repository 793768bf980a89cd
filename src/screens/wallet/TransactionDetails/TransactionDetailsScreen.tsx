import { useState } from 'react';

import {
  storedOfferDetail,
  TransactionDetails,
  useDetailButtons,
} from '@/components/wallet/details';
import { titledTopBar } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** A transaction with its offer from the store, as it was on opening; no control opens it. */
export const TransactionDetailsScreen = defineScreen(
  Screens.TransactionDetails,
  function TransactionDetailsScreen({ componentId, transaction }) {
    // drawn once: an offer that reaches the store later shows on the next opening
    const [stored] = useState(() => storedOfferDetail(transaction));
    const { busy, onOpenOffer, onPostPreview } = useDetailButtons(componentId, stored.offerId);
    return (
      <TransactionDetails
        kind="transaction"
        transaction={transaction}
        title={stored.adTitle}
        offer={stored.detail}
        onOpenOffer={onOpenOffer}
        onPostPreview={onPostPreview}
        busy={busy}
      />
    );
  },
  () => titledTopBar('Transaction Details'),
);
