/*
 * Shows one payment using only the data passed in with it, so the offer need not be in the store.
 * `embeddedDetail` narrows the server's offer to the few fields the card draws, while
 * `useDetailButtons` supplies the two button handlers and their busy flag.
 */
import type { EmbeddedOffer } from '@/api/wallet';
import {
  type DetailOffer,
  TransactionDetails,
  useDetailButtons,
} from '@/components/wallet/details';
import { titledTopBar } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** What the card shows of the offer the server embedded in the payment. */
export function embeddedDetail(offer: EmbeddedOffer | null | undefined): DetailOffer | undefined {
  if (!offer) return undefined;
  // `published_date` wins over `start`. Using `||` also passes over an empty string, which `??`
  // would keep.
  const job = offer.publish_job;
  // The type is checked at run time, so a value that is not a string is left out of the card.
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
    // A null offer is turned into undefined; the title, the id and the card detail are then simply
    // absent.
    const offer = transaction.offer ?? undefined;
    const { busy, onOpenOffer, onPostPreview } = useDetailButtons(componentId, offer?.id, offer);
    return (
      <TransactionDetails
        kind="payment"
        transaction={transaction}
        title={offer?.ad?.title}
        offer={embeddedDetail(offer)}
        onOpenOffer={onOpenOffer}
        onPostPreview={onPostPreview}
        busy={busy}
      />
    );
  },
  () => titledTopBar('Payment Details'),
);
