import type { DevDb, Row } from './db';
import { HttpError, validationError } from './http';

/**
 * An offer's change log as the server keeps it: every change after the creation is one
 * numbered batch of records, and each record holds the value from before the batch.
 */

export const OFFER_FIELDS = [
  'price',
  'bio_link',
  'start',
  'duration',
  'exclusivity',
  'content_id',
] as const;
/** The platform's share of an offer's price when it is paid out, in percent. */
const FEE_PERCENT = 15;

/** What the influencer is paid for a price, in dollars (cents rounded); none without a price. */
export function payoutOf(price: unknown): number | null {
  if (typeof price !== 'number') return null;
  const cents = Math.round(price * 100);
  return (cents - Math.round((cents * FEE_PERCENT) / 100)) / 100;
}

const MEDIA_FIELDS = ['sequence_number', 'file_id', 'preview_file_id', 'original_file_id'] as const;

export type ChangeRecordRow = Record<string, unknown>;

/** One batch as it was written: the offer, the batch number and its records. */
export interface OfferBatchEvent {
  offerId: number;
  batch: number;
  userId: number;
  records: ChangeRecordRow[];
  /** The offer's status after the batch. */
  status: string;
}

type Listener = (event: OfferBatchEvent) => void;
const listeners = new Set<Listener>();

