import type { OfferChangeOperation } from '@/api/requestBuilders/offers';
import { getStandardDateString, type PointInTime } from '@/api/services/standardDate';
import { convertMediaToMediaRequest, type MediaLike } from '@/helpers/media';

/** A media of a content as the counter-offer form holds it (its files need only their ids). */
export interface CounterMedia {
  id?: number | null;
  sequence_number?: number;
  deleted_at?: string | null;
  file?: { id: number } | null;
  preview_file?: { id: number } | null;
  original_file?: { id: number } | null;
}

const mediaRequest = (media: CounterMedia, position: number) => ({
  ...convertMediaToMediaRequest(media as MediaLike, position),
});

export interface CounterOfferInput {
  offerId: number;
  price: number | null;
  bioLink: string | null;
  /** The publish time; null when none is chosen. */
  start: PointInTime | null;
  /** Whole seconds; 0 without a limit. */
  duration: number;
  exclusivity: number | null;
  /** The content as it is now, before the counter offer. */
  oldContent: { id: number; data: Record<string, unknown>; medias: readonly CounterMedia[] };
  /** The content's new data record (caption). */
  data: Record<string, unknown>;
  /** The new media list, in order; a media with id 0 was just picked and uploaded. */
  medias: readonly CounterMedia[];
}

/** The list of changes that one counter offer sends, the offer's own change first. */
export function makeCounterOfferOperations(input: CounterOfferInput): OfferChangeOperation[] {
  const { oldContent, medias } = input;
  const operations: OfferChangeOperation[] = [
    {
      type: 'OFFER',
      method: 'PATCH',
      id: input.offerId,
      body: {
        price: input.price,
        bio_link: input.bioLink,
        start: input.start === null ? null : getStandardDateString(input.start),
        duration: input.duration,
        exclusivity: input.exclusivity,
        content_id: oldContent.id,
      },
    },
  ];
  if (oldContent.data?.caption !== input.data?.caption) {
    operations.push({
      type: 'CONTENT',
      method: 'PATCH',
      id: oldContent.id,
      body: { data: input.data },
    });
  }
  medias.forEach((media, position) => {
    if (!media.id)
      operations.push({
        type: 'MEDIA',
        method: 'POST',
        body: mediaRequest(media, position),
      });
  });
  const kept = new Set(medias.map((m) => m.id).filter((id) => !!id));
  for (const media of oldContent.medias) {
    if (!media.deleted_at && media.id && !kept.has(media.id))
      operations.push({ type: 'MEDIA', method: 'DELETE', id: media.id, body: {} });
  }
  medias.forEach((media, position) => {
    if (media.id && media.sequence_number !== position)
      operations.push({
        type: 'MEDIA',
        method: 'PATCH',
        id: media.id,
        body: mediaRequest(media, position),
      });
  });
  return operations;
}
