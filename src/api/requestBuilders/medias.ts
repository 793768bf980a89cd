import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import type { MediaRequest } from './contents';

export function createMediaRequest(
  contentId: number | string,
  media: MediaRequest,
): RequestDescriptor {
  return { path: `contents/${pathId(contentId, 'contentId')}/medias`, data: { media } };
}

export function deleteMediaRequest(mediaId: number | string): RequestDescriptor {
  return { path: `medias/${pathId(mediaId, 'mediaId')}` };
}

export function updateMediaRequest(
  mediaId: number | string,
  media: MediaRequest,
): RequestDescriptor {
  return { path: `medias/${pathId(mediaId, 'mediaId')}`, data: { media } };
}
