export { type ActionSpec, actionFor, type ButtonSpec } from './actionTable';
export { Banner, ErrorBanner, OfferButton, SuccessBanner, WarningBanner } from './banners';
export { adminBubbleOffer, BubbleOffer, type BubbleOfferProps, keepsDrawing } from './BubbleOffer';
export { Button, Description, Icon, iconStyles, Layout, renderBullet, Step } from './kit';
export {
  Action,
  ActionView,
  AdminOfferAction,
  FailedToRemove,
  InComplete,
  NeedsBrandAccept,
  NeedsMyAccept,
  OfferActions,
  type OfferActionsProps,
  Paid,
  Published,
  PublishFailed,
  Rejected,
  Suspended,
  troubleshoot,
  WaitingForPayment,
} from './OfferActions';
export {
  BrandInfo,
  BrandLogo,
  Caption,
  ContentType,
  copyBioUrl,
  copyCaption,
  Date,
  Divider,
  downloadContent,
  FormattedDate,
  LinkInBio,
  Media,
  Options,
  PostMedia,
  Price,
  PublishInterval,
  StoryMedia,
} from './parts';
export {
  acceptOffer,
  OfferActions as ReviseOfferActions,
  rejectOffer,
  revisedOffer,
  ReviseBubbleOffer,
  type ReviseBubbleOfferProps,
  type ReviseMessage,
  type ReviseOffer,
  shownRevision,
} from './ReviseBubbleOffer';
export { SubmitInsights, submitInsights } from './SubmitInsights';
