import { observable, type IObservableValue, runInAction } from 'mobx';
import { getSnapshot, type IJsonPatch, type IMSTMap, onPatch } from 'mobx-state-tree';
import moment from 'moment';

import type { OfferInstance, OfferModel } from './offer';

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** An offer's `updated_at` in milliseconds, read as `lastMessageTime` reads it (UTC). */
export function updatedAtMs(text: unknown): number {
  if (typeof text !== 'string') return -Infinity;
  const parts = SERVER_TIME.exec(text);
  if (parts) {
    const [, y, mo, d, h, mi, s] = parts.map(Number) as number[];
    return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
  }
  const time = moment.utc(text, [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss']);
  // an unreadable time ranks last
  return time.isValid() ? time.valueOf() : -Infinity;
}

type OfferMap = IMSTMap<typeof OfferModel>;
type OfferRecord = { updated_at?: unknown };
type Records = Readonly<Record<string, OfferRecord>>;

interface TimeIndex {
  /** Update time by key. */
  times: Map<string, number>;
  /** The map's order of each key (a key put again keeps its place). */
  places: Map<string, number>;
  nextPlace: number;
  /** Every key, newest first, ties in the map's order; replaced, never changed, on a change. */
  order: readonly string[];
  /** Bumped whenever an offer comes, goes or changes its time. */
  version: IObservableValue<number>;
}

const indexes = new WeakMap<object, TimeIndex>();

/** Whether key a comes before key b: newer first, then earlier in the map. */
function before(index: TimeIndex, a: string, b: string): boolean {
  const ta = index.times.get(a)!;
  const tb = index.times.get(b)!;
  if (ta !== tb) return ta > tb;
  return index.places.get(a)! < index.places.get(b)!;
}

/** Where `key` goes (or is) in the order, by binary search. */
function slot(index: TimeIndex, order: readonly string[], key: string): number {
  let low = 0;
  let high = order.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (before(index, order[mid]!, key)) low = mid + 1;
    else high = mid;
  }
  return low;
}

function fill(index: TimeIndex, offers: OfferMap): void {
  index.times.clear();
  index.places.clear();
  index.nextPlace = 0;
  const records = getSnapshot<Records>(offers as never);
  for (const key of offers.keys()) {
    index.times.set(key, updatedAtMs(records[key]?.updated_at));
    index.places.set(key, index.nextPlace++);
  }
  index.order = [...index.times.keys()].sort((a, b) =>
    before(index, a, b) ? -1 : before(index, b, a) ? 1 : 0,
  );
}

/** Takes the key out of the order, if it is in it. */
function takeOut(index: TimeIndex, order: string[], key: string): void {
  if (!index.times.has(key)) return;
  const at = slot(index, order, key);
  if (order[at] === key) order.splice(at, 1);
}

/** Moves only this key: out at its old time, in at `ms` (or gone when undefined). */
function move(index: TimeIndex, key: string, ms: number | undefined): void {
  const order = [...index.order];
  takeOut(index, order, key);
  if (ms === undefined) {
    index.times.delete(key);
    index.places.delete(key);
  } else {
    index.times.set(key, ms);
    if (!index.places.has(key)) index.places.set(key, index.nextPlace++);
    order.splice(slot(index, order, key), 0, key);
  }
  index.order = order;
}

function apply(index: TimeIndex, offers: OfferMap, patch: IJsonPatch): void {
  // "/12" is offer 12 itself, "/12/updated_at" one of its fields
  const [, key, field, ...deeper] = patch.path.split('/');
  if (key === undefined || key === '') fill(index, offers);
  else if (field === undefined && patch.op === 'remove') move(index, key, undefined);
  else if (field === undefined) {
    const record = patch.value as OfferRecord | undefined;
    move(index, key, updatedAtMs(record?.updated_at));
  } else if (field === 'updated_at' && deeper.length === 0)
    move(index, key, updatedAtMs(patch.value));
  else return;
  runInAction(() => index.version.set(index.version.get() + 1));
}

function newIndex(offers: OfferMap): TimeIndex {
  const index: TimeIndex = {
    times: new Map(),
    places: new Map(),
    nextPlace: 0,
    order: [],
    version: observable.box(0),
  };
  fill(index, offers);
  return index;
}

/**
 * Keeps the update time of every offer beside the map, and the keys in time order, from its
 * patches: a change moves only the offer it changed, and finding the newest offers builds none
 * of the others.
 */
export function indexOfferTimes(offers: OfferMap): void {
  const index = newIndex(offers);
  onPatch(offers, (patch) => apply(index, offers, patch));
  indexes.set(offers, index);
}

/** The root's part: the offers map is indexed from its creation. */
export const offerTimesActions = (self: { offers: OfferMap }) => ({
  afterCreate() {
    indexOfferTimes(self.offers);
  },
});

/**
 * Every offer's key, most recently updated first (ties keep the store's order), as
 * `offersSortedByDate` orders them. Redraws an observer when an offer comes, goes or changes its
 * time; builds no offer.
 */
export function offerOrder(offers: OfferMap): { keys: readonly string[] } {
  let index = indexes.get(offers);
  if (index) index.version.get();
  else index = newIndex(offers);
  return { keys: index.order };
}

/**
 * The `count` most recently updated offers, newest first (ties keep the store's order), as
 * `offersSortedByDate` starts. Redraws an observer when an offer comes, goes or changes its
 * time; only the offers returned are built.
 */
export function latestOffers(offers: OfferMap, count: number): OfferInstance[] {
  if (count <= 0) return [];
  return offerOrder(offers)
    .keys.slice(0, count)
    .map((key) => offers.get(key))
    .filter((o): o is OfferInstance => o !== undefined);
}
