export {
  Amount,
  Badge,
  Brand,
  Button,
  Description,
  DetailedStatus,
  MainInfo,
  PublishTime,
  Section,
  SectionTitle,
  SectionValue,
  TargetIG,
  TransactionId,
  TransactionStatus,
} from './sections';
export {
  TransactionDetails,
  type DetailOffer,
  type TransactionDetailsProps,
} from './TransactionDetails';
export { useDetailButtons, useOfferButtons } from './useOfferButtons';
export { storedOfferDetail, type StoredOfferDetail } from './storeOffer';
export type { OfferButton } from './useOfferButtons';
