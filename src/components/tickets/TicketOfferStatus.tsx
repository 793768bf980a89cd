import type { OfferStatusText } from '@/api/apiTypes';

import { SpacedTicket } from './Ticket';
import { getStatusColors, getStatusTitle, type TicketPublishJob } from './ticketStatus';

/** What the state ticket reads of an offer. */
export interface TicketOffer {
  status: OfferStatusText | (string & {});
  publishJob?: TicketPublishJob | null;
}

/** The coloured state ticket of an offer; the publish job counts only once it is paid. */
export function TicketOfferStatus({ offer }: { /** The offer shown. */ offer: TicketOffer }) {
  const job = offer.status === 'paid' ? offer.publishJob : undefined;
  return (
    <SpacedTicket {...getStatusColors(offer.status, job)}>
      {getStatusTitle(offer.status, job)}
    </SpacedTicket>
  );
}
