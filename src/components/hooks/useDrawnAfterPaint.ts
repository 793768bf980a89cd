import { useEffect, useState } from 'react';

import { frames } from '@/platform/frames';

/**
 * False while the frame drawn at mount is being drawn, in the browser; true once it is painted
 * (on devices, true at once). A screen hidden in its first frame draws its content after it.
 */
export function useDrawnAfterPaint(): boolean {
  const [painted, setPainted] = useState(!frames.drawsHiddenLater);
  useEffect(() => (painted ? undefined : frames.afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
