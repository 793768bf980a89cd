import { NoticeButton, NoticeFrame } from './NoticeFrame';

export interface ManualVerificationSubmitedOverlayProps {
  isVisible: boolean;
  /** "OK": the notice is done with. */
  onClose: () => void;
  /** A tap outside: only hides it. */
  onHide?: () => void;
}

/** The account was sent to a manual review. */
export function ManualVerificationSubmitedOverlay({
  isVisible,
  onClose,
  onHide = onClose,
}: ManualVerificationSubmitedOverlayProps) {
  return (
    <NoticeFrame
      isVisible={isVisible}
      onHide={onHide}
      picture="pending"
      testID="manual-verification-submitted"
      buttons={<NoticeButton title="OK" onPress={onClose} />}
      message={
        "Your account will be reviewed by the admins shortly. If it meets the requirements, it will be verified. This process may take up to 24 hours and you'll be notified by email.\nPlease do not remove the 6-digit verification code from your Instagram bio during this time."
      }
    />
  );
}

export interface ManualVerificationErrorOverlayProps {
  isVisible: boolean;
  onClose: () => void;
  onHide?: () => void;
  message: string;
  tries: number;
}

/** The server refused the account; after five tries the "failed" picture. */
export function ManualVerificationErrorOverlay({
  isVisible,
  onClose,
  onHide = onClose,
  message,
  tries,
}: ManualVerificationErrorOverlayProps) {
  return (
    <NoticeFrame
      isVisible={isVisible}
      onHide={onHide}
      picture={tries >= 5 ? 'failed' : 'error'}
      testID="manual-verification-error"
      buttons={<NoticeButton title="OK" onPress={onClose} />}
      message={message}
    />
  );
}
