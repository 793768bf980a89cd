import { errorAlert } from '@/helpers/alerts';

export const MAX_MEDIAS = 10;
export const MAX_CAPTION = 2200;
export const MAX_HASHTAGS = 30;

/** Tags: a "#" directly followed by ASCII letters, digits or underscores, scanned left to right. */
export function countHashtags(caption: string): number {
  return caption.match(/#[A-Za-z0-9_]+/g)?.length ?? 0;
}

/**
 * Whether a post may be saved under Instagram's limits; otherwise false after one alert naming
 * the first limit broken (medias, album size, caption length in UTF-16 units, hashtags).
 */
export function validate(medias: readonly unknown[], caption: string | null | undefined): boolean {
  const text = caption ?? '';
  const failure =
    medias.length === 0
      ? 'Please add a media'
      : medias.length > MAX_MEDIAS
        ? 'An Instagram album can not have more than 10 images or videos.'
        : text.length > MAX_CAPTION
          ? 'Your caption should be less than 2200 characters.'
          : countHashtags(text) > MAX_HASHTAGS
            ? "You can't add more than 30 hashtags."
            : undefined;
  if (failure === undefined) return true;
  errorAlert(failure);
  return false;
}
