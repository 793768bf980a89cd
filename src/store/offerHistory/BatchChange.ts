/*
 * Sorts one batch of an offer's change log by kind of model and answers what the batch touched and
 * which values stood before it. The records are walked once into a shared set of lists, which most
 * getters read; snapshots and media ids are worked out on first request and kept beside those
 * lists. Assigning another array to `changes` drops all of that together. The status questions
 * scan `changes` directly, so they see a status that was overwritten in the records.
 */
import {
  ChangeableTypes,
  type ChangeableType,
  ChangeStatus,
  type ChangeStatusValue,
} from '@/api/apiTypes';

import { OfferStatus, type OfferStatusValue } from '../offerStatus';

/** One record of an offer's change log; `value` is the field's value before the batch. */
export interface ChangeRecord {
  batch: number;
  status: ChangeStatusValue;
  changeable_type: ChangeableType;
  changeable_id: number;
  field?: string;
  operation: 'change' | 'add' | 'delete';
  value: unknown;
  user_id: number;
  created_at: string;
}

/** The media field name of records that add a media to a content or remove it. */
export const MEDIA_FIELD = ChangeableTypes.Media;
export const STATUS_FIELD = 'status';

/** Groups a list into lists by key; each group keeps the list's order. */
export function arrayGroupBy<T>(
  list: readonly T[],
  key: keyof T | ((item: T) => PropertyKey),
): Record<string, T[]> {
  const read = typeof key === 'function' ? key : (item: T) => item[key] as PropertyKey;
  const groups: Record<string, T[]> = {};
  // Keys become text: items with ids 10, 9 and 10 give groups "10" (two items) and "9" (one). An
  // empty list gives an empty object.
  for (const item of list) (groups[String(read(item))] ??= []).push(item);
  return groups;
}

/** A value of the log read as a decimal whole number (ids may come as text). */
function wholeNumber(value: unknown): number {
  // The text "12" gives 12. A null turns into the text "null", parses to NaN and throws on the
  // next line, as does a number such as 1.5.
  const n = typeof value === 'number' ? value : parseInt(String(value), 10);
  if (!Number.isInteger(n)) throw new Error('change record value is not a whole number');
  return n;
}

