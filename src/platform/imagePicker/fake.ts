import type { ImagePickerPort, PickedItem, PickMediaType, UploadFileRecord } from './types';

type Next<T> = T | Error;

let galleryNext: Next<PickedItem[]> = [];
let cameraNext: Next<PickedItem[]> = [];
let cropQueue: Next<PickedItem | undefined>[] = [];
const calls: { op: string; options?: unknown }[] = [];
const sameRecord = async (file: UploadFileRecord): Promise<unknown> => file;
let uploadPart = sameRecord;

const settle = <T>(value: Next<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const imagePicker = {
  openGallery: (options: { multiple: boolean; mediaType: PickMediaType }) => {
    calls.push({ op: 'openGallery', options });
    return settle(galleryNext);
  },
  openCamera: () => {
    calls.push({ op: 'openCamera' });
    return settle(cameraNext);
  },
  // by default a crop gives the asked size at a new address
  openCropper: (options: { path: string; width: number; height: number }) => {
    calls.push({ op: 'openCropper', options });
    const next = cropQueue.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(
      next ?? {
        path: `${options.path}.cropped-${options.width}x${options.height}.jpg`,
        mime: 'image/jpeg',
        width: options.width,
        height: options.height,
      },
    );
  },
  toUploadPart: (file) => uploadPart(file),
} satisfies ImagePickerPort;

export const fakeImagePicker = {
  /** What the next gallery pick gives (an Error: the user cancelled or the picker failed). */
  gallery(next: Next<PickedItem[]>): void {
    galleryNext = next;
  },
  camera(next: Next<PickedItem[]>): void {
    cameraNext = next;
  },
  /** Results of the next crops in order; undefined keeps the default. */
  crops(...next: Next<PickedItem | undefined>[]): void {
    cropQueue = next;
  },
  /** How upload records become the multipart part (by default the record itself, as phones send). */
  uploadPart(make: (file: UploadFileRecord) => Promise<unknown>): void {
    uploadPart = make;
  },
  get calls(): readonly { op: string; options?: unknown }[] {
    return calls;
  },
  reset(): void {
    galleryNext = [];
    cameraNext = [];
    cropQueue = [];
    uploadPart = sameRecord;
    calls.length = 0;
  },
};
