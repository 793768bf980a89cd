import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { BatchTransport, isBatchItemError } from '@/api/batch';
import {
  createContentRequest,
  getContentRequest,
  updateContentRequest,
} from '@/api/requestBuilders/contents';
import {
  createMediaRequest,
  deleteMediaRequest,
  updateMediaRequest,
} from '@/api/requestBuilders/medias';
import { Transport } from '@/api/transport';
import { convertMediaToMediaRequest, type MediaLike } from '@/helpers/media';
import { BatchItemFailure } from '@/store/postLogin';

/** A media of the editor: stored (with an id) or picked on the device (id 0). */
export type EditorMedia = MediaLike & { id?: number | null; deleted_at?: string | null };

/** A content as the editor takes it: the store's, or a copy without id (a repost). */
export interface EditableContent {
  id?: number;
  type?: string;
  data?: Record<string, unknown> | null;
  medias?: readonly EditorMedia[];
}

/** The content as the server answers it. */
export interface SavedContent {
  id: number;
  data: Record<string, unknown>;
  medias: EditorMedia[];
  [field: string]: unknown;
}

export const plain = <T>(value: T): T =>
  isStateTreeNode(value) ? (getSnapshot(value) as T) : value;

/** Same number of keys, and every key of `a` is an own key of `b` holding the identical value. */
export function shallowCompare(
  a: Record<string, unknown> | null | undefined,
  b: Record<string, unknown> | null | undefined,
): boolean {
  const left = a ?? {};
  const right = b ?? {};
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && left[key] === right[key]);
}

/**
 * The editor's medias after a partly saved batch: the server's, with the new medias whose
 * POST was refused back at their places (still without id, so the next save sends them).
 */
export function mediasAfterRefusal(failure: PartlySaved): EditorMedia[] {
  const medias = liveMediasInOrder(failure.content.medias ?? []);
  for (const { media, index } of failure.kept) medias.splice(index, 0, media);
  return medias;
}

/** A content's medias that are not deleted, by their place in the post. */
export function liveMediasInOrder(medias: readonly EditorMedia[]): EditorMedia[] {
  return medias
    .filter((m) => !m.deleted_at)
    .sort((a, b) => (a.sequence_number ?? 0) - (b.sequence_number ?? 0));
}

/**
 * A batch whose read-back came, though the server refused some items: the others were applied.
 * `content` is what the server holds now; `kept` the new medias whose POST was refused.
 */
export class PartlySaved extends Error {
  readonly response: BatchItemFailure['response'];
  constructor(
    readonly content: SavedContent,
    readonly refused: readonly BatchItemFailure[],
    readonly kept: readonly { media: EditorMedia; index: number }[],
  ) {
    super(`batch: ${refused.length} item(s) refused; first: ${refused[0]!.message}`);
    this.name = 'PartlySaved';
    // the first refusal is what the user is told
    this.response = refused[0]!.response;
  }
}

function checkedContent(answer: unknown, what: string): SavedContent {
  const content = (answer as { content?: unknown } | null)?.content as SavedContent | undefined;
  if (!content || typeof content !== 'object' || typeof content.id !== 'number')
    throw new Error(`${what}: the answer holds no content`);
  return content;
}

/**
 * One batch: the data when it changed, new medias, removed medias, moved medias, then the
 * content read back. `stored` is the content as the store held it when the save began.
 */
export async function updateContent(
  contentId: number,
  data: { caption: string },
  medias: readonly EditorMedia[],
  stored: EditableContent | undefined,
): Promise<SavedContent> {
  const batch = new BatchTransport();
  if (!shallowCompare(stored?.data ?? {}, data)) batch.patch(updateContentRequest(contentId, data));
  const added = new Map<number, { media: EditorMedia; index: number }>();
  medias.forEach((media, index) => {
    if (media.id) return;
    added.set(batch.requests.length, { media, index });
    batch.post(createMediaRequest(contentId, convertMediaToMediaRequest(media, index)));
  });
  const staying = new Set(medias.filter((m) => m.id).map((m) => m.id));
  for (const media of stored?.medias ?? [])
    if (!media.deleted_at && media.id && !staying.has(media.id))
      batch.delete(deleteMediaRequest(media.id));
  medias.forEach((media, index) => {
    if (media.id && media.sequence_number !== index)
      batch.patch(updateMediaRequest(media.id, convertMediaToMediaRequest(media, index)));
  });
  batch.get(getContentRequest(contentId));
  const answer = (await batch.all()).data as unknown;
  if (!Array.isArray(answer) || answer.length !== batch.requests.length)
    throw new Error('batch: expected one answer per item');
  const refused: BatchItemFailure[] = [];
  const unsent: { media: EditorMedia; index: number }[] = [];
  answer.forEach((item: unknown, i) => {
    if (!isBatchItemError(item)) return;
    refused.push(
      new BatchItemFailure(i, batch.requests[i]!.uri, item.error.status, item.error.message),
    );
    const media = added.get(i);
    if (media) unsent.push(media);
  });
  // without the read-back nothing is known of what the server holds
  if (isBatchItemError(answer.at(-1))) throw refused.at(-1)!;
  const content = checkedContent(answer.at(-1), `contents/${contentId}`);
  if (refused.length > 0) throw new PartlySaved(content, refused, unsent);
  return content;
}

/** Creates the post (one POST) or brings the stored one up to date (one batch); then stores it. */
export async function createOrUpdateContent(
  data: { caption: string },
  medias: readonly EditorMedia[],
  contentId: number | undefined,
  store: {
    stored: (id: number) => EditableContent | undefined;
    putContent: (content: SavedContent) => void;
  },
): Promise<SavedContent> {
  let saved: SavedContent;
  if (contentId) {
    const stored = store.stored(contentId);
    try {
      saved = await updateContent(contentId, data, medias, stored);
    } catch (error) {
      // what the server applied is taken in before the refusal is reported
      if (error instanceof PartlySaved) store.putContent(error.content);
      throw error;
    }
  } else {
    const requests = medias.map((m, i) => convertMediaToMediaRequest(m, i));
    const answer = await Transport.post(createContentRequest('post', data, requests));
    saved = checkedContent(answer.data, 'contents');
  }
  // an answer after a sign-out was dropped above: it reaches no store
  store.putContent(saved);
  return saved;
}
