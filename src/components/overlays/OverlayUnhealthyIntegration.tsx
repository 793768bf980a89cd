/*
 * Fills the shared overlay frame with an error icon, a headline naming the account, a description
 * and two equal buttons. The owner keeps the visibility: Go Back, the backdrop and the back key
 * all end in `setHidden` and nothing more. Troubleshoot also hides, then hands the account's id to
 * the owner, which decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { Headline3, Subtitle1 } from '../Text';
import { OverlayBase } from './OverlayBase';
import { Button } from '@/components/pressables';

export interface OverlayUnhealthyIntegrationProps {
  /** The disconnected account. */
  targetIntegration: { id: number; username: string };
  /** What the user cannot do until it is connected again. */
  description?: string;
  /** Shown while true. */
  visible: boolean;
  /** Hides the overlay. */
  setHidden: () => void;
  /** Opens the troubleshooting of the account; called after the overlay is hidden. */
  onTroubleshoot?: (integrationId: number) => void;
}

/** Tells the user that an account is disconnected and offers to troubleshoot it. */
export function OverlayUnhealthyIntegration({
  targetIntegration,
  description,
  visible,
  setHidden,
  onTroubleshoot,
}: OverlayUnhealthyIntegrationProps) {
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.box}>
      <KitIcon type="material" name="error" size={62} color={colors.error} />
      <Headline3 style={styles.center}>
        {`Your account (@${targetIntegration.username}) is not connected`}
      </Headline3>
      <Subtitle1 style={[styles.center, styles.description]}>{description}</Subtitle1>
      <View style={styles.buttons}>
        <Button
          type="clear"
          raised={false}
          title="Go Back"
          accessibilityLabel="Go Back"
          titleStyle={styles.goBack}
          containerStyle={styles.button}
          onPress={setHidden}
        />
        <Button
          type="outline"
          raised={false}
          title="Troubleshoot"
          accessibilityLabel="Troubleshoot"
          titleStyle={styles.troubleshootTitle}
          buttonStyle={styles.troubleshoot}
          containerStyle={styles.button}
          onPress={() => {
            // Hidden before the callback, so this overlay is already asked to close when the owner
            // opens the troubleshooting.
            setHidden();
            // Without a handler the press only hides the overlay.
            onTroubleshoot?.(targetIntegration.id);
          }}
        />
      </View>
    </OverlayBase>
  );
}

/**
 * The box style is laid over the frame's own: 85% lies within its 70% to 90% width limits and so
 * holds, and `space-around` replaces its centring to spread the content over the fixed 290 height.
 */
const styles = StyleSheet.create({
  box: { height: 290, width: '85%', justifyContent: 'space-around' },
  center: { textAlign: 'center' },
  description: { color: colors.grey1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 5 },
  goBack: { color: 'black' },
  troubleshoot: { borderColor: colors.error, borderRadius: 5 },
  troubleshootTitle: { color: colors.error },
});
