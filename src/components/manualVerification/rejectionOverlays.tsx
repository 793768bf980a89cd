import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';

import { NoticeButton, NoticeFrame } from './NoticeFrame';
import { listedRejections, type RejectedAccount, rejectionText } from './rejections';
import { Button } from '@/components/pressables';

export interface ManualVerificationRejectedOverlayProps {
  isVisible: boolean;
  /** "OK" or a tap outside. */
  onClose: () => void;
  /** The temporary accounts as last loaded. */
  accounts: readonly RejectedAccount[];
  /** The last dismissal, as the store read it with the accounts. */
  dismissedAt: string | null;
}

/** The rejections newer than the last dismissal, with their reasons. */
export function ManualVerificationRejectedOverlay({
  isVisible,
  onClose,
  accounts,
  dismissedAt,
}: ManualVerificationRejectedOverlayProps) {
  const listed = useMemo(
    () => listedRejections(accounts, dismissedAt),
    // recomputed when the visibility changes, as the accounts and the dismissal were then
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isVisible],
  );
  const [before, names, after] = rejectionText(listed);
  return (
    <NoticeFrame
      isVisible={isVisible && listed.length > 0}
      onHide={onClose}
      picture="failed"
      testID="manual-verification-rejected"
      buttons={<NoticeButton title="OK" onPress={onClose} />}
      message={
        <>
          {before}
          <Body style={styles.bold}>{names}</Body>
          {after}
        </>
      }
    />
  );
}

export interface ManualVerificationResubmitOverlayProps {
  isVisible: boolean;
  onClose: () => void;
  onProceed: () => void;
}

export const RESUBMIT_TEXT =
  'Before submitting a new request for account verification, please ensure that you have addressed the issues that caused your previous verification request to be rejected. Are you sure you want to proceed with submitting a new request?';

/** Asks before a rejected account is sent for review again. */
export function ManualVerificationResubmitOverlay({
  isVisible,
  onClose,
  onProceed,
}: ManualVerificationResubmitOverlayProps) {
  return (
    <NoticeFrame
      isVisible={isVisible}
      onHide={onClose}
      picture="error"
      stacked
      testID="manual-verification-resubmit"
      message={RESUBMIT_TEXT}
      buttons={
        <>
          <NoticeButton title="Yes" onPress={onProceed} stretch />
          <Button
            type="clear"
            title="Cancel"
            accessibilityLabel="Cancel"
            onPress={onClose}
            titleStyle={styles.cancel}
            containerStyle={styles.cancelContainer}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: colors.dim },
  cancel: { color: colors.grey1 },
  cancelContainer: { alignSelf: 'stretch' },
});
