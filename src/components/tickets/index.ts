export {
  SpacedTicket,
  SpacedTicketUsername,
  Ticket,
  TicketStatus,
  TicketUsername,
  type TicketProps,
  type TicketStatusProps,
  type TicketUsernameProps,
} from './Ticket';
export { TicketOfferStatus, type TicketOffer } from './TicketOfferStatus';
export {
  getStatusColors,
  getStatusTitle,
  statusColorPairs,
  type OfferStatus,
  type PublishJobState,
  type PublishJobStatus,
  type PublishJobUrlApproval,
  type StatusColors,
  type TicketPublishJob,
} from './ticketStatus';
