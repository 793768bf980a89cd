/*
 * Draws a confirmation overlay with a warning, the new address and a single "Yes" button. It keeps
 * no state of its own: the owner shows it through `visible` and learns the outcome through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { OverlayBase } from '@/components/overlays';
import { Headline3, Subtitle1 } from '@/components/Text';
import { colors, typography } from '@/theme';
import { Button } from '@/components/pressables';

export interface OverlayEmailChangedWarningProps {
  visible: boolean;
  /**
   * There is no button for refusing, so closing the overlay through its frame is how the user
   * declines.
   */
  setHidden: () => void;
  /**
   * Shown exactly as passed, which lets the user spot a typing mistake before agreeing.
   */
  email: string;
  /**
   * "Yes" calls only this and not `setHidden`, so the owner must hide the overlay itself.
   */
  onConfirm: () => void;
}

/** Asks before a new address, which must be confirmed again, is saved. */
export function OverlayEmailChangedWarning({
  visible,
  setHidden,
  email,
  onConfirm,
}: OverlayEmailChangedWarningProps) {
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.overlay}>
      <View style={styles.content} testID="email-changed-warning">
        <KitIcon type="material" name="error" size={90} color={colors.warning} />
        <Headline3>Are you sure?</Headline3>
        <Subtitle1 style={styles.text}>
          Your account will be disconnected until you confirm the new entered email
        </Subtitle1>
        <Subtitle1 style={typography.button}>{email}</Subtitle1>
        <Button
          title="Yes"
          accessibilityLabel="Yes"
          onPress={onConfirm}
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
        />
      </View>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  overlay: { height: 320 },
  content: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 10 },
  text: { textAlign: 'center', color: colors.grey1 },
  button: { backgroundColor: colors.primary, borderRadius: 7 },
  buttonContainer: { marginTop: 20, alignSelf: 'stretch', marginHorizontal: '15%' },
});
