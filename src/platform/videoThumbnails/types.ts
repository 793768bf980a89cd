/** Frames of videos as local pictures. */
export interface VideoThumbnailsPort {
  /**
   * The address of a picture of the frame at `timeMs` of the video at `url` (local or remote);
   * rejects when no frame can be made.
   */
  frameAt(url: string, timeMs: number): Promise<string>;
}
