export const OfferStatus = {
  Pending: 'pending',
  AwaitingPayment: 'awaiting-payment',
  Paid: 'paid',
  Refunded: 'refunded',
  Cancelled: 'cancelled',
  Suspended: 'suspended',
  Expired: 'expired',
  Rejected: 'rejected',
  RequestedInsights: 'requested-insights',
  AdminOfferUpdate: 'admin.offer:updated',
} as const;
export type OfferStatusValue = (typeof OfferStatus)[keyof typeof OfferStatus];

/** The status of one offer version as the chat shows it. */
export const OfferDerivedStatus = {
  NoOffer: 'no-offer',
  RejectedByMe: 'rejected-by-me',
  NeedsBrandAccept: 'needs-brand-accept',
  Incomplete: 'incomplete',
  RejectedByBrand: 'rejected-by-brand',
  NeedsMyAccept: 'needs-my-accept',
  Published: 'published',
  DiscardedByMe: 'discarded-by-me',
  DiscardedByBrand: 'discarded-by-brand',
  Reopened: 'reopened',
  Revised: 'revised',
  Accepted: 'accepted',
  AdminOfferUpdate: 'admin.offer:updated',
  AdminOfferAccepted: 'admin.offer:accepted',
  AdminOfferRejected: 'admin.offer:rejected',
  AdminOfferUpdatPending: 'admin.offer:pending',
  AdminOfferDescardedByBrand: 'admin.offer:discardedByBrand',
} as const;
export type OfferDerivedStatusValue = (typeof OfferDerivedStatus)[keyof typeof OfferDerivedStatus];

/** How a version that was not accepted ended. */
export const OfferRejectionType = { Rejected: 'rejected', Discarded: 'discarded' } as const;
export type OfferRejectionTypeValue = (typeof OfferRejectionType)[keyof typeof OfferRejectionType];

export const ModificationStatus = {
  Pending: 'pending',
  Accepted: 'accepted',
  Rejected: 'rejected',
} as const;
export type ModificationStatusValue = (typeof ModificationStatus)[keyof typeof ModificationStatus];
