/*
 * Picks, shoots and crops media on devices through Expo's picker and image manipulator. Results of
 * the gallery and the camera both pass through toItems, which turns a cancel into a rejection and
 * assets into the app's own items.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickedItem, PickMediaType } from './types';

const MEDIA_TYPES: Record<PickMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function toItems(result: ImagePicker.ImagePickerResult): PickedItem[] {
  if (result.canceled) throw new Error('Picking was cancelled');
  // An asset without a media type gets one by its kind: video/mp4 for a video, image/jpeg for
  // anything else.
  return result.assets.map((a) => ({
    path: a.uri,
    mime: a.mimeType ?? (a.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    filename: a.fileName ?? undefined,
    width: a.width,
    height: a.height,
  }));
}

export const imagePicker = {
  openGallery: async ({ multiple, mediaType }) =>
    toItems(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: MEDIA_TYPES[mediaType],
        allowsMultipleSelection: multiple,
      }),
    ),
  openCamera: async () => toItems(await ImagePicker.launchCameraAsync()),
  // a centred crop of the asked size; the picture's own size bounds it
  openCropper: async ({ path, width, height }) => {
    // The empty list of actions changes nothing; the call is made for the width and height it
    // returns, which the crop needs.
    const source = await ImageManipulator.manipulateAsync(path, []);
    const w = Math.min(width, source.width);
    const h = Math.min(height, source.height);
    const result = await ImageManipulator.manipulateAsync(
      path,
      [
        {
          crop: {
            originX: Math.floor((source.width - w) / 2),
            originY: Math.floor((source.height - h) / 2),
            width: w,
            height: h,
          },
        },
      ],
      { compress: 0.9, format: ImageManipulator.SaveFormat.JPEG },
    );
    return { path: result.uri, mime: 'image/jpeg', width: result.width, height: result.height };
  },
  toUploadPart: async (file) => file,
} satisfies ImagePickerPort;
