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
 * Resolves once every upload settled: with their uploaded records in that order, `undefined`
 * when one failed, and `[]` at once when there is nothing to send. `onUploaded` gets each
 * success (also in a run that failed), so a retry sends only what has not been stored yet.
 * `setCount` is reset to 0 when sending starts and moves up by one per success of this run; no
 * answer lands after the run ended. Never rejects.
 */
export function uploadLocalMedia(
  list: readonly KitMedia[],
  send: SendPicture,
  setCount: (update: (count: number) => number) => void,
  onUploaded?: (media: KitMedia, uploaded: UploadedMedia) => void,
): Promise<UploadedMedia[] | undefined> {
  const seen = new Set<string>();
  const local = list.filter((media) => {
    if (media.file.id !== 0 || seen.has(media.file.url)) return false;
    seen.add(media.file.url);
    return true;
  });
  if (local.length === 0) return Promise.resolve([]);
  setCount(() => 0);
  const runs = local.map(async (media) => {
    const uploaded = await send(media);
    if (!uploaded?.file?.id) throw new Error('The upload answered no file id.');
    setCount((count) => count + 1);
    onUploaded?.(media, uploaded);
    return uploaded;
  });
  return Promise.allSettled(runs).then((settled) =>
    settled.every((r) => r.status === 'fulfilled')
      ? settled.map((r) => (r as PromiseFulfilledResult<UploadedMedia>).value)
      : undefined,
  );
}

/** The progress card's title and value: pictures still being sent, and the share done. */
export function uploadProgress(localCount: number, uploadedCount: number) {
  return {
    title: `Uploading ${localCount - uploadedCount}`,
    value: localCount === 0 ? 0 : Math.round((100 / localCount) * uploadedCount),
  };
}
