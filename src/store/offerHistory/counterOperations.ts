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

/** The offer's own change: always first, with all six keys. */
function offerOperation(input: CounterOfferInput): OfferChangeOperation {
  return {
    type: 'OFFER',
    method: 'PATCH',
    id: input.offerId,
    body: {
      price: input.price,
      bio_link: input.bioLink,
      start: input.start === null ? null : getStandardDateString(input.start),
      duration: input.duration,
      exclusivity: input.exclusivity,
      content_id: input.oldContent.id,
    },
  };
}

/**
 * The content's change when the caption differs (compared as they are: a missing caption and an
 * empty one differ), carrying the edited content's whole data; else nothing.
 */
export function getContentModification(
  oldContent: CounterOfferInput['oldContent'],
  data: Record<string, unknown>,
): OfferChangeOperation | undefined {
  if (oldContent.data?.caption === data?.caption) return undefined;
  return { type: 'CONTENT', method: 'PATCH', id: oldContent.id, body: { data } };
}

/** The content's change, if any, then the medias' changes. */
export function getContentModifications(
  oldContent: CounterOfferInput['oldContent'],
  data: Record<string, unknown>,
  medias: readonly CounterMedia[],
): OfferChangeOperation[] {
  const content = getContentModification(oldContent, data);
  return [...(content ? [content] : []), ...getMediaModifications(oldContent.medias, medias)];
}

/**
 * The medias' changes: a POST per new media (new list order, its position), a DELETE per stored
 * media left out (stored order), a PATCH per kept media whose position moved.
 */
export function getMediaModifications(
  oldMedias: readonly CounterMedia[],
  medias: readonly CounterMedia[],
): OfferChangeOperation[] {
  const operations: OfferChangeOperation[] = [];
  medias.forEach((media, position) => {
    if (!media.id)
      operations.push({ type: 'MEDIA', method: 'POST', body: mediaRequest(media, position) });
  });
  const kept = new Set(medias.map((m) => m.id).filter((id) => !!id));
  for (const media of oldMedias) {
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

/** The list of changes that one counter offer sends, the offer's own change first. */
export function makeCounterOfferOperations(input: CounterOfferInput): OfferChangeOperation[] {
  return [
    offerOperation(input),
    ...getContentModifications(input.oldContent, input.data, input.medias),
  ];
}
