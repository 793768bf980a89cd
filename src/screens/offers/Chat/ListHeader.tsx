import type { OfferInstance } from '@/store/offer';

import type { SubmitPostUrl } from './postUrl';

export interface ListHeaderProps {
  offer: OfferInstance;
  blockActions: boolean;
  onCounterOffer: () => void;
  onJumpToOffer: () => void;
  componentId: string;
  submitUrl: SubmitPostUrl;
}

/** The deal card's place in the message list. */
export function ListHeader(_props: ListHeaderProps) {
  return null;
}
