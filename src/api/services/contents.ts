/*
 * Creates a content from its type, data and medias, and deletes one by id, through the request
 * builders and Transport; creation resolves with the new record, deletion with the whole answer.
 */
import type { WireContent as ContentSnapshotIn } from '../records';
import type { ContentType } from '../apiTypes';
import {
  type ContentData,
  createContentRequest,
  deleteContentRequest,
  type MediaRequest,
} from '../requestBuilders/contents';
import { Transport } from '../transport';

export async function createContent<T = ContentSnapshotIn>(
  type: ContentType,
  data: ContentData,
  medias: MediaRequest[],
): Promise<T | undefined> {
  const answer = await Transport.post<{ content?: T }>(createContentRequest(type, data, medias));
  // Undefined when the body carries no `content`.
  return answer.data?.content;
}

export async function deleteContent(contentId: number | string) {
  return Transport.delete(deleteContentRequest(contentId));
}
