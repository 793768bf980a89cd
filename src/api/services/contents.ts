import type { ContentType } from '../apiTypes';
import {
  type ContentData,
  createContentRequest,
  deleteContentRequest,
  type MediaRequest,
} from '../requestBuilders/contents';
import { Transport } from '../transport';

export async function createContent<T = Record<string, unknown>>(
  type: ContentType,
  data: ContentData,
  medias: MediaRequest[],
): Promise<T | undefined> {
  const answer = await Transport.post<{ content?: T }>(createContentRequest(type, data, medias));
  return answer.data?.content;
}

export function deleteContent(contentId: number | string) {
  return Transport.delete(deleteContentRequest(contentId));
}
