// The offer vocabularies are the server's; they live with the wire types.
export {
  ModificationStatus,
  type ModificationStatusValue,
  OfferDerivedStatus,
  type OfferDerivedStatusValue,
  OfferRejectionType,
  type OfferRejectionTypeValue,
  OfferStatus,
  type OfferStatusKind,
  type OfferStatusText,
  type OfferStatusValue,
  isOfferStatus,
  offerStatusKind,
} from '@/api/apiTypes';
