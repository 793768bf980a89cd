import { Dimensions } from 'react-native';

// Read once at load; turning the device does not change them.
const windowDimensions = Dimensions.get('window');

export function getWindowDimensions() {
  return windowDimensions;
}

/** How much wider than 360 points the window is; negative on narrower windows. */
export function getExtraWindowWidth(): number {
  return windowDimensions.width - 360;
}

// Lengths and positions are UTF-16 code units throughout.

export function shrink(text: string | null | undefined, n: number): string {
  if (!text) return '';
  if (text.length <= n) return text;
  return `${text.slice(0, Math.max(0, n - 3))}...`;
}

export function shrinkResponsive(text: string | null | undefined, n: number): string {
  return shrink(text, n + Math.floor(getExtraWindowWidth() / 7.5));
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function capitalizeFirstLetterInArray(list: readonly string[]): string {
  return list.map((entry) => capitalizeFirstLetter(entry.toLowerCase())).join(', ');
}

// A space and the 32 printable ASCII marks: 0x21–0x2F, 0x3A–0x40, 0x5B–0x60, 0x7B–0x7E.
const NOT_COUNTED = /[ \x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/g;

/** The counted characters of a free text: letters and digits of any script, inner line breaks. */
export function getPuretextLength(text: string): number {
  return text.toLowerCase().replace(NOT_COUNTED, '').trim().length;
}

export function removeProtocolFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  return (
    url
      .replace(/^https?:\/\//i, '')
      .replace(/^www\./i, '')
      .split('/')[0] ?? ''
  );
}

export function replaceLineBreaksWithSpace(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/\n/g, ' ');
}

/** What the summaries need of a media: its file's type. */
export interface MediaLike {
  file?: { type?: string | null } | null;
}

const isVideoMedia = (media: MediaLike) => Boolean(media.file?.type?.includes('video'));

function countParts(medias: readonly MediaLike[], separator: string): string {
  const videos = medias.filter(isVideoMedia).length;
  const photos = medias.length - videos;
  const part = (count: number, word: string) =>
    count === 0 ? '' : `${count} ${word}${count > 1 ? 's' : ''}`;
  const between = photos > 0 && videos > 0 ? separator : '';
  return `${part(photos, 'Photo')}${between}${part(videos, 'Video')}`;
}

// Content types are the server's texts (ContentTypes in the API enumerations).

/** The one-line summary on campaign rows: "Feed (2 Photos, 1 Video)". */
export function getContentInfo(type: string, medias: readonly MediaLike[]): string {
  switch (type) {
    case 'post':
      return `Feed (${countParts(medias, ', ')})`;
    case 'story':
      return `Story (${countParts(medias, ', ')})`;
    case 'reels':
      return `Reel (${countParts(medias, ', ')})`;
    case 'igtv':
      return 'IGTV';
    default:
      return 'Other';
  }
}

/** The summary on the chat's offer cards: "(2 Photos,1 Video)", "3 Stories". */
export function getContentInfoChat(type: string, medias: readonly MediaLike[]): string {
  switch (type) {
    case 'post':
      return `(${countParts(medias, ',')})`;
    case 'story':
      return `${medias.length} ${medias.length === 1 ? 'Story' : 'Stories'}`;
    case 'reels':
      return 'Reels';
    case 'igtv':
      return 'IGTV';
    default:
      return 'Other';
  }
}
