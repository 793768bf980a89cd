export { AcceptButton, type AcceptButtonProps } from './AcceptButton';
export { ACCEPT_INVITATION, acceptButtonLabel, MAKE_OFFER, VIEW_OFFER } from './acceptLabel';
export { BrandInfo, type BrandIdentity, type BrandInfoProps } from './BrandInfo';
export {
  CALL_TO_ACCEPT_TEXT,
  CallToAccept,
  Description,
  Invitations,
  invitedAccounts,
  type BannerInvitation,
} from './Invitations';
