// The server's own vocabulary: member names are used in code, the values travel on the wire.
// Some values break their neighbours' pattern on purpose (the server sends them so):
// "offer:insight_requested", "ad:expiry", "user:suspend", "admin.offer:discardedByBrand".

export const EventTypes = {
  // Offer events
  OfferCreated: 'offer:created',
  OfferUpdated: 'offer:updated',
  OfferAccepted: 'offer:accepted',
  OfferPaid: 'offer:paid',
  OfferInsightRequest: 'offer:insight_requested',
  OfferInsightSent: 'offer:insight_sent',
  OfferCollabTerms: 'offer:collaboration-terms',
  OfferMessageNotification: 'offer:message',

  // Offer cancellations and refunds
  OfferCancelled: 'offer:cancelled-intime',
  OfferCancelRequested: 'offer:cancel-request',
  OfferCancelApproved: 'offer:cancel-request-approved',
  OfferCancelRejected: 'offer:cancel-request-rejected',
  OfferCancelResolution: 'offer:cancel-resolution',
  OfferCancelIneligible: 'offer:cancel-ineligible',
  OfferLateCancelled: 'offer:late-cancelled',
  OfferForceCancelled: 'offer:force-cancelled',
  OfferRefundRequested: 'offer:refund-request',
  OfferRefundApproved: 'offer:refund-request-approved',
  OfferRefundRejected: 'offer:refund-request-rejected',
  OfferRefundResolution: 'offer:refund-resolution',
  OfferRefundIneligible: 'offer:refund-ineligible',
  OfferForceRefunded: 'offer:force-refunded',

  // Influencer's offer notifications
  OfferAcceptedNotification: 'influencer.offer:accepted',
  OfferPaidNotification: 'influencer.offer:paid',

  // Influencer's cancellation and refund notifications
  OfferCancelledNotification: 'influencer.offer:cancelled-intime',
  OfferCancelRequestedNotification: 'influencer.offer:cancel-request-received',
  OfferCancelResolutionNotification: 'influencer.offer:cancel-resolution-requested',
  OfferCancelIneligibleNotification: 'influencer.offer:cancel-ineligible',
  OfferForceCancelledNotification: 'influencer.offer:force-cancelled',
  OfferRefundRequestedNotification: 'influencer.offer:refund-request-received',
  OfferRefundResolutionRequested: 'influencer.offer:refund-resolution-requested',
  OfferRefundIneligibleNotification: 'influencer.offer:refund-ineligible',
  OfferForceRefundedNotification: 'influencer.offer:force-refunded',

  // Chat
  OfferChatNewMessageNotification: 'chat:new-message',

  // Influencer's publish-job events
  OfferPublishReminder: 'influencer.publish-job:publish-reminder',
  OfferPublished: 'influencer.publish-job:published',
  OfferPublishCompleted: 'influencer.publish-job:completed',
  OfferPublishCompletionFailed: 'influencer.publish-job:completion-failed',
  OfferPublishHealthFailed: 'influencer.publish-job:health-failed',
  OfferPublishJobTransferred: 'influencer.publish-job:transferred',
  OfferPublishFailed: 'influencer.publish-job:publishing-failed',

  // Revisions
  ReviseSent: 'revise-request:sent',
  ReviseRequested: 'revise:requested',
  ReviseAccepted: 'revise:accepted',
  ReviseRejected: 'revise:rejected',

  // Wallet
  WithdrawSuccess: 'wallet:withdraw-success',

  // Publish-job events
  Published: 'publish-job:published',
  PublishRefund: 'publish-job:refunded',
  PublishCompleted: 'publish-job:completed',
  PublishFailed: 'publish-job:publishing-failed',
  PublishCompletionFailed: 'publish-job:completion-failed',
  PublishHealthFailed: 'publish-job:health-failed',
  PublishApproveAdmin: 'publish-job:approved-by-admin',
  PublishDisapproveAdmin: 'publish-job:disapproved-by-admin',
  PublishApproveBrand: 'publish-job:approved-by-brand',
  PublishDisapproveBrand: 'publish-job:disapproved-by-brand',
  PublishJobTransferred: 'publish-job:transferred',

  // Account health
  IGHealthFailed: 'influencer.integration:health-failed',
  MixedIGHealthFailed: 'mixed.integration:health-failed',

  // Invitations
  InvitationCreated: 'invitation:created',
  InvitationCreatedExternal: 'invitation:created-external',

  // Brand events
  BrandOfferCreated: 'brand.offer:created',
  BrandPayTransfered: 'brand.publish-job:transferred',
  BrandJobPublished: 'brand.publish-job:published',
  BrandPaySuccessful: 'brand.offer:paid',
  BrandJobFailed: 'brand.publish-job:publishing-failed',
  BrandOfferAccepted: 'brand.offer:accepted',
  BrandJobComplete: 'brand.publish-job:completed',
  BrandIgHealthFailed: 'brand.integration:health-failed',

  // Brand's incomplete job
  BrandJobIncomplete: 'brand.publish-job:completion-failed',

  // Campaigns
  AdRejected: 'ad:rejected',
  AdExpired: 'ad:expiry',
  AdApproved: 'ad:approved',
  AdPending: 'ad:pending',

  // User account
  UserSuspended: 'user:suspend',
  UserActivated: 'user:activated',
  UserTempSuspended: 'user:temporary-suspend',
  UserPermSuspended: 'user:permanent-suspend',

  // Reviews and violations
  ReviewFromBrand: 'review:submitted',
  Violation: 'violation:sent',

  // Administrator's offer events
  AdminOfferUpdate: 'admin.offer:updated',
  AdminOfferAccepted: 'admin.offer:accepted',
  AdminOfferRejected: 'admin.offer:rejected',
  AdminOfferDiscarded: 'admin.offer:discardedByBrand',
  AdminOfferPending: 'admin.offer:pending',
  AdminOfferIgnored: 'admin.offer:ignored',

  // Administrator
  ADMIN: 'ADMIN',
} as const;
export type EventType = (typeof EventTypes)[keyof typeof EventTypes];

