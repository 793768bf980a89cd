import type { AspectRatio } from '@/helpers/media';

/** The three ratios Instagram takes, in the order the chooser lists them. */
export const ASPECT_RATIOS: readonly { title: string; ratio: AspectRatio }[] = [
  { title: 'Square', ratio: { X: 1, Y: 1 } },
  { title: 'Landscape', ratio: { X: 1.9, Y: 1 } },
  // 4.05 : 5, not 4 : 5
  { title: 'Portrait', ratio: { X: 4.05, Y: 5 } },
];
