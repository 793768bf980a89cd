/*
 * Shows a notice for a campaign that cannot be opened, with an icon and sentence picked by the
 * restriction kind. The parent owns visibility: the component keeps no state and passes the one
 * hide callback to the overlay, the close icon and the OK button. A press therefore leaves the
 * notice on screen until the parent passes `visible` as false.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Subtitle1 } from '@/components/Text';
import { OverlayBase } from '@/components/overlays/OverlayBase';
import { colors } from '@/theme';

import type { RestrictKind } from '../types';
import { Button } from '@/components/pressables';

const CONTINUE = 'Please continue browsing other campaigns.';

/**
 * Typed as a Record over `RestrictKind`, so a kind added there does not compile until it has an
 * entry here. The texts end in a space because JSX drops the line break before `CONTINUE`, and the
 * two sentences would otherwise run together.
 */
const KINDS: Record<RestrictKind, { icon: string; text: string }> = {
  pause: { icon: 'pause-circle-outline', text: 'The campaign has been paused for now. ' },
  invite: {
    icon: 'stop-circle-outline',
    text: 'This campaign is only available to invited influencers. ',
  },
};

export interface OverlayrestrictAdsProps {
  visible: boolean;
  /**
   * Must make the parent set `visible` to false.
   */
  setHidden: () => void;
  type: RestrictKind;
}

/** Why a paused or invite-only campaign does not open. */
export function OverlayrestrictAds({ visible, setHidden, type }: OverlayrestrictAdsProps) {
  const kind = KINDS[type];
  return (
    <OverlayBase visible={visible} setHidden={setHidden}>
      <View style={styles.box} testID={`restrict-${type}`}>
        <KitIcon
          type="material"
          name="close"
          size={24}
          color={colors.grey2}
          onPress={setHidden}
          accessibilityLabel="Close"
          containerStyle={styles.close}
        />
        <KitIcon type="material-community" name={kind.icon} size={64} color={colors.warning} />
        <Subtitle1 style={styles.text}>
          {kind.text}
          {CONTINUE}
        </Subtitle1>
        <Button
          raised
          title="OK"
          accessibilityLabel="OK"
          onPress={setHidden}
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
        />
      </View>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 28, paddingHorizontal: 8, paddingBottom: 8 },
  close: { position: 'absolute', top: 0, right: 0 },
  text: { textAlign: 'center', marginVertical: 16 },
  button: { backgroundColor: colors.secondary, borderRadius: 7, paddingHorizontal: 40 },
  buttonContainer: { borderRadius: 7 },
});
