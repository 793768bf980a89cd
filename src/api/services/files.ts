import type { WireFile as FileSnapshotIn } from '../records';
import { type LocalFile, makeFileForUpload, uploadBaseName } from '@/helpers/files';
import { imagePicker } from '@/platform/imagePicker';
import type { UploadFileRecord } from '@/platform/imagePicker/types';

import type { ContentType } from '../apiTypes';
import { currentEpoch, stopIfReset } from '../epoch';
import { QueryBuilder } from '../query';
import { Transport } from '../transport';

/** A file as the server keeps it: the store's file record. */
export type ServerFile = FileSnapshotIn;

/**
 * One multipart part "file" to "files"; the content type goes as the parameter "type". The part
 * is named by the file's bare base name, whatever the picker or the caller called it.
 */
export async function upload(file: UploadFileRecord, type?: ContentType): Promise<ServerFile> {
  const query = type ? new QueryBuilder().addQueryParam('type', type) : undefined;
  const mine = currentEpoch();
  const data = await imagePicker.toUploadPart({ ...file, name: uploadBaseName(file.name) });
  // a file read across a sign-out goes to no one's account
  stopIfReset(mine, 'An upload begun before the sign-out');
  const answer = await Transport.upload<{ file?: ServerFile }>({ path: 'files', data, query });
  const stored = answer.data?.file;
  // a media must never point at a file the server did not keep
  if (!stored) throw new Error('The answer of the upload to "files" holds no file.');
  return stored;
}

export interface UploadableMedia {
  id?: number | null;
  file: LocalFile;
  preview_file: LocalFile;
  [member: string]: unknown;
}

/** A media as the forms hold it: one without an id is still to be sent with its files. */
export interface FormMedia {
  id?: number | null;
  file?: LocalFile | null;
  preview_file?: LocalFile | null;
}

/**
 * A media with an id is on the server already; otherwise its file, then its preview. A new
 * media without both files is refused before anything is sent.
 */
export async function uploadMedia<T extends FormMedia>(
  media: T,
  type?: ContentType,
): Promise<
  T | (Omit<T, 'file' | 'preview_file'> & { file: ServerFile; preview_file: ServerFile })
> {
  if (media.id) return media;
  if (!media.file || !media.preview_file)
    throw new Error('An upload to "files": a new media has no file or no preview file.');
  const file = await upload(makeFileForUpload(media.file), type);
  const preview = await upload(makeFileForUpload(media.preview_file), type);
  return { ...media, file, preview_file: preview };
}

export async function uploadMedias<T extends FormMedia>(medias: readonly T[], type?: ContentType) {
  return Promise.all(medias.map((m) => uploadMedia(m, type)));
}
