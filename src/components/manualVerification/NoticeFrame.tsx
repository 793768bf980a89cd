/*
 * Gives the manual-review notices one layout, while each notice passes in its own picture, message
 * and buttons. No state is kept here: the caller owns visibility, and a tap outside comes back to
 * it through onHide. Pressing a button runs just the handler it was given, so the notice stays
 * open unless that handler changes isVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { OverlayBase } from '@/components/overlays';
import { ManualReview, type ManualReviewPicture } from '@/images/ManualReview';
import { colors } from '@/theme';
import { Button } from '@/components/pressables';

export interface NoticeFrameProps {
  isVisible: boolean;
  /** A tap outside: only hides the notice. */
  onHide: () => void;
  picture: ManualReviewPicture;
  /**
   * Placed inside a Body, so a plain string or nested text runs both fit, as with the bold names
   * of the rejected notice.
   */
  message: ReactNode;
  buttons: ReactNode;
  /** The buttons one under the other. */
  stacked?: boolean;
  testID?: string;
}

/** The shared look of the manual-review notices: picture, centred text, buttons. */
export function NoticeFrame({
  isVisible,
  onHide,
  picture,
  message,
  buttons,
  stacked = false,
  testID,
}: NoticeFrameProps) {
  return (
    <OverlayBase visible={isVisible} setHidden={onHide} overlayStyle={noticeStyles.box}>
      <View style={noticeStyles.content} testID={testID}>
        <ManualReview kind={picture} size={96} />
        <Body style={noticeStyles.text}>{message}</Body>
        <View style={stacked ? noticeStyles.stacked : noticeStyles.buttons}>{buttons}</View>
      </View>
    </OverlayBase>
  );
}

export interface NoticeButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Counts as true when left out; grey2 needs an explicit false.
   */
  secondary?: boolean;
  /** Fills its row's width instead of sharing it. */
  stretch?: boolean;
}

export function NoticeButton({
  title,
  onPress,
  secondary = true,
  stretch = false,
}: NoticeButtonProps) {
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      onPress={onPress}
      buttonStyle={[
        noticeStyles.button,
        { backgroundColor: secondary ? colors.secondary : colors.grey2 },
      ]}
      containerStyle={stretch ? undefined : noticeStyles.buttonContainer}
    />
  );
}

/**
 * content centres its children, so both button boxes stretch themselves to get a width that flex:
 * 1 buttons can share.
 */
export const noticeStyles = StyleSheet.create({
  box: { width: '90%', borderRadius: 18, padding: 20 },
  content: { alignItems: 'center', gap: 16 },
  text: { textAlign: 'center', color: colors.dim },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', justifyContent: 'center' },
  stacked: { alignSelf: 'stretch', gap: 6 },
  button: { borderRadius: 8, padding: 12 },
  buttonContainer: { flex: 1 },
});
