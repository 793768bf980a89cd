import { getDpDimensions, getLimitedDimensions, type Size } from '@/helpers/media';

export const IMAGE_BOX = { width: 300, height: 200 };
const LIMIT = { width: 288, height: 190 };

/** The preview's size: the picture in device points, fitted to 288 × 190 with its proportions. */
export function getImageDimensions(file: Size): Size {
  return getLimitedDimensions(getDpDimensions(file), LIMIT.width, LIMIT.height);
}
