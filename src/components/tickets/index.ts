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
  ticketKind,
  TICKETS,
  type PairName,
  type StatusColors,
  type TicketKind,
  type TicketPublishJob,
} from './ticketStatus';