function snapshotOf(records: readonly ChangeRecord[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // When a field occurs twice, the later record wins. Records without a field have nothing to lay
  // and are skipped.
  for (const r of records) if (r.field !== undefined) out[r.field] = r.value;
  return out;
}

interface Parts {
  /**
   * The very array the lists were built from, compared by identity to tell whether they still
   * hold.
   */
  source: readonly ChangeRecord[];
  offer: ChangeRecord[];
  content: ChangeRecord[];
  media: ChangeRecord[];
  mainContent: ChangeRecord | undefined;
  added: ChangeRecord[];
  removed: ChangeRecord[];
  offerContentIds: ChangeRecord[];
  /**
   * The optional members are filled on first request; they live here so that a new sort discards
   * them too.
   */
  offerSnapshot?: Record<string, unknown>;
  contentSnapshot?: Record<string, unknown>;
  mediaSnapshots?: ({ id: number } & Record<string, unknown>)[];
  addedIds?: number[];
  removedIds?: number[];
}

/** The records of one batch of an offer's change log, in the server's order. */
export class BatchChange {
  // the records sorted by kind once; a new list of changes sorts again
  private parts: Parts | undefined;

  constructor(public changes: ChangeRecord[]) {}

  private sorted(): Parts {
    // Pushing into the same array after the first sort goes unnoticed; assign a new array to
    // `changes` instead.
    if (this.parts?.source === this.changes) return this.parts;
    const parts: Parts = {
      source: this.changes,
      offer: [],
      content: [],
      media: [],
      mainContent: undefined,
      added: [],
      removed: [],
      offerContentIds: [],
    };
    for (const c of this.changes) {
      if (c.changeable_type === ChangeableTypes.Offer) {
        // Collected before the operation check, so `content_id` records that add or delete also
        // count towards the content ids to load.
        if (c.field === 'content_id') parts.offerContentIds.push(c);
        if (c.operation !== 'change') continue;
        parts.offer.push(c);
        // The first `content_id` change is the one kept; later ones stay in `offer` only.
        if (c.field === 'content_id' && !parts.mainContent) parts.mainContent = c;
      } else if (c.changeable_type === ChangeableTypes.Content) {
        if (c.operation === 'change') parts.content.push(c);
        else if (c.field === MEDIA_FIELD && c.operation === 'add') parts.added.push(c);
        else if (c.field === MEDIA_FIELD && c.operation === 'delete') parts.removed.push(c);
      } else if (c.changeable_type === ChangeableTypes.Media && c.operation === 'change') {
        parts.media.push(c);
      }
    }
    this.parts = parts;
    return parts;
  }

  getModificationInfo(): { user_id: number } {
    const first = this.changes[0];
    if (!first) throw new Error('an empty batch has no author');
    return { user_id: first.user_id };
  }

  getOfferChanges(): ChangeRecord[] {
    return this.sorted().offer;
  }

  getContentChanges(): ChangeRecord[] {
    return this.sorted().content;
  }

  getMediaChanges(): ChangeRecord[] {
    return this.sorted().media;
  }

  private mainContentRecord(): ChangeRecord | undefined {
    return this.sorted().mainContent;
  }

  /** The content id that the offer had before the batch. */
  getNewContentId(): number {
    const record = this.mainContentRecord();
    if (!record) throw new Error('the batch does not change the content');
    return wholeNumber(record.value);
  }

  /**
   * For these records the media id is in `value`, while `changeable_id` names the content. The
   * kept array itself is returned, so callers must not alter it.
   */
  private mediaIds(operation: 'add' | 'delete'): number[] {
    const parts = this.sorted();
    if (operation === 'add')
      return (parts.addedIds ??= parts.added.map((c) => wholeNumber(c.value)));
    return (parts.removedIds ??= parts.removed.map((c) => wholeNumber(c.value)));
  }

  getNewMediaIds(): number[] {
    return this.mediaIds('add');
  }

  getRemovedMediaIds(): number[] {
    return this.mediaIds('delete');
  }

  getAllContentModelIds(): number[] {
    // Offer records name a content in `value`, content records in `changeable_id`: a `content_id`
    // record with value 5 and a change to content 8 give [5, 8]. Duplicates stay in.
    const fromOffer = this.sorted().offerContentIds.map((c) => wholeNumber(c.value));
    return [...fromOffer, ...this.getContentChanges().map((c) => c.changeable_id)];
  }

  getAllMediaModelIds(): number[] {
    return [
      ...this.getMediaChanges().map((c) => c.changeable_id),
      ...this.getNewMediaIds(),
      ...this.getRemovedMediaIds(),
    ];
  }

  hasMainContentChange(): boolean {
    return this.mainContentRecord() !== undefined;
  }

  hasOfferUpdate(): boolean {
    return this.getOfferChanges().length > 0;
  }

  hasContentUpdate(): boolean {
    return this.getContentChanges().length > 0;
  }

  hasMediaChange(): boolean {
    return this.getMediaChanges().length > 0;
  }

  getOfferSnapShot(): Record<string, unknown> {
    const parts = this.sorted();
    return (parts.offerSnapshot ??= snapshotOf(parts.offer));
  }

  getContentSnapShot(): Record<string, unknown> {
    const parts = this.sorted();
    return (parts.contentSnapshot ??= snapshotOf(parts.content));
  }

  /** One record per changed media, in ascending id order: {id, ...fields before the batch}. */
  getMediaSnapShots(): ({ id: number } & Record<string, unknown>)[] {
    const parts = this.sorted();
    if (parts.mediaSnapshots) return parts.mediaSnapshots;
    const groups = arrayGroupBy(parts.media, 'changeable_id');
    // Object keys are text, so they go back to numbers before sorting; 9 then comes before 10.
    return (parts.mediaSnapshots = Object.keys(groups)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => ({ id, ...snapshotOf(groups[String(id)]!) })));
  }

  getStatus(): OfferStatusValue {
    // One rejected record outweighs pending ones, and one pending record outweighs the rest. With
    // neither, an empty batch included, the answer is awaiting payment.
    if (this.changes.some((c) => c.status === ChangeStatus.Rejected)) return OfferStatus.Rejected;
    if (this.changes.some((c) => c.status === ChangeStatus.Pending)) return OfferStatus.Pending;
    return OfferStatus.AwaitingPayment;
  }

  isStatusUpdate(): boolean {
    // A status record among other records does not count; it has to be the sole one.
    return this.changes.length === 1 && this.changes[0]!.field === STATUS_FIELD;
  }

  somethingChanged(): boolean {
    // The first record alone decides, and an empty batch gives false.
    const first = this.changes[0];
    return first !== undefined && first.field !== undefined && first.field !== null;
  }

  /** For a status update, the offer's status before it. */
  getStatusChangeValue(): unknown {
    if (!this.isStatusUpdate())
      throw new Error('can not get status update value if the batch is not a status update');
    return this.changes[0]!.value;
  }

  forceStatus(status: ChangeStatusValue): void {
    // Writes into the record objects, which the sorted lists share, so nothing has to be sorted
    // again.
    for (const c of this.changes) c.status = status;
  }
}
