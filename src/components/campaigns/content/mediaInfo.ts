/** A medium as a campaign's content carries it; any part may be missing. */
export interface ContentMedia {
  id?: number | null;
  file?: { id?: number | null; url?: string | null; type?: string | null } | null;
  preview_file?: { url?: string | null } | null;
}

/** The content of a campaign, as the campaign screen receives it. */
export interface CampaignContent {
  type?: string | null;
  data?: { caption?: string | null } | null;
  medias?: readonly ContentMedia[] | null;
}

export const VIDEO_TYPE = 'video/mp4';

/** Only an mp4 file is a video; anything else, a missing file included, is a photo. */
export function isVideoMedia(media: ContentMedia): boolean {
  return media.file?.type === VIDEO_TYPE;
}

/** The file's address, else the preview's. */
export function mediaAddress(media: ContentMedia): string | undefined {
  return media.file?.url || media.preview_file?.url || undefined;
}

/** The kind's heading word: "Story", "Reel", or "Feed" for posts and igtv. */
export function contentKindTitle(type: string | null | undefined): string {
  if (type === 'story') return 'Story';
  if (type === 'reels') return 'Reel';
  return 'Feed';
}

const counted = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** "1 video, 2 photos"; a count of 0 is left out, so no medias read "". */
export function countFeed(medias: readonly ContentMedia[] | null | undefined): string {
  const list = medias ?? [];
  const videos = list.filter(isVideoMedia).length;
  const photos = list.length - videos;
  const parts: string[] = [];
  if (videos > 0) parts.push(counted(videos, 'video'));
  if (photos > 0) parts.push(counted(photos, 'photo'));
  return parts.join(', ');
}

/** The caption, or "" when there is none. */
export function captionOf(content: CampaignContent | null | undefined): string {
  const caption = content?.data?.caption;
  return typeof caption === 'string' ? caption : '';
}
