/*
 * Draws the confirmation that follows an accepted withdrawal. It keeps no state of its own: the
 * parent's flag decides whether it is visible, and the button only reports the press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { OverlayBase } from '@/components/overlays';
import { Body, Headline2 } from '@/components/Text';
import { colors } from '@/theme';

export interface OverlayRequestSentProps {
  requestSent: boolean;
  /**
   * Must also set `requestSent` to false, since a press changes nothing in here and the overlay
   * would stay up.
   */
  onGoToCheckoutsList: () => void;
}

/** The confirmation of a sent request; only its button closes it. */
export function OverlayRequestSent({ requestSent, onGoToCheckoutsList }: OverlayRequestSentProps) {
  return (
    <OverlayBase visible={requestSent}>
      <View testID="request-sent" style={styles.content}>
        <MaterialIcons name="check-circle" size={90} color={colors.success} />
        <Headline2 style={styles.title}>Withdrawal Request Sent!</Headline2>
        <Body style={styles.text}>
          Your payment is on its way! It can take up to 3 days to receive funds.
        </Body>
        <ActionButton
          title="Go to Withdraw Request List"
          onPress={onGoToCheckoutsList}
          containerStyle={styles.button}
        />
      </View>
    </OverlayBase>
  );
}

/**
 * `content` centres its children, so the button needs `stretch` to take the full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 15 },
  title: { marginTop: 10, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', color: colors.grey2, fontSize: 15, lineHeight: 21 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
