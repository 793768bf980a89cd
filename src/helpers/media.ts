/*
 * Takes pictures and videos from the device to the form the server wants. Picking first settles
 * permissions, then opens the gallery or camera and wraps the results as medias with id 0.
 * Cropping replaces a photo with such a fresh media and leaves videos alone. For upload and
 * display, the remaining functions turn medias into file ids, thumbnail addresses and sizes. No
 * state is kept here; platform access goes through the imported adapters, and refusals end in
 * alerts or empty results.
 */
import { PixelRatio } from 'react-native';

import { config } from '@/config';
import { albums } from '@/platform/albums';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedItem } from '@/platform/imagePicker/types';
import { permissions } from '@/platform/permissions';
import type { PermissionName } from '@/platform/permissions/types';

import { alert, errorAlert } from './alerts';
import { getFileName, getFileNameWithoutExtension } from './files';

/**
 * `Gallery` is 0 and therefore falsy, so compare a source with `===` and don't test it for truth.
 */
export enum MediaSourceNames {
  Gallery = 0,
  Camera = 1,
}

export const MediaTypes = {
  Photo: 'photo',
  Video: 'video',
  Any: 'any',
} as const;
export type MediaType = (typeof MediaTypes)[keyof typeof MediaTypes];

/** A file record before or after upload; id 0 marks a local file not uploaded yet. */
export interface FileSnapshot {
  id: number;
  url: string;
  label: string;
  type: string;
  width: number;
  height: number;
  mime?: string;
}

export interface MediaLike {
  id?: number | null;
  sequence_number?: number;
  file?: FileSnapshot | null;
  preview_file?: FileSnapshot | null;
  original_file?: FileSnapshot | null;
}

/**
 * The literal zeros mark a fresh pick: neither the id nor the place in the sequence has been
 * assigned yet.
 */
export interface PickedMedia {
  id: 0;
  sequence_number: 0;
  file: FileSnapshot;
  preview_file: FileSnapshot;
}

