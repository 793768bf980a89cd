import { openScreen } from '@/navigation';
import { Screens } from '@/screens/names';

/** Opens the counter-offer form of the offer on the stack of the screen `componentId`. */
export function onCounterOffer(componentId: string, offer: { id: number }): Promise<boolean> {
  return openScreen(componentId, Screens.CounterOffer, { offerId: offer.id });
}
