export { NoticeButton, NoticeFrame, noticeStyles, type NoticeFrameProps } from './NoticeFrame';
export {
  ManualVerificationErrorOverlay,
  type ManualVerificationErrorOverlayProps,
  ManualVerificationSubmitedOverlay,
  type ManualVerificationSubmitedOverlayProps,
} from './overlays';
