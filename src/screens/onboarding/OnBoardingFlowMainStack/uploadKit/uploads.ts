import { upload } from '@/api/services/files';
import { makeFileForUpload } from '@/helpers/files';
import { downloads } from '@/platform/downloads';
import { getUUID } from '@/store';

import type { KitMedia, UploadedMedia } from './media';

export type UploadStatus = 'INITIAL' | 'PROGRESS' | 'COMPLETED';

/** Sends one picture; resolves with its uploaded record, rejects on any failure. */
export type SendPicture = (media: KitMedia) => Promise<UploadedMedia>;

const isRemote = (url: string) => /^https?:\/\//i.test(url);

/**
 * Uploads one picture through the upload service. A picture at a web address (a looked-up post)
 * is fetched first: the browser's picker port turns any address into a Blob; on phones it is
 * downloaded into a cache file, removed afterwards.
 */
export const sendPicture: SendPicture = async (media) => {
  let path = media.file.url;
  let cached: string | undefined;
  if (isRemote(path) && downloads.os !== 'web') {
    cached = downloads.cachePath(`upload-${getUUID()}.${media.file.type.split('/')[1] || 'jpg'}`);
    await downloads.download(path, cached, () => undefined);
    path = cached;
  }
  try {
    const label = media.file.label.split(/[?#]/)[0]!.split('/').pop() || 'picture';
    const file = await upload(makeFileForUpload({ url: path, label, type: media.file.type }));
    if (!file.id) throw new Error('The answer of the upload holds no file id.');
    const stored = { ...file, id: file.id } as UploadedMedia['file'];
    return { id: 0, sequence_number: 0, file: stored, preview_file: { ...stored } };
  } finally {
    if (cached) downloads.remove(cached).catch(() => undefined);
  }
};

/**
 * Uploads the local pictures of `list` (one per address, the first wins), all at once.
 * Resolves with their uploaded records in that order, `undefined` as soon as one fails, and
 * `[]` at once when there is nothing to send. `addToCount` is reset to 0 when sending starts
 * and moves up by one per success, also for uploads that finish after the run failed. Never
 * rejects.
 */
export function uploadLocalMedia(
  list: readonly KitMedia[],
  send: SendPicture,
  setCount: (update: (count: number) => number) => void,
): Promise<UploadedMedia[] | undefined> {
  const seen = new Set<string>();
  const local = list.filter((media) => {
    if (media.file.id !== 0 || seen.has(media.file.url)) return false;
    seen.add(media.file.url);
    return true;
  });
  if (local.length === 0) return Promise.resolve([]);
  setCount(() => 0);
  return new Promise((resolve) => {
    const results: UploadedMedia[] = new Array(local.length);
    let left = local.length;
    let failed = false;
    local.forEach((media, index) => {
      let sent: Promise<UploadedMedia>;
      try {
        sent = send(media);
      } catch (error) {
        sent = Promise.reject(error);
      }
      sent
        .then((uploaded) => {
          if (!uploaded?.file?.id) throw new Error('The upload answered no file id.');
          setCount((count) => count + 1);
          results[index] = uploaded;
          left -= 1;
          if (left === 0 && !failed) resolve(results);
        })
        .catch(() => {
          if (failed) return;
          failed = true;
          resolve(undefined);
        });
    });
  });
}

/** The progress card's title and value: pictures still being sent, and the share done. */
export function uploadProgress(localCount: number, uploadedCount: number) {
  return {
    title: `Uploading ${localCount - uploadedCount}`,
    value: localCount === 0 ? 0 : Math.round((100 / localCount) * uploadedCount),
  };
}
