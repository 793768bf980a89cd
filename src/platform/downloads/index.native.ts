/*
 * Downloads files into the phone's cache folder and saves them into a photo library album. The
 * file uri from cachePath is what the other methods take to find the file again, and a failed
 * download clears its path before the error goes on to the caller.
 */
import { DownloadTask, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { DownloadsPort } from './types';

function removeFile(path: string): void {
  const file = new File(path);
  // Deleting a missing file throws, which during a failed download would replace the error that
  // caused it.
  if (file.exists) file.delete();
}

export const downloads: DownloadsPort = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  cachePath: (name) => new File(Paths.cache, name).uri,
  fileSize: async (path) => {
    const file = new File(path);
    return file.exists ? file.size : undefined;
  },
  download: async (url, path, onProgress) => {
    const task = new DownloadTask(url, new File(path), {
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress({ bytesWritten, contentLength: totalBytes }),
    });
    try {
      // the task rejects for a status other than 2xx
      const file = await task.downloadAsync();
      // Thrown inside the try so that a stopped download gets the same cleanup as a broken
      // transfer.
      if (!file) throw new Error('Download stopped before it completed');
      return { bytesWritten: file.size };
    } catch (error) {
      // Android streams into the target, so a broken transfer leaves part of a file
      removeFile(path);
      throw error;
    } finally {
      task.release();
    }
  },
  saveToAlbum: async (path, albumName) => {
    const asset = await MediaLibrary.createAssetAsync(path);
    const album = await MediaLibrary.getAlbumAsync(albumName);
    // The false asks for a move instead of a copy, which on Android would leave the item in the
    // library twice. A new album is made with the asset in it, as Android cannot create an empty
    // one.
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(albumName, asset, false);
  },
  remove: async (path) => removeFile(path),
} satisfies DownloadsPort;

export type { DownloadProgress, DownloadsPort, SavedMediaKind } from './types';
