import { downloads } from '@/platform/downloads';

import {
  notifyDownloadCompleted,
  notifyDownloadProgress,
  removeDownloadNotification,
  type DownloadJobProgress,
} from './appNotifications';
import { getFileName } from './files';
import { getAlbumName, getAlbumPath, getMediaType } from './media';

/** How often a running download's progress is posted. */
export const PROGRESS_INTERVAL_MS = 500;

/** A media as downloads read it: a stored one, or one made up from a chat message. */
export interface DownloadableMedia {
  id?: number | null;
  deleted_at?: string | null;
  file?: { id?: number | null; url?: string | null; type?: string | null } | null;
}

export interface DownloadableContent<M extends DownloadableMedia = DownloadableMedia> {
  medias?: readonly M[] | null;
}

/** The medias that can be downloaded, in order: uploaded (id not 0) and not removed. */
export function getDownloadableMedias<M extends DownloadableMedia>(
  content: DownloadableContent<M> | null | undefined,
): M[] {
  return (content?.medias ?? []).filter((m) => Boolean(m.id) && !m.deleted_at);
}

/**
 * The media's own file name, its file id in front, so two medias whose addresses end alike
 * never pass for each other. Only letters, digits, "_", "-" and "." reach the path.
 */
export function downloadFileName(media: DownloadableMedia): string {
  const kind = kindOf(media);
  const owner = media.file?.id || media.id || 0;
  const address = media.file?.url ?? '';
  const lastSegment = address.split(/[?#]/)[0]!.split('/').pop() ?? '';
  // a last segment without an extension would let a dot of the host pass for one
  const name =
    (lastSegment.indexOf('.', 1) > 0 && getFileName(address)) ||
    `media.${kind === 'video' ? 'mp4' : 'jpg'}`;
  return `${owner}_${name}`.replace(/[^A-Za-z0-9._-]/g, '_');
}

const kindOf = (media: DownloadableMedia) =>
  getMediaType(media as Parameters<typeof getMediaType>[0]);

let lastJobId = 0;

/**
 * Saves one media into the app's album of its kind and posts its completion; rejects on any
 * failure, with no completion posted and no file left in the caches folder.
 */
export async function downloadMedia(media: DownloadableMedia): Promise<void> {
  const url = media.file?.url;
  if (!url) throw new Error('Media download: "file.url" is missing (expected text)');
  const kind = kindOf(media);
  const albumName = getAlbumName(kind);
  const fileName = downloadFileName(media);
  const cachePath = downloads.cachePath(fileName);

  if (downloads.os === 'android') {
    const folder = await getAlbumPath(albumName);
    const size = folder ? await downloads.fileSize(`${folder}/${fileName}`) : undefined;
    if (size !== undefined) {
      await notifyDownloadCompleted(size, kind);
      return;
    }
  } else if (downloads.os === 'ios') {
    const size = await downloads.fileSize(cachePath);
    if (size !== undefined) {
      await downloads.saveToAlbum(cachePath, albumName, kind);
      await notifyDownloadCompleted(size, kind, media.file?.id ?? undefined);
      return;
    }
  }

  lastJobId += 1;
  const jobId = lastJobId;
  let latest: DownloadJobProgress = { jobId, bytesWritten: 0, contentLength: 0 };
  void notifyDownloadProgress(latest, kind);
  const ticker = setInterval(() => void notifyDownloadProgress(latest, kind), PROGRESS_INTERVAL_MS);
  let bytesWritten: number;
  try {
    ({ bytesWritten } = await downloads.download(url, cachePath, (progress) => {
      latest = { jobId, ...progress };
    }));
  } catch (error) {
    clearInterval(ticker);
    await downloads.remove(cachePath).catch(() => undefined);
    await removeDownloadNotification(jobId);
    throw error;
  }
  clearInterval(ticker);
  try {
    await downloads.saveToAlbum(cachePath, albumName, kind);
  } catch (error) {
    await downloads.remove(cachePath).catch(() => undefined);
    await removeDownloadNotification(jobId);
    throw error;
  }
  // iOS keeps the cached copy, so the same media later is saved again without a download
  if (downloads.os !== 'ios') await downloads.remove(cachePath);
  await notifyDownloadCompleted(bytesWritten, kind, jobId);
}

/**
 * Downloads every downloadable media of the content at once; resolves when all are saved and
 * rejects with the first failure while the others go on.
 */
export async function downloadMedias(
  content: DownloadableContent | null | undefined,
): Promise<void> {
  await Promise.all(getDownloadableMedias(content).map((media) => downloadMedia(media)));
}
