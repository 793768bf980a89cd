import { isInstagramPostUrl } from '@/helpers/instagramPostUrl';

export const INVALID_POST_URL = 'Please enter valid Post URL';

/** "" for an accepted post address, else the message. */
export function checkIgUrl(text: string): string {
  return isInstagramPostUrl(text) ? '' : INVALID_POST_URL;
}

/** The post under review: picture addresses, caption and counts. */
export interface ReviewedPost {
  postImages: string[];
  caption: string;
  likes: number;
  comments: number;
}

export const defaultMedia: ReviewedPost = Object.freeze({
  postImages: [],
  caption: '',
  likes: 0,
  comments: 0,
}) as ReviewedPost;

/** Picture addresses chosen on the device as a post under review. */
export function makeMediaFormate(addresses: readonly string[]): ReviewedPost {
  return { postImages: [...addresses], caption: '', likes: 0, comments: 0 };
}

/** An approved post. */
export interface Collaboration {
  postImages: { id: number; url: string }[];
  likes: number;
  comments: number;
  caption: string | null;
}

/** What the server receives: the pictures as file ids. */
export function returnImageId(list: readonly Collaboration[]) {
  return list.map(({ caption, comments, likes, postImages }) => ({
    caption,
    comments,
    likes,
    postImages: postImages.map((picture) => picture.id),
  }));
}

/** What the working copy keeps: the pictures as {id, url}. */
export function returnImageFile(list: readonly Collaboration[]) {
  return list.map(({ caption, comments, likes, postImages }) => ({
    caption,
    comments,
    likes,
    postImages: postImages.map(({ id, url }) => ({ id, url })),
  }));
}

type Json = Record<string, unknown>;
const record = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
const firstUrl = (list: unknown): string | undefined => {
  const first = Array.isArray(list) ? record(list[0]) : undefined;
  return typeof first?.url === 'string' ? first.url : undefined;
};

/** The picture address of one media entry: its video when it has one, else its image. */
function entryAddress(entry: Json): string | undefined {
  const video = entry.video_versions;
  if (video !== undefined && video !== null) {
    const fromCandidates = firstUrl(record(video)?.candidates);
    return fromCandidates ?? firstUrl(video);
  }
  const image = record(entry.image_versions2);
  return image ? firstUrl(image.candidates) : undefined;
}

/**
 * The post of a lookup answer (`[0].items[0]`), or undefined when the answer holds none. A post
 * whose `carousel_media` is not a list, or a list of one, is read as a single-media post: its
 * own image, then its own video.
 */
export function readLookedUpPost(answer: unknown): ReviewedPost | undefined {
  const first = Array.isArray(answer) ? record(answer[0]) : undefined;
  const items = first?.items;
  const post = Array.isArray(items) ? record(items[0]) : undefined;
  if (!post) return undefined;
  const carousel = post.carousel_media;
  let entries: Json[];
  if (Array.isArray(carousel) && carousel.length !== 1)
    entries = carousel.map(record).filter((e): e is Json => e !== undefined);
  else {
    entries = [{ image_versions2: post.image_versions2 }];
    if (post.video_versions !== undefined && post.video_versions !== null)
      entries.push({ video_versions: post.video_versions });
  }
  const caption = record(post.caption)?.text;
  return {
    postImages: entries.map(entryAddress).filter((a): a is string => typeof a === 'string'),
    caption: typeof caption === 'string' ? caption : '',
    likes: typeof post.like_count === 'number' ? post.like_count : 0,
    comments: typeof post.comment_count === 'number' ? post.comment_count : 0,
  };
}

/** The error shape of a lookup answer: its title and message. */
export function readLookupError(answer: unknown): { title: string; message: string } | undefined {
  const body = record(answer);
  if (!body?.error) return undefined;
  return {
    title: String(body.error),
    message: typeof body.message === 'string' ? body.message : '',
  };
}

/** The likes as shown: "hidden" for −1. */
export const likesText = (likes: number, format: (n: number) => string) =>
  likes === -1 ? 'hidden' : format(likes);
