import { getFileExtension } from '@/helpers/files';
import type { FileSnapshot, PickedMedia } from '@/helpers/media';

/** A picture of a picture step: `file.id` 0 is a device picture not uploaded yet. */
export type KitMedia = PickedMedia | UploadedMedia;

/** A picture the server keeps: its file record as the upload answered it. */
export interface UploadedMedia {
  id: 0;
  sequence_number: 0;
  file: FileSnapshot;
  preview_file: FileSnapshot;
}

/** A saved picture of the answers. */
export interface SavedPicture {
  id: number;
  url: string;
}

export const isLocal = (media: KitMedia) => media.file.id === 0;

/** Address texts or saved pictures as media records: saved ones uploaded, addresses local. */
export function makeMediaFormate(entries: readonly (string | SavedPicture)[]): KitMedia[] {
  return entries.map((entry) => {
    const url = typeof entry === 'string' ? entry : entry.url;
    const id = typeof entry === 'string' ? 0 : entry.id || 0;
    const file: FileSnapshot = {
      width: 0,
      height: 0,
      id,
      url,
      type: `image/${getFileExtension(url)}`,
      label: url,
    };
    return { file, preview_file: { ...file }, id: 0, sequence_number: 0 };
  });
}

/** The file ids the server receives, in order. */
export function makeFinalStoreValue(list: readonly KitMedia[]): number[] {
  return list.map((media) => media.file.id);
}

/** The saved-picture form the working copy keeps. */
export function getFinalMediaUrl(list: readonly KitMedia[]): SavedPicture[] {
  return list.map((media) => ({ url: media.file.url, id: media.file.id }));
}

/** The uploaded pictures of the list, in order. */
export function removeLocalImage(list: readonly KitMedia[]): KitMedia[] {
  return list.filter((media) => !isLocal(media));
}
