import { StyleSheet } from 'react-native';

import { Option, OverlayBase } from '@/components/overlays';
import { colors } from '@/theme';

export interface OverlayOptionsProps {
  visible: boolean;
  setHidden: () => void;
  aboutBrand: () => void;
  blockBrand: () => void;
}

/** The profile's options: read about the brand, or block it. */
export function OverlayOptions({
  visible,
  setHidden,
  aboutBrand,
  blockBrand,
}: OverlayOptionsProps) {
  const choose = (action: () => void) => () => {
    setHidden();
    action();
  };
  return (
    <OverlayBase
      visible={visible}
      setHidden={setHidden}
      overlayStyle={styles.box}
      backdropStyle={styles.backdrop}
    >
      <Option onPress={choose(aboutBrand)}>About Brand</Option>
      <Option style={styles.danger} onPress={choose(blockBrand)}>
        Block brand
      </Option>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  danger: { color: colors.error },
});
