export { NoticeButton, NoticeFrame, noticeStyles, type NoticeFrameProps } from './NoticeFrame';
export {
  ManualVerificationErrorOverlay,
  type ManualVerificationErrorOverlayProps,
  ManualVerificationSubmitedOverlay,
  type ManualVerificationSubmitedOverlayProps,
} from './overlays';
export {
  ManualVerificationRejectedOverlay,
  type ManualVerificationRejectedOverlayProps,
  ManualVerificationResubmitOverlay,
  type ManualVerificationResubmitOverlayProps,
  RESUBMIT_TEXT,
} from './rejectionOverlays';
export {
  joinNames,
  joinReasons,
  listedRejections,
  type RejectedAccount,
  rejectionText,
} from './rejections';
