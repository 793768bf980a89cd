import { config } from '@/config';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { PermissionResult } from '@/platform/permissions/types';

import { getFileExtension, getFileName, getFileNameWithoutExtension } from './files';
import {
  convertMediaToMediaRequest,
  cropImages,
  getInstagramAspectRatio,
  getLimitedDimensions,
  getThumbnailPath,
  makeThumbnailPath,
  MediaSourceNames,
  pickImages,
  tryGetCameraAccess,
  tryGetGalleryAccess,
} from './media';

const alerts = jest.requireMock<{ fakeAlerts: typeof fakeAlerts }>('@/platform/alerts').fakeAlerts;
const perms = jest.requireMock<{ fakePermissions: typeof fakePermissions }>(
  '@/platform/permissions',
).fakePermissions;
const picker = jest.requireMock<{ fakeImagePicker: typeof fakeImagePicker }>(
  '@/platform/imagePicker',
).fakeImagePicker;

beforeAll(() => {
  config.API_ADDRESS = 'https://api.example';
});

describe('file names', () => {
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

  it('leaves the query off unless both sizes are given and not 0', () => {
    expect(makeThumbnailPath('a.png', { width: 5, height: 0 })).toBe(
      'https://api.example/files/a.png',
    );
  });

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
  it.each([
    [{ width: 100, height: 50 }, 200, 100, { width: 200, height: 100 }],
    [{ width: 100, height: 100 }, 300, 100, { width: 100, height: 100 }],
    [{ width: 400, height: 100 }, 300, 100, { width: 300, height: 75 }],
    [{ width: 100, height: 400 }, 100, 300, { width: 75, height: 300 }],
    [{ width: 50, height: 50 }, 100, 300, { width: 100, height: 100 }],
  ])('getLimitedDimensions(%o, %d, %d)', (size, w, h, expected) => {
    expect(getLimitedDimensions(size, w, h)).toEqual(expected);
  });

  it.each([
    [1080, 1350, { X: 4.05, Y: 5 }],
    [1920, 1080, { X: 1.9, Y: 1 }],
    [500, 500, { X: 1, Y: 1 }],
  ])('Instagram ratio of %d × %d', (w, h, ratio) => {
    expect(getInstagramAspectRatio(w, h)).toEqual(ratio);
  });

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
    picker.crops(undefined, new Error('cancelled'));
    expect(await cropImages([photo(2000, 1000), photo(1000, 2000)])).toEqual([]);
  });
});

describe('permission flows', () => {
  const blocked = (word: string) => ({
    title: 'Access Blocked',
    message: `We have not access to ${word}! You can change it in device settings.`,
  });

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
    await new Promise((r) => setTimeout(r, 0));
    expect(perms.calls).toContain('openSettings');
    expect(alerts.last()).toMatchObject({ title: 'Warning!', message: "Can't open settings" });
  });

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
    expect(picker.calls[0]).toEqual({
      op: 'openGallery',
      options: { multiple: true, mediaType: 'any' },
    });
    picker.camera(new Error('cancelled'));
    expect(await pickImages(MediaSourceNames.Camera)).toEqual([]);
    perms.set('gallery', 'blocked');
    expect(await pickImages(MediaSourceNames.Gallery)).toEqual([]);
  });
});
