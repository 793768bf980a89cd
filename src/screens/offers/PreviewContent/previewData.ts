/** What the previews draw: the campaign's content and the account it will appear on. */
export interface PreviewMedia {
  url: string;
  width?: number;
  height?: number;
  isVideo: boolean;
}

export interface PreviewData {
  type: string;
  caption: string;
  medias: PreviewMedia[];
  username: string;
  pictureUrl?: string;
}

type Loose = Record<string, unknown> | null | undefined;

const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const size = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** "Feed", "Reel" or "Story" by the content's type. */
export const previewKind = (type: string | undefined): string =>
  type === 'post' ? 'Feed' : type === 'reels' ? 'Reel' : 'Story';

/**
 * The preview's data from the store's offer when there is one, else from the record it was
 * opened with (`ad.content`, `target_integration`); none when neither names a content.
 */
export function previewData(storeOffer: unknown, given: unknown): PreviewData | undefined {
  const source = record(storeOffer) ?? record(given);
  const fallback = record(given);
  const ad = record(source?.ad) ?? record(fallback?.ad);
  const content = record(ad?.content);
  if (!content) return undefined;
  const account =
    record(record(storeOffer)?.targetIntegration) ??
    record(fallback?.targetIntegration) ??
    record(fallback?.target_integration);
  const medias = (Array.isArray(content.medias) ? content.medias : [])
    .map(record)
    .filter((m) => m && !m.deleted_at)
    .sort((a, b) => Number(a?.sequence_number ?? 0) - Number(b?.sequence_number ?? 0))
    .flatMap((m) => {
      const file = record(m?.file);
      const url = text(file?.url);
      if (!url) return [];
      return [
        {
          url,
          width: size(file?.width),
          height: size(file?.height),
          isVideo: file?.type === 'video/mp4',
        },
      ];
    });
  return {
    type: text(content.type) ?? '',
    caption: text(record(content.data)?.caption) ?? '',
    medias,
    username: text(account?.username) ?? '',
    pictureUrl: text(record(account?.picture)?.url),
  };
}

/** Height at a width that keeps the media's shape; a media without a size is square. */
export function heightAt(media: PreviewMedia, width: number): number {
  if (!media.width || !media.height) return width;
  return (media.height * width) / media.width;
}
