/*
 * Turns the two callbacks into the labelled choices of an `OptionsMenu`, with blocking marked as
 * the dangerous one.
 */
import { StyleSheet } from 'react-native';

import { OptionsMenu } from '@/components/overlays';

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
  // The choices run the parent's callbacks as they are, with no hiding added here; `setHidden`
  // reaches the menu as a prop of its own.
  return (
    <OptionsMenu
      visible={visible}
      setHidden={setHidden}
      backdropStyle={styles.backdrop}
      choices={[
        { label: 'About Brand', onPress: aboutBrand },
        { label: 'Block brand', onPress: blockBrand, danger: true },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
