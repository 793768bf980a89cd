/** How far a download has come. */
export interface DownloadProgress {
  bytesWritten: number;
  /** The size the server announced; -1 or 0 when it gave none. */
  contentLength: number;
}

export type SavedMediaKind = 'photo' | 'video';

/** Downloading files into the caches folder and saving them into the photo library. */
export interface DownloadsPort {
  os: 'ios' | 'android' | 'web';
  /** The address of a file with this name in the caches folder. */
  cachePath(name: string): string;
  /** The size in bytes of the file at `path`; undefined when there is none. */
  fileSize(path: string): Promise<number | undefined>;
  /**
   * Downloads `url` into `path`, reporting progress as the transfer goes. Resolves with the bytes
   * written; rejects for an answer other than 2xx or a broken transfer, leaving no file behind.
   */
  download(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<{ bytesWritten: number }>;
  /** Saves the file into the album of that name (made when missing) as a picture or a video. */
  saveToAlbum(path: string, albumName: string, kind: SavedMediaKind): Promise<void>;
  /** Deletes the file at `path`; nothing when there is none. */
  remove(path: string): Promise<void>;
}