/** The model names a push message or a notification names in its `model`. */
export const ModelTypes = {
  Offer: 'Offer',
  PublishJob: 'PublishJob',
  Invitation: 'Invitation',
  Integration: 'Integration',
  Transaction: 'Transaction',
  Violation: 'Violation',
  Review: 'Review',
  Revision: 'Revision',
  Ad: 'Ad',
} as const;
export type ModelType = (typeof ModelTypes)[keyof typeof ModelTypes];

/** An offer's status as the server sends it. */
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

declare const unknownStatus: unique symbol;
/** A status text the app does not know (a newer server's): stored, and drawn neutrally. */
export type UnknownStatus = string & { readonly [unknownStatus]: true };
/** An offer's stored status: one the app knows, or a newer server's text kept as sent. */
export type OfferStatusText = OfferStatusValue | UnknownStatus;
/** What a reader of an offer status switches over: a known status, or "unknown". */
export type OfferStatusKind = OfferStatusValue | 'unknown';

const OFFER_STATUSES: ReadonlySet<string> = new Set(Object.values(OfferStatus));

export function isOfferStatus(text: unknown): text is OfferStatusValue {
  return typeof text === 'string' && OFFER_STATUSES.has(text);
}

/** The status to switch over: a text the app does not know reads "unknown". */
export function offerStatusKind(text: string | null | undefined): OfferStatusKind {
  return isOfferStatus(text) ? text : 'unknown';
}

/** The end of an exhaustive switch: the compiler names a value no case handles. */
export function unhandled(value: never): never {
  throw new Error(`Unhandled vocabulary value of type ${typeof value}`);
}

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

/** Where a publish job is in its life. */
export const PublishJobState = {
  Scheduled: 'scheduled',
  Published: 'published',
  Completed: 'completed',
  Removal: 'removal',
} as const;
export type PublishJobStateValue = (typeof PublishJobState)[keyof typeof PublishJobState];

/** Whether a publish job's post is well. */
export const PublishJobStatus = {
  Healthy: 'healthy',
  Expired: 'expired',
  Failed: 'failed',
} as const;
export type PublishJobStatusValue = (typeof PublishJobStatus)[keyof typeof PublishJobStatus];

/** Who judged a published post's address, and how. */
export const PublishJobUrlApproval = {
  Approved: 'approved',
  DisApproved: 'disapproved',
  AdminApproved: 'admin:approved',
  AdminDisApproved: 'admin:disapproved',
  BrandApproved: 'brand:approved',
  BrandDisApproved: 'brand:disapproved',
} as const;
export type PublishJobUrlApprovalValue =
  (typeof PublishJobUrlApproval)[keyof typeof PublishJobUrlApproval];

const URL_APPROVALS: ReadonlySet<string> = new Set(Object.values(PublishJobUrlApproval));

export function isUrlApproval(text: unknown): text is PublishJobUrlApprovalValue {
  return typeof text === 'string' && URL_APPROVALS.has(text);
}

export const ContentTypes = {
  Post: 'post',
  Story: 'story',
  Reels: 'reels',
  IGTV: 'igtv',
} as const;
export type ContentType = (typeof ContentTypes)[keyof typeof ContentTypes];

/** Server class names in an offer's change log: "App", one backslash, the class. */
export const ChangeableTypes = {
  Offer: 'App\\Offer',
  Content: 'App\\Content',
  Media: 'App\\Media',
} as const;
export type ChangeableType = (typeof ChangeableTypes)[keyof typeof ChangeableTypes];

export const ChangeStatus = {
  Pending: 'pending',
  Accepted: 'accepted',
  Rejected: 'rejected',
} as const;
export type ChangeStatusValue = (typeof ChangeStatus)[keyof typeof ChangeStatus];

export const TransactionStatus = {
  Pending: 'pending',
  Transferred: 'transferred',
  Failed: 'failed',
  Expired: 'expired',
  Locked: 'locked',
  Refunded: 'refunded',
  Cancelled: 'cancelled',
} as const;
export type TransactionStatusValue = (typeof TransactionStatus)[keyof typeof TransactionStatus];

export const TransactionType = {
  Charge: 'charge',
  Transfer: 'transfer',
  Payout: 'payout',
} as const;
export type TransactionTypeValue = (typeof TransactionType)[keyof typeof TransactionType];

export const PayoutStatus = {
  Pending: 'pending',
  Transferred: 'transferred',
  Failed: 'failed',
  Expired: 'expired',
} as const;
export type PayoutStatusValue = (typeof PayoutStatus)[keyof typeof PayoutStatus];

/** The one index the rest of the app takes the enumerations from. */
export const apiTypes = {
  ContentTypes,
  ChangeableTypes,
  ChangeStatus,
  EventTypes,
  ModelTypes,
  PayoutStatus,
  TransactionStatus,
  TransactionType,
} as const;

export default apiTypes;
