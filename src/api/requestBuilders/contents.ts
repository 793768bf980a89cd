import type { ContentTypes } from '../apiTypes';
import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { makeContentQuery, SortOrder } from '../query';
import { apiSession } from '../session';

type ContentType = (typeof ContentTypes)[keyof typeof ContentTypes];

/** A media's place in a content and its files, as the server takes it. */
export interface MediaRequest {
  sequence_number: number;
  file_id: number;
  original_file_id: number;
  preview_file_id: number;
}

export type ContentData = Record<string, unknown>;

/** Creates a content owned by whoever is signed in at the time of the call. */
export function createContentRequest(
  type: ContentType,
  data: ContentData,
  medias: MediaRequest[],
): RequestDescriptor {
  return {
    path: 'contents',
    data: { content: { user_id: apiSession.userId(), type, data, medias } },
    query: makeContentQuery(),
  };
}

export function deleteContentRequest(contentId: number | string): RequestDescriptor {
  return { path: `contents/${pathId(contentId, 'contentId')}` };
}

export function getContentRequest(contentId: number | string): RequestDescriptor {
  return { path: `contents/${pathId(contentId, 'contentId')}`, query: makeContentQuery() };
}

/** The signed-in user's own contents, all in one answer. */
export function getContentsRequest(): RequestDescriptor {
  return {
    path: 'contents/created',
    query: makeContentQuery().addSort('created_at', SortOrder.DESCENDING).setPagination(0, 0),
  };
}

export function updateContentRequest(
  contentId: number | string,
  data: ContentData,
): RequestDescriptor {
  return { path: `contents/${pathId(contentId, 'contentId')}`, data: { content: { data } } };
}
