import { StyleSheet } from 'react-native';

import type { AspectRatio, FileSnapshot } from '@/helpers/media';

import { OverlayBase } from '../overlays/OverlayBase';
import { AspectRatioList } from './AspectRatioList';
import { ImageBox } from './ImageBox';
import { WarningBox } from './WarningBox';

export interface AspectRatiosOverlayProps {
  /** The photo shown; the chooser is open while it is set. */
  image: FileSnapshot | undefined;
  /** The pick holds more than one media. */
  showWarning: boolean;
  /** A tap outside. */
  setHidden: () => void;
  onChoose: (ratio: AspectRatio) => void;
}

/** The ratio chooser. */
export function AspectRatiosOverlay({
  image,
  showWarning,
  setHidden,
  onChoose,
}: AspectRatiosOverlayProps) {
  return (
    <OverlayBase visible={Boolean(image)} setHidden={setHidden} overlayStyle={styles.box}>
      {image ? <ImageBox image={image} /> : null}
      {showWarning ? <WarningBox /> : null}
      <AspectRatioList onChoose={onChoose} />
    </OverlayBase>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, width: 332 } });
