/** The drawn size of a picture, in points. */
export interface PictureSize {
  width?: number;
  height?: number;
}
