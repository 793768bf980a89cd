import { StyleSheet } from 'react-native';

import { Option, OverlayBase } from '@/components/overlays';
import { colors } from '@/theme';

export interface OverlayOptionsProps {
  visible: boolean;
  setHidden: () => void;
  reportAd: () => void;
  blockBrand: () => void;
}

/** The campaign's options: report it, or block its brand. */
export function OverlayOptions({ visible, setHidden, reportAd, blockBrand }: OverlayOptionsProps) {
  const choose = (action: () => void) => () => {
    setHidden();
    action();
  };
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.box}>
      <Option style={styles.danger} onPress={choose(reportAd)}>
        Report this campaign
      </Option>
      <Option style={styles.danger} onPress={choose(blockBrand)}>
        Block brand
      </Option>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  danger: { color: colors.error },
});
