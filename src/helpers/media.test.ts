/*
 * Covers the file-name and media helpers from picking to upload: permissions, conversion of picked
 * items, cropping, thumbnail addresses and the numbers sent to the server. Pure helpers run from
 * tables of inputs and results. The flows run against fakes, which a case first loads with
 * permission answers, picked items or errors and afterwards reads back for the calls and alerts
 * they recorded. Exact call lists and "no alert" checks depend on those records being empty when a
 * case begins.
 */
import { PixelRatio } from 'react-native';

import { config } from '@/config';
import type { fakeAlbums } from '@/platform/albums/fake';
import type { fakeAlerts } from '@/platform/alerts/fake';
import type { fakeDevice } from '@/platform/device/fake';
import type { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { fakePermissions } from '@/platform/permissions/fake';
import type { PermissionResult } from '@/platform/permissions/types';

import {
  getFileExtension,
  getFileName,
  getFileNameWithoutExtension,
  makeFileForUpload,
} from './files';
import {
  convertImageToFileSnapshotIn,
  convertImageToMedia,
  convertMediaToMediaRequest,
  cropImageWithAspectRatio,
  cropImages,
  getAlbumName,
  getAlbumPath,
  getDpDimensions,
  getFirstImage,
  getMediaType,
  isVideo,
  getInstagramAspectRatio,
  getLimitedDimensions,
  getThumbnailPath,
  makeThumbnailPath,
  MediaSourceNames,
  pickImages,
  tryGetCameraAccess,
  tryGetGalleryAccess,
} from './media';
import { until } from '../../test/until';

/**
 * The imports of the fakes above are types only and vanish at run time. `requireMock` returns the
 * mocked module itself, so a change made through these handles is seen by the helpers under test.
 */
const alerts = jest.requireMock<{ fakeAlerts: typeof fakeAlerts }>('@/platform/alerts').fakeAlerts;
const perms = jest.requireMock<{ fakePermissions: typeof fakePermissions }>(
  '@/platform/permissions',
).fakePermissions;
const albums = jest.requireMock<{ fakeAlbums: typeof fakeAlbums }>('@/platform/albums').fakeAlbums;
const device = jest.requireMock<{ fakeDevice: typeof fakeDevice }>('@/platform/device').fakeDevice;
const picker = jest.requireMock<{ fakeImagePicker: typeof fakeImagePicker }>(
  '@/platform/imagePicker',
).fakeImagePicker;

beforeAll(() => {
  // The helpers read this setting when they are called, not when they are loaded, so setting it
  // here is early enough for the expected addresses below.
  config.API_ADDRESS = 'https://api.example';
});

describe('file names', () => {
  // In the last row the part after the final slash has no dot, so the search steps back to the
  // slash before `dir.v2`. The name becomes "dir", and the text after the last dot, "v2/noext",
  // follows it.
  it.each([
    ['/a/b/IMG_01.jpg', 'IMG_01.jpg', 'IMG_01'],
    ['/a/photo.final.jpg', 'photo.jpg', 'photo'],
    ['photo.jpg', '', ''],
    ['https://x.example/files/abc.mp4?token=1#t', 'abc.mp4', 'abc'],
    ['/dir.v2/noext', 'dir.v2/noext', 'dir'],
  ])('%s', (address, name, bare) => {
    expect(getFileName(address)).toBe(name);
    expect(getFileNameWithoutExtension(address)).toBe(bare);
  });

  // The extension keeps its letter case and loses outer blanks. Dots behind "?" or "#" don't
  // count, because the address is cut there first.
  it.each([
    ['/a/b.JPG ', 'JPG'],
    ['https://x.example/v.mp4?x=a.b', 'mp4'],
    ['/a/b.png#frag.x', 'png'],
    [undefined, ''],
    ['/no/extension', ''],
  ])('extension of %s', (address, ext) => {
    expect(getFileExtension(address)).toBe(ext);
  });
});

describe('thumbnails', () => {
  const file = (url: string, type = 'image/png') => ({
    id: 1,
    url,
    label: '',
    type,
    width: 1,
    height: 1,
  });

  // A local address comes back untouched, even with a size. An uploaded video swaps its extension
  // for ".png", since the thumbnail is a picture. The last row gives a width only, so no size is
  // added.
  it.each([
    [{ file: file('file:///tmp/a.jpg') }, { width: 10, height: 10 }, 'file:///tmp/a.jpg'],
    [
      { file: file('https://api.example/files/abc.mp4', 'video/mp4') },
      { width: 10, height: 20 },
      'https://api.example/files/abc.png?width=10&height=20',
    ],
    [
      { file: file('https://api.example/files/p.png') },
      { width: 10 },
      'https://api.example/files/p.png',
    ],
  ])('getThumbnailPath %#', (media, size, expected) => {
    expect(getThumbnailPath(media, size)).toBe(expected);
  });

  // A 0 counts as not given, so a height of 0 drops the width from the address too.
  it('leaves the query off unless both sizes are given and not 0', () => {
    expect(makeThumbnailPath('a.png', { width: 5, height: 0 })).toBe(
      'https://api.example/files/a.png',
    );
  });

  // File id 1 stands in for both absent files; the sequence number is passed through as given.
  it('repeats the file id when there are no original and preview files', () => {
    expect(convertMediaToMediaRequest({ file: file('u') }, 2)).toEqual({
      sequence_number: 2,
      file_id: 1,
      original_file_id: 1,
      preview_file_id: 1,
    });
  });
});

describe('sizes', () => {
  // For 400 × 100 in a 300 × 100 box the picture's ratio 4 exceeds the box's 3, so the width
  // limits: 300 wide, 100 · 300 / 400 = 75 high. The last row shows that a small picture is
  // enlarged: 50 × 50 grows to the box's width of 100.
  it.each([
    [{ width: 100, height: 50 }, 200, 100, { width: 200, height: 100 }],
    [{ width: 100, height: 100 }, 300, 100, { width: 100, height: 100 }],
    [{ width: 400, height: 100 }, 300, 100, { width: 300, height: 75 }],
    [{ width: 100, height: 400 }, 100, 300, { width: 75, height: 300 }],
    [{ width: 50, height: 50 }, 100, 300, { width: 100, height: 100 }],
  ])('getLimitedDimensions(%o, %d, %d)', (size, w, h, expected) => {
    expect(getLimitedDimensions(size, w, h)).toEqual(expected);
  });

  // Only the orientation picks the ratio. 1080 × 1350 is exactly 4 : 5, yet the answer is the
  // fixed portrait pair 4.05 : 5.
  it.each([
    [1080, 1350, { X: 4.05, Y: 5 }],
    [1920, 1080, { X: 1.9, Y: 1 }],
    [500, 500, { X: 1, Y: 1 }],
  ])('Instagram ratio of %d × %d', (w, h, ratio) => {
    expect(getInstagramAspectRatio(w, h)).toEqual(ratio);
  });

  // With a 1 : 1 ratio the shorter side decides: 2000 × 1000 keeps its height and 1000 × 2000 its
  // width, so both requests are for 1000 × 1000.
  it('crops landscape to the full height and portrait to the full width; a cancel empties all', async () => {
    const photo = (width: number, height: number) => ({
      id: 0,
      file: {
        id: 0,
        url: `file:///${width}x${height}.jpg`,
        label: 'p',
        type: 'image/jpeg',
        width,
        height,
      },
    });
    const done = await cropImages([photo(2000, 1000), photo(1000, 2000)], { X: 1, Y: 1 });
    expect(done.map((m) => [m.file?.width, m.file?.height])).toEqual([
      [1000, 1000],
      [1000, 1000],
    ]);
    // The error is the second queued answer. The result is empty rather than one picture long, so
    // a caller never receives part of a selection.
    picker.crops(undefined, new Error('cancelled'));
    expect(await cropImages([photo(2000, 1000), photo(1000, 2000)])).toEqual([]);
  });
});

describe('permission flows', () => {
  const blocked = (word: string) => ({
    title: 'Access Blocked',
    message: `We have not access to ${word}! You can change it in device settings.`,
  });

  // In a pair, the first value answers the check and the second the request, which matters only
  // after a check of "denied". "camera asked and refused" expects no alert although the request
  // answers "blocked": the user has just seen the system's question, and the blocked alert belongs
  // to the check alone.
  it.each<
    [
      string,
      [PermissionResult, PermissionResult],
      [PermissionResult, PermissionResult],
      boolean,
      object | undefined,
    ]
  >([
    [
      'camera asked and granted, gallery granted',
      ['denied', 'granted'],
      ['granted', 'granted'],
      true,
      undefined,
    ],
    ['camera asked and refused', ['denied', 'blocked'], ['granted', 'granted'], false, undefined],
    ['camera blocked', ['blocked', 'blocked'], ['granted', 'granted'], false, blocked('camera')],
    [
      'camera unavailable',
      ['unavailable', 'unavailable'],
      ['granted', 'granted'],
      false,
      { title: 'Unavailable', message: 'The camera is not available!' },
    ],
    [
      'camera granted, gallery blocked',
      ['granted', 'granted'],
      ['blocked', 'blocked'],
      false,
      blocked('gallery'),
    ],
    [
      'camera granted, gallery asked and limited',
      ['granted', 'granted'],
      ['denied', 'limited'],
      true,
      undefined,
    ],
  ])('tryGetCameraAccess: %s', async (_name, camera, gallery, result, shown) => {
    perms.set('camera', ...camera);
    perms.set('gallery', ...gallery);
    await expect(tryGetCameraAccess()).resolves.toBe(result);
    if (shown) expect(alerts.last()).toMatchObject(shown);
    else expect(alerts.shown).toHaveLength(0);
  });

  // "limited" access to the gallery is enough, whether found by the check or given on request. A
  // refusal on request ends in false without an alert.
  it.each<[PermissionResult, PermissionResult, boolean]>([
    ['granted', 'granted', true],
    ['limited', 'limited', true],
    ['denied', 'denied', false],
    ['denied', 'limited', true],
  ])('tryGetGalleryAccess: check %s, request %s', async (check, request, result) => {
    perms.set('gallery', check, request);
    await expect(tryGetGalleryAccess()).resolves.toBe(result);
    expect(alerts.shown).toHaveLength(0);
  });

  it('"Open Settings" opens them, and a failure says so', async () => {
    perms.set('gallery', 'blocked');
    perms.failOpenSettings();
    await tryGetGalleryAccess();
    alerts.press('Open Settings');
    // The first alert is "Access Blocked" itself; the failure of `openSettings` arrives later
    // through a rejected promise, so the case waits for a second one.
    await until(() => alerts.shown.length > 1, 'the failure alert');
    expect(perms.calls).toContain('openSettings');
    expect(alerts.last()).toMatchObject({ title: 'Warning!', message: "Can't open settings" });
  });

  // The label comes from the path, as the picked item has no file name of its own. The ids stay 0
  // until an upload gives real ones.
  it('picks several gallery items as medias with file id 0, and nothing when refused or cancelled', async () => {
    picker.gallery([{ path: '/tmp/x/IMG_2.HEIC', mime: 'image/heic', width: 3, height: 4 }]);
    const [media] = await pickImages(MediaSourceNames.Gallery);
    expect(media).toEqual({
      id: 0,
      sequence_number: 0,
      file: {
        id: 0,
        url: '/tmp/x/IMG_2.HEIC',
        label: 'IMG_2.HEIC',
        type: 'image/heic',
        mime: 'image/heic',
        width: 3,
        height: 4,
      },
      preview_file: expect.objectContaining({ id: 0, url: '/tmp/x/IMG_2.HEIC' }),
    });
    // Without a type argument the gallery is opened for photos and videos together, with multiple
    // selection on.
    expect(picker.calls[0]).toEqual({
      op: 'openGallery',
      options: { multiple: true, mediaType: 'any' },
    });
    // A rejected picker and a refused permission look the same to the caller: both give the empty
    // list and no exception.
    picker.camera(new Error('cancelled'));
    expect(await pickImages(MediaSourceNames.Camera)).toEqual([]);
    perms.set('gallery', 'blocked');
    expect(await pickImages(MediaSourceNames.Gallery)).toEqual([]);
  });
});

describe('picked items, media types and albums', () => {
  const item = (path: string, filename?: string) => ({
    path,
    mime: 'image/jpeg',
    filename,
    width: 8,
    height: 6,
  });

  // The blob row needs care: "3f9c-70" has no dot, so the name search steps back to the host and
  // finds "a.test:8081/3f9c-70". That text does not end in a dot and two to five letters or
  // digits, so it is passed over for the picked name.
  it.each([
    ['the name in the path', item('file:///d/IMG_7.jpg', 'other.jpg'), 'IMG_7.jpg'],
    ['the picker’s file name without one', item('content-id-7', 'shot.jpg'), 'shot.jpg'],
    [
      "the picked name for a browser's blob address",
      item('blob:http://a.test:8081/3f9c-70', 'sunset.png'),
      'sunset.png',
    ],
    ['"unknown" without either', item('content-id-7'), 'unknown'],
  ])('labels a file by %s', (_name, picked, label) => {
    expect(convertImageToFileSnapshotIn(picked)).toEqual({
      width: 8,
      height: 6,
      id: 0,
      url: picked.path,
      type: 'image/jpeg',
      label,
    });
  });

  it('makes a media whose file and preview are the same picture, with the mime text again', () => {
    const media = convertImageToMedia(item('/d/a.jpg'));
    expect(media.file).toEqual({
      ...convertImageToFileSnapshotIn(item('/d/a.jpg')),
      mime: 'image/jpeg',
    });
    expect(media.preview_file).toEqual(media.file);
    // Equal content but separate objects: changing the preview later must not change the file.
    expect(media.preview_file).not.toBe(media.file);
  });

  const withType = (type: string | undefined) => ({
    file:
      type === undefined ? undefined : { id: 1, url: 'u', label: 'l', type, width: 1, height: 1 },
  });

  // The word "video" anywhere in the type is enough, hence the third row. A media without a file
  // counts as a photo.
  it.each([
    ['video/mp4', 'video'],
    ['image/png', 'photo'],
    ['application/x-video-thing', 'video'],
    [undefined, 'photo'],
  ])('a file of type %s is a %s', (type, expected) => {
    expect(getMediaType(withType(type))).toBe(expected);
    expect(isVideo(withType(type))).toBe(expected === 'video');
  });

  it('finds the first photo of a list, or nothing', () => {
    const video = withType('video/mp4');
    const photo = withType('image/png');
    // `toBe` asks for the very same object, so the list's own element is returned and not a copy.
    expect(getFirstImage([video, photo, withType('image/jpeg')])).toBe(photo);
    expect(getFirstImage([video])).toBeUndefined();
  });

  // Only "photo" leads to the images album; "any" goes with the videos.
  it.each([
    ['photo', 'Pitchharbor Images'],
    ['video', 'Pitchharbor Videos'],
    ['any', 'Pitchharbor Videos'],
  ] as const)('names the album of a %s', (type, name) => {
    expect(getAlbumName(type)).toBe(name);
  });

  // The folder is what stands before the last slash of the first item; the second item lies
  // elsewhere and has no influence. A failure is not turned into "no album", so callers can tell
  // the two apart.
  it('finds an album’s folder from its first item, nothing when empty, and passes a failure on', async () => {
    albums.set('Pitchharbor Images', ['file:///DCIM/Pitchharbor Images/a.jpg', 'file:///x/b.jpg']);
    await expect(getAlbumPath('Pitchharbor Images')).resolves.toBe(
      'file:///DCIM/Pitchharbor Images',
    );
    await expect(getAlbumPath('Pitchharbor Videos')).resolves.toBeUndefined();
    albums.fail(new Error('no access'));
    await expect(getAlbumPath('Pitchharbor Images')).rejects.toThrow('no access');
  });

  it.each([
    ['android', 'file:///data/a.jpg'],
    ['ios', '/data/a.jpg'],
    ['web', 'file:///data/a.jpg'],
  ] as const)('makes the upload part on %s', (os, uri) => {
    device.set({ os });
    expect(
      makeFileForUpload({ url: 'file:///data/a.jpg', label: 'a.jpg', type: 'image/jpeg' }),
    ).toEqual({ name: 'a.jpg', uri, type: 'image/jpeg', mime: 'image/jpeg' });
  });

  it('divides a pixel size by the device’s pixel ratio', () => {
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    try {
      expect(getDpDimensions({ width: 1080, height: 1350 })).toEqual({ width: 360, height: 450 });
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the ratio at 3 for later
      // cases.
      ratio.mockRestore();
    }
  });
});

describe('crops', () => {
  const media = (width: number, height: number, type = 'image/jpeg') => ({
    id: 0,
    file: { id: 0, url: `file:///${width}x${height}`, label: 'p', type, width, height },
  });
  // The fake keeps calls of different kinds in one list, so the cropper's are picked out before
  // they are compared.
  const cropperCalls = () =>
    picker.calls.filter((c) => c.op === 'openCropper').map((c) => c.options);

  // Portrait keeps its full width: 5 · 1080 / 4.05 is 1333.33, cut to 1333. Landscape keeps its
  // full height: 1.9 · 1000 / 1 gives 1900. A square takes the portrait path, with the same result
  // either way.
  it.each([
    ['a portrait photo to 4.05 : 5', media(1080, 1350), { X: 4.05, Y: 5 }, 1080, 1333],
    ['a landscape photo to 1.9 : 1', media(1920, 1000), { X: 1.9, Y: 1 }, 1900, 1000],
    ['a square photo to 1 : 1', media(500, 500), { X: 1, Y: 1 }, 500, 500],
  ])('opens the cropper on %s, sizes rounded down', async (_name, photo, ratio, width, height) => {
    const done = await cropImageWithAspectRatio(photo, ratio);
    expect(cropperCalls()).toEqual([{ path: photo.file.url, width, height }]);
    expect(done).toMatchObject({ id: 0, sequence_number: 0, file: { width, height, id: 0 } });
  });

  // The video comes back as the same object in its old place, and the single recorded call shows
  // that the cropper was not opened for it.
  it('keeps videos as they are, in order, and crops only the photos', async () => {
    const video = media(1080, 1920, 'video/mp4');
    const done = await cropImages([video, media(300, 200)]);
    expect(done[0]).toBe(video);
    expect(done[1]?.file).toMatchObject({ width: 200, height: 200 });
    expect(cropperCalls()).toEqual([{ path: 'file:///300x200', width: 200, height: 200 }]);
  });

  it('picks one camera photo as a media, and asks for photos only when told', async () => {
    picker.camera([{ path: '/c/IMG_9.jpg', mime: 'image/jpeg', width: 4, height: 3 }]);
    const taken = await pickImages(MediaSourceNames.Camera);
    expect(taken).toHaveLength(1);
    expect(taken[0]?.file.label).toBe('IMG_9.jpg');
    // Both permissions were already granted, so they are only checked, camera first, and nothing
    // is requested.
    expect(perms.calls).toEqual(['check camera', 'check gallery']);
    await pickImages(MediaSourceNames.Gallery, 'photo');
    expect(picker.calls.at(-1)).toEqual({
      op: 'openGallery',
      options: { multiple: true, mediaType: 'photo' },
    });
  });
});
