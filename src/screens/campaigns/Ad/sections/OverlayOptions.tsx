/*
 * Fills the shared options menu with two choices, both marked as dangerous. The caller owns the
 * visibility, so the menu can close only through the setter passed in.
 */
import { OptionsMenu } from '@/components/overlays';

export interface OverlayOptionsProps {
  visible: boolean;
  setHidden: () => void;
  reportAd: () => void;
  blockBrand: () => void;
}

/** The campaign's options: report it, or block its brand. */
export function OverlayOptions({ visible, setHidden, reportAd, blockBrand }: OverlayOptionsProps) {
  return (
    <OptionsMenu
      visible={visible}
      setHidden={setHidden}
      choices={[
        { label: 'Report this campaign', onPress: reportAd, danger: true },
        { label: 'Block brand', onPress: blockBrand, danger: true },
      ]}
    />
  );
}