export interface MediaRequest {
  sequence_number: number;
  file_id: number;
  original_file_id: number;
  preview_file_id: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface AspectRatio {
  X: number;
  Y: number;
}

// --- addresses -----------------------------------------------------------------------------

/** Read at call time so tests can point the app at another server. */
export const thumbnailsAddress = () => `${config.API_ADDRESS}/files`;

export function makeThumbnailPath(name: string, size: Partial<Size> = {}): string {
  const base = `${thumbnailsAddress()}/${name}`;
  // Both sizes must be given and not 0; otherwise the plain address without a query is returned.
  return size.width && size.height ? `${base}?width=${size.width}&height=${size.height}` : base;
}

/** A local picture's own address, or the server's sized thumbnail of an uploaded one. */
export function getThumbnailPath(media: MediaLike, size: Partial<Size> = {}): string | undefined {
  // `||` rather than `??`: an empty preview address also falls back to the file's own.
  const address = media.preview_file?.url || media.file?.url;
  if (!address || !address.startsWith('http')) return address;
  // The thumbnail of a video is a picture, so ".../abc.mp4" asks for "abc.png". The kind is read
  // from `file`, even when the address came from the preview.
  const name = isVideo(media)
    ? `${getFileNameWithoutExtension(address)}.png`
    : getFileName(address);
  return makeThumbnailPath(name, size);
}

export function getAlbumName(type: MediaType): string {
  // `Any` falls to the videos album along with `Video`.
  return type === MediaTypes.Photo ? 'Pitchharbor Images' : 'Pitchharbor Videos';
}

/** The folder of the album's first item, or undefined when the album holds none. */
export async function getAlbumPath(albumName: string): Promise<string | undefined> {
  const uri = await albums.firstItemUri(albumName);
  if (!uri) return undefined;
  return uri.slice(0, uri.lastIndexOf('/'));
}

// --- media records ---------------------------------------------------------------------------

export function getMediaType(media: MediaLike): typeof MediaTypes.Photo | typeof MediaTypes.Video {
  // `String` keeps a type missing at run time from throwing. No file, or a type without "video" in
  // it, means photo.
  return media.file && String(media.file.type).includes('video')
    ? MediaTypes.Video
    : MediaTypes.Photo;
}

export const isVideo = (media: MediaLike) => getMediaType(media) === MediaTypes.Video;

export function getFirstImage<T extends MediaLike>(medias: readonly T[]): T | undefined {
  return medias.find((m) => !isVideo(m));
}

/**
 * Accepts a name only if it ends in a dot and two to five letters or digits. The name search can
 * return part of a host for a blob address, such as "a.test:8081/3f9c-70", and this turns it away.
 */
const namedFile = (name: string | undefined) =>
  name && /\.[A-Za-z0-9]{2,5}$/.test(name) ? name : undefined;

export function convertImageToFileSnapshotIn(item: PickedItem): FileSnapshot {
  return {
    width: item.width,
    height: item.height,
    id: 0,
    url: item.path,
    type: item.mime,
    // a browser's picks live at blob addresses without a file name: the picked name serves
    label:
      namedFile(getFileName(item.path)) || item.filename || getFileName(item.path) || 'unknown',
  };
}

/** A picked item as a media not uploaded yet; its file records carry the mime text again. */
export function convertImageToMedia(item: PickedItem): PickedMedia {
  const file = { ...convertImageToFileSnapshotIn(item), mime: item.mime };
  // The preview is a copy, so a later change to one record does not reach the other.
  return { file, preview_file: { ...file }, id: 0, sequence_number: 0 };
}

export function convertMediaToMediaRequest(
  media: Pick<MediaLike, 'file' | 'original_file' | 'preview_file'>,
  sequenceNumber: number,
): MediaRequest {
  // Missing original and preview files repeat this id, and without any file it is 0. `??` lets an
  // id of 0 stand as a real value.
  const fileId = media.file?.id ?? 0;
  return {
    sequence_number: sequenceNumber,
    file_id: fileId,
    original_file_id: media.original_file?.id ?? fileId,
    preview_file_id: media.preview_file?.id ?? fileId,
  };
}

// --- sizes and cropping ----------------------------------------------------------------------

export function getDpDimensions({ width, height }: Size): Size {
  // The results are not rounded: 1080 pixels at a ratio of 3 are 360, but 1000 give 333.33.
  const ratio = PixelRatio.get();
  return { width: width / ratio, height: height / ratio };
}

/** Scales a size, keeping its proportions, to fit the box on its limiting side. */
export function getLimitedDimensions(size: Size, boxWidth: number, boxHeight: number): Size {
  // The sides of `size` are used as divisors and must be above 0. Smaller pictures are enlarged:
  // 50 × 50 in a 100 × 300 box becomes 100 × 100.
  const toWidth = (w: number): Size => ({ width: w, height: (size.height * w) / size.width });
  const toHeight = (h: number): Size => ({ width: (size.width * h) / size.height, height: h });
  if (boxWidth > boxHeight) {
    // A picture relatively wider than the box is limited by the width: 400 × 100 (4) in 300 × 100
    // (3) gives 300 × 75. Otherwise the height limits.
    return size.width / size.height > boxWidth / boxHeight
      ? toWidth(boxWidth)
      : toHeight(boxHeight);
  }
  return size.height / size.width > boxHeight / boxWidth ? toHeight(boxHeight) : toWidth(boxWidth);
}

/** The nearest ratio Instagram accepts: 4.05 : 5 portrait, 1.9 : 1 landscape, 1 : 1 square. */
export function getInstagramAspectRatio(width: number, height: number): AspectRatio {
  // Orientation alone decides: even 1000 × 1001 gets the portrait ratio.
  if (width < height) return { X: 4.05, Y: 5 };
  if (width > height) return { X: 1.9, Y: 1 };
  return { X: 1, Y: 1 };
}

export async function cropImage<T extends MediaLike>(
  media: T,
  width: number,
  height: number,
): Promise<T | PickedMedia> {
  // Videos and medias without a file come back as the same object, and the cropper is not opened.
  if (isVideo(media) || !media.file) return media;
  const cropped = await imagePicker.openCropper({
    path: media.file.url,
    width: Math.floor(width),
    height: Math.floor(height),
  });
  // The result is a new media with id 0, because the cropped picture is a new local file. Nothing
  // else from the input is carried over.
  return convertImageToMedia(cropped);
}

export function cropImageWithAspectRatio<T extends MediaLike>(media: T, ratio: AspectRatio) {
  const width = media.file?.width ?? 0;
  const height = media.file?.height ?? 0;
  // The shorter side is kept whole and the other computed from it. 2000 × 1000 at 1 : 1 asks for
  // 1000 × 1000; 1080 × 1350 at 4.05 : 5 asks for 1080 × 1333.33, which `cropImage` rounds down.
  return height < width
    ? cropImage(media, (ratio.X * height) / ratio.Y, height)
    : cropImage(media, width, (ratio.Y * width) / ratio.X);
}

/** Crops photos one after another; the empty list when any crop fails or is cancelled. */
export async function cropImages<T extends MediaLike>(
  medias: readonly T[],
  ratio: AspectRatio = { X: 1, Y: 1 },
): Promise<(T | PickedMedia)[]> {
  const out: (T | PickedMedia)[] = [];
  try {
    // Waiting inside the loop opens one cropper at a time and keeps the results in the order of
    // the input.
    for (const media of medias) out.push(await cropImageWithAspectRatio(media, ratio));
  } catch {
    // Crops already finished are dropped too, so the caller gets the whole selection or nothing.
    return [];
  }
  return out;
}

// --- permissions -----------------------------------------------------------------------------

function accessBlockedAlert(word: 'gallery' | 'camera'): void {
  alert('Access Blocked', `We have not access to ${word}! You can change it in device settings.`, [
    { text: 'OK' },
    {
      text: 'Open Settings',
      onPress: () => {
        // The button handler is not awaited by anyone, so a failure must be caught here to reach
        // the user.
        permissions.openSettings().catch(() => errorAlert("Can't open settings"));
      },
    },
  ]);
}

function unavailableAlert(word: 'gallery' | 'camera'): void {
  alert('Unavailable', `The ${word} is not available!`);
}

/**
 * Only looks at the current state: it neither asks the user nor shows an alert.
 */
export async function hasGalleryAccess(): Promise<boolean> {
  const result = await permissions.check('gallery');
  return result === 'granted' || result === 'limited';
}

async function tryGetAccess(name: PermissionName, limitedCounts: boolean): Promise<boolean> {
  const ok = (r: string) => r === 'granted' || (limitedCounts && r === 'limited');
  const result = await permissions.check(name);
  switch (result) {
    case 'denied':
      // Only "denied" leads to a request. Its answer is final: a refusal returns false without a
      // further alert.
      return ok(await permissions.request(name));
    case 'blocked':
      accessBlockedAlert(name);
      return false;
    case 'unavailable':
      unavailableAlert(name);
      return false;
    default:
      // "granted" and "limited" arrive here; the second passes only when `limitedCounts` is set.
      return ok(result);
  }
}

export const tryGetGalleryAccess = () => tryGetAccess('gallery', true);

/** Taking a photo also needs the gallery. */
export async function tryGetCameraAccess(): Promise<boolean> {
  const result = await permissions.check('camera');
  if (result === 'denied') {
    // The camera has to be fully granted on request. Returning here also spares the user the
    // gallery question after a refusal.
    if ((await permissions.request('camera')) !== 'granted') return false;
  } else if (result === 'blocked') {
    accessBlockedAlert('camera');
    return false;
  } else if (result === 'unavailable') {
    unavailableAlert('camera');
    return false;
  }
  // Reached once the camera is settled, so the gallery has the last word and may raise its own
  // request or alert.
  return tryGetGalleryAccess();
}

/** Picked items as medias; the empty list when refused, cancelled or failed. */
export async function pickImages(
  source: MediaSourceNames,
  type: MediaType = MediaTypes.Any,
): Promise<PickedMedia[]> {
  try {
    const gallery = source === MediaSourceNames.Gallery;
    // Access is settled before the picker opens; when it is refused, the picker is not called and
    // any alert has already been raised.
    if (!(await (gallery ? tryGetGalleryAccess() : tryGetCameraAccess()))) return [];
    const items = gallery
      ? await imagePicker.openGallery({ multiple: true, mediaType: type })
      : await imagePicker.openCamera();
    return items.map(convertImageToMedia);
  } catch {
    // Also catches errors from the permission calls, so a caller cannot tell a cancel from a
    // failure.
    return [];
  }
}
