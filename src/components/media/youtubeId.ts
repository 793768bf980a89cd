// YouTube ids are letters, digits, "-" and "_"; anything else never reaches an address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,32}$/;

export function isYoutubeId(id: string): boolean {
  return VIDEO_ID.test(id);
}

export interface YoutubePlayerProps {
  /** YouTube video id. */
  videoId: string;
  /** Player width in points. */
  width: number;
  /** Player height in points. */
  height: number;
  /** Plays while true. */
  play?: boolean;
}
