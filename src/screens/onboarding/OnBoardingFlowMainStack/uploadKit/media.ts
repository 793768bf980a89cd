import { getUUID } from '@/store';

/** Where a picture of the upload kit stands. */
export type MediaStatus = 'local' | 'uploaded';

/** One picture of a picture step: a device file not sent yet, or an uploaded file. */
export interface MediaItem {
  key: string;
  /** The server's file id; 0 until uploaded. */
  id: number;
  url: string;
  status: MediaStatus;
  /** File name and type of a device picture. */
  name?: string;
  type?: string;
}

/** An uploaded picture {id, url} as a picture record of the upload kit. */
export function makeMediaFormate(picture: { id: number; url: string }): MediaItem {
  return { key: getUUID(), id: picture.id, url: picture.url, status: 'uploaded' };
}
