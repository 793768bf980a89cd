/*
 * Checks the pure helpers that turn campaign content into display text and addresses, mostly as
 * tables of input and expected result. Missing, null and empty parts are covered next to the
 * normal cases, since the helpers must return a usable value for them instead of throwing.
 */
import { captionOf, contentKindTitle, countFeed, isVideoMedia, mediaAddress } from './mediaInfo';

const video = { id: 1, file: { url: 'v.mp4', type: 'video/mp4' } };
const photo = { id: 2, file: { url: 'p.jpg', type: 'image/jpeg' } };
/**
 * Has a preview but no file, which exercises both the address fallback and the rule that a medium
 * without a file is a photo.
 */
const bare = { id: 3, preview_file: { url: 'preview.jpg' } };

it.each([
  ['one video, two photos', [video, photo, photo], '1 video, 2 photos'],
  ['three photos', [photo, photo, photo], '3 photos'],
  ['two videos', [video, video], '2 videos'],
  ['one photo', [photo], '1 photo'],
  ['a media without a file counts as a photo', [bare], '1 photo'],
  ['a quicktime file is a photo', [{ file: { type: 'video/quicktime' } }], '1 photo'],
  ['no medias', [], ''],
  ['medias absent', undefined, ''],
])('countFeed: %s', (_, medias, text) => {
  expect(countFeed(medias)).toBe(text);
});

it.each([
  ['story', 'Story'],
  ['reels', 'Reel'],
  ['post', 'Feed'],
  ['igtv', 'Feed'],
  [undefined, 'Feed'],
])('contentKindTitle(%s)', (type, title) => {
  expect(contentKindTitle(type)).toBe(title);
});

it('reads the file address, else the preview', () => {
  expect(mediaAddress(photo)).toBe('p.jpg');
  expect(mediaAddress(bare)).toBe('preview.jpg');
  // With neither address present the result is undefined, not an empty string.
  expect(mediaAddress({})).toBeUndefined();
  expect(isVideoMedia(video)).toBe(true);
  expect(isVideoMedia(bare)).toBe(false);
});

it.each([
  [{ data: { caption: 'Hello' } }, 'Hello'],
  [{ data: {} }, ''],
  [{ data: null }, ''],
  [undefined, ''],
])('captionOf(%j)', (content, caption) => {
  expect(captionOf(content)).toBe(caption);
});
