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
type Records = Readonly<Record<string, { updated_at?: unknown }>>;

interface TimeIndex {
  /** Update time by key, in the map's order. */
  times: Map<string, number>;
  /** Bumped whenever an offer comes, goes or changes its time. */
  version: IObservableValue<number>;
}

const indexes = new WeakMap<object, TimeIndex>();

function fill(times: Map<string, number>, offers: OfferMap): void {
  times.clear();
  const records = getSnapshot<Records>(offers as never);
  for (const key of offers.keys()) times.set(key, updatedAtMs(records[key]?.updated_at));
}

function apply(index: TimeIndex, offers: OfferMap, patch: IJsonPatch): void {
  // "/12" is offer 12 itself, "/12/updated_at" one of its fields
  const [, key, field, ...deeper] = patch.path.split('/');
  if (key === undefined || key === '') fill(index.times, offers);
  else if (field === undefined && patch.op === 'remove') index.times.delete(key);
  else if (field === undefined)
    index.times.set(key, updatedAtMs((patch.value as { updated_at?: unknown })?.updated_at));
  else if (field === 'updated_at' && deeper.length === 0)
    index.times.set(key, updatedAtMs(patch.value));
  else return;
  runInAction(() => index.version.set(index.version.get() + 1));
}

/**
 * Keeps the update time of every offer beside the map, from its patches, so that finding the
 * newest offers builds none of the others.
 */
export function indexOfferTimes(offers: OfferMap): void {
  const index: TimeIndex = { times: new Map(), version: observable.box(0) };
  fill(index.times, offers);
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
 * The `count` most recently updated offers, newest first (ties keep the store's order), as
 * `offersSortedByDate` starts. Redraws an observer when an offer comes, goes or changes its
 * time; only the offers returned are built.
 */
export function latestOffers(offers: OfferMap, count: number): OfferInstance[] {
  if (count <= 0) return [];
  const index = indexes.get(offers);
  let entries: Iterable<[string, number]>;
  if (index) {
    index.version.get();
    entries = index.times;
  } else {
    const times = new Map<string, number>();
    fill(times, offers);
    entries = times;
  }
  const top: { key: string; ms: number }[] = [];
  for (const [key, ms] of entries) {
    if (top.length === count && !(ms > top[count - 1]!.ms)) continue;
    let at = top.length;
    while (at > 0 && ms > top[at - 1]!.ms) at -= 1;
    top.splice(at, 0, { key, ms });
    if (top.length > count) top.pop();
  }
  return top.map(({ key }) => offers.get(key)).filter((o): o is OfferInstance => o !== undefined);
}
