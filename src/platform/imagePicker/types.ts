/** What the device's picker gives for each photo or video. */
export interface PickedItem {
  /** Local file address. */
  path: string;
  /** Media type text, such as "image/jpeg" or "video/mp4". */
  mime: string;
  filename?: string;
  width: number;
  height: number;
}

export type PickMediaType = 'photo' | 'video' | 'any';

/** The part named "file" of a multipart upload, as the app describes it. */
export interface UploadFileRecord {
  name: string;
  uri: string;
  type: string;
  mime: string;
}

export interface ImagePickerPort {
  /** The gallery with several items of a type allowed; rejects when the user cancels. */
  openGallery(options: { multiple: boolean; mediaType: PickMediaType }): Promise<PickedItem[]>;
  /** The camera with default settings: one photo; rejects when the user cancels. */
  openCamera(): Promise<PickedItem[]>;
  /** Crops a photo to the given pixel size; rejects when cancelled or failed. */
  openCropper(options: { path: string; width: number; height: number }): Promise<PickedItem>;
  /** What the HTTP client sends for an upload record (phones: the record; browser: a File). */
  toUploadPart(file: UploadFileRecord): Promise<unknown>;
}