/** Runs for every batch written through a request (not for seeds); returns the remover. */
export function onOfferBatch(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export interface LogOptions {
  db: DevDb;
  /** "YYYY-MM-DD HH:mm:ss" in UTC. */
  now: string;
  /** Seeds write quietly. */
  silent?: boolean;
}

/** The batches from..to of an offer, each a list of records, oldest first. */
export function batchesOf(db: DevDb, offerId: number, from: number, to: number): Row[][] {
  const byBatch = new Map<number, Row[]>();
  for (const c of db.table('offer_changes').all()) {
    if (c.offer_id !== offerId) continue;
    const b = Number(c.batch);
    if (b < from || b > to) continue;
    const { offer_id: _o, id: _i, ...record } = c;
    let list = byBatch.get(b);
    if (!list) byBatch.set(b, (list = []));
    list.push(record as Row);
  }
  const out: Row[][] = [];
  for (let b = from; b <= to; b++) out.push(byBatch.get(b) ?? []);
  return out;
}

/** Writes one batch; the offer's version counts it. */
export function recordBatch(
  opts: LogOptions,
  offer: Row,
  userId: number,
  records: Partial<ChangeRecordRow>[],
  modification: 'pending' | 'accepted' | 'rejected',
): number {
  const batch = Number(offer.version ?? 0);
  const written: ChangeRecordRow[] = records.map((r) => ({
    batch,
    status: 'pending',
    changeable_type: 'App\\Offer',
    changeable_id: offer.id,
    operation: 'change',
    user_id: userId,
    created_at: opts.now,
    ...r,
  }));
  for (const r of written) opts.db.table('offer_changes').insert({ offer_id: offer.id, ...r });
  offer.version = batch + 1;
  offer.updated_at = opts.now;
  offer.last_modification = { status: modification, user_id: userId };
  if (!opts.silent) {
    const event = {
      offerId: Number(offer.id),
      batch,
      userId,
      records: written,
      status: String(offer.status),
    };
    for (const listener of listeners) listener(event);
  }
  return batch;
}

export interface ChangeOperation {
  type: 'OFFER' | 'CONTENT' | 'MEDIA';
  method: 'PATCH' | 'POST' | 'DELETE';
  id?: number;
  body: Record<string, unknown>;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks a counter offer's operations against the stored records; nothing is changed. */
export function checkOperations(db: DevDb, offer: Row, body: unknown): ChangeOperation[] {
  if (!Array.isArray(body) || body.length === 0)
    throw validationError({ operations: ['The operations field is required.'] });
  const ops = body as unknown[];
  const errors: Record<string, string[]> = {};
  const fail = (path: string, text: string) => (errors[path] ??= []).push(text);
  let contentId = Number(offer.content_id);
  ops.forEach((raw, i) => {
    const op = (isObject(raw) ? raw : {}) as Partial<ChangeOperation>;
    const at = `operations.${i}`;
    if (!['OFFER', 'CONTENT', 'MEDIA'].includes(op.type as string))
      return fail(`${at}.type`, 'The selected type is invalid.');
    if (!['PATCH', 'POST', 'DELETE'].includes(op.method as string))
      return fail(`${at}.method`, 'The selected method is invalid.');
    if (!isObject(op.body)) return fail(`${at}.body`, 'The body must be an object.');
    const needsId = !(op.type === 'MEDIA' && op.method === 'POST');
    if (needsId && !Number.isInteger(op.id)) return fail(`${at}.id`, 'The id must be an integer.');
    if (op.type === 'OFFER') {
      if (i !== 0 || op.method !== 'PATCH')
        return fail(`${at}.type`, 'The offer change comes first, as a PATCH.');
      if (op.id !== offer.id) return fail(`${at}.id`, 'The offer id does not match.');
      const next = op.body.content_id;
      if (next !== undefined) {
        const content = Number.isInteger(next) ? db.table('contents').get(next as number) : null;
        if (!content || content.deleted_at)
          return fail(`${at}.body.content_id`, 'The selected content id is invalid.');
        contentId = Number(next);
      }
      return;
    }
    if (op.type === 'CONTENT') {
      if (op.method !== 'PATCH' || op.id !== contentId)
        return fail(`${at}.id`, "The content is not the offer's content.");
      if (!isObject(op.body.data)) return fail(`${at}.body.data`, 'The data must be an object.');
      return;
    }
    if (op.method === 'POST') {
      if (!Number.isInteger(op.body.file_id) || !db.table('files').get(op.body.file_id as number))
        return fail(`${at}.body.file_id`, 'The selected file id is invalid.');
      return;
    }
    const media = db.table('medias').get(op.id as number);
    if (!media || media.content_id !== contentId || media.deleted_at)
      return fail(`${at}.id`, "The media is not one of the offer's content.");
  });
  if (Object.keys(errors).length) throw validationError(errors);
  return ops as ChangeOperation[];
}

/** Applies checked operations to the stored records; gives the batch's records. */
export function applyOperations(
  opts: LogOptions,
  offer: Row,
  ops: ChangeOperation[],
): Partial<ChangeRecordRow>[] {
  const { db, now } = opts;
  const records: Partial<ChangeRecordRow>[] = [];
  for (const op of ops) {
    const body = op.body;
    if (op.type === 'OFFER') {
      for (const field of OFFER_FIELDS) {
        if (!(field in body) || body[field] === offer[field]) continue;
        records.push({ field, value: offer[field] ?? null });
        offer[field] = body[field];
        if (field === 'price') offer.payout = payoutOf(offer.price);
      }
    } else if (op.type === 'CONTENT') {
      const content = db.table('contents').get(op.id as number)!;
      if (JSON.stringify(content.data) === JSON.stringify(body.data)) continue;
      records.push({
        changeable_type: 'App\\Content',
        changeable_id: content.id,
        field: 'data',
        value: content.data,
      });
      content.data = body.data;
      content.updated_at = now;
    } else if (op.method === 'POST') {
      const fileId = body.file_id as number;
      const media = db.table('medias').insert({
        content_id: offer.content_id,
        file_id: fileId,
        preview_file_id: body.preview_file_id ?? fileId,
        original_file_id: body.original_file_id ?? fileId,
        data: null,
        sequence_number: body.sequence_number ?? 0,
        created_at: now,
        updated_at: now,
        deleted_at: null,
      });
      records.push({
        changeable_type: 'App\\Content',
        changeable_id: offer.content_id,
        field: 'App\\Media',
        operation: 'add',
        value: String(media.id),
      });
    } else if (op.method === 'DELETE') {
      const media = db.table('medias').get(op.id as number)!;
      media.deleted_at = now;
      records.push({
        changeable_type: 'App\\Content',
        changeable_id: media.content_id,
        field: 'App\\Media',
        operation: 'delete',
        value: String(media.id),
      });
    } else {
      const media = db.table('medias').get(op.id as number)!;
      for (const field of MEDIA_FIELDS) {
        if (!(field in body) || body[field] === media[field]) continue;
        records.push({
          changeable_type: 'App\\Media',
          changeable_id: media.id,
          field,
          value: media[field],
        });
        media[field] = body[field];
      }
      media.updated_at = now;
    }
  }
  return records;
}

/** A counter offer: checks, applies and records one batch; the offer is pending again. */
export function counterOffer(opts: LogOptions, offer: Row, userId: number, body: unknown): number {
  const ops = checkOperations(opts.db, offer, body);
  const records = applyOperations(opts, offer, ops);
  if (records.length === 0) throw validationError({ operations: ['Nothing was changed.'] });
  // a counter offer opens the offer again; the log keeps the status it had
  if (offer.status !== 'pending') records.push({ field: 'status', value: offer.status });
  offer.status = 'pending';
  return recordBatch(opts, offer, userId, records, 'pending');
}

// Which statuses each answer accepts, and the status it leaves.
const ANSWERS = {
  accept: { from: ['pending', 'rejected', 'refunded'], to: 'awaiting-payment', record: 'accepted' },
  reject: { from: ['pending', 'awaiting-payment'], to: 'rejected', record: 'rejected' },
} as const;

/** The user's acceptance or rejection: the open changes get the answer, one status batch. */
export function answerOffer(
  opts: LogOptions,
  offer: Row,
  userId: number,
  answer: 'accept' | 'reject',
): number {
  const rule = ANSWERS[answer];
  if (!(rule.from as readonly string[]).includes(String(offer.status)))
    throw new HttpError(422, `An offer that is ${String(offer.status)} cannot be ${answer}ed.`);
  for (const c of opts.db.table('offer_changes').all()) {
    if (c.offer_id === offer.id && c.status === 'pending') c.status = rule.record;
  }
  const before = offer.status;
  offer.status = rule.to;
  return recordBatch(
    opts,
    offer,
    userId,
    [{ field: 'status', value: before, status: rule.record }],
    rule.record,
  );
}

/** A status change made by the marketplace or the brand (payment, reopening, refund...). */
export function setOfferStatus(
  opts: LogOptions,
  offer: Row,
  userId: number,
  status: string,
): number {
  const before = offer.status;
  offer.status = status;
  return recordBatch(
    opts,
    offer,
    userId,
    [{ field: 'status', value: before, status: 'accepted' }],
    'accepted',
  );
}
