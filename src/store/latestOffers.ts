import { getSnapshot, type IMSTMap } from 'mobx-state-tree';
import moment from 'moment';

import type { OfferInstance, OfferModel } from './offer';

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** An offer's `updated_at` in milliseconds, read as `lastMessageTime` reads it (UTC). */
export function updatedAtMs(text: string): number {
  const parts = SERVER_TIME.exec(text);
  if (parts) {
    const [, y, mo, d, h, mi, s] = parts.map(Number) as number[];
    return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
  }
  const time = moment.utc(text, [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss']);
  // an unreadable time ranks last
  return time.isValid() ? time.valueOf() : -Infinity;
}

/**
 * The `count` most recently updated offers, newest first (ties keep the store's order), as
 * `offersSortedByDate` starts. Reads the stored records, so only the offers returned are built.
 */
export function latestOffers(offers: IMSTMap<typeof OfferModel>, count: number): OfferInstance[] {
  if (count <= 0) return [];
  const records = getSnapshot<Readonly<Record<string, { updated_at: string }>>>(offers as never);
  const top: { key: string; ms: number }[] = [];
  for (const key of offers.keys()) {
    const record = records[key];
    if (!record) continue;
    const ms = updatedAtMs(record.updated_at);
    if (top.length === count && !(ms > top[count - 1]!.ms)) continue;
    let at = top.length;
    while (at > 0 && ms > top[at - 1]!.ms) at -= 1;
    top.splice(at, 0, { key, ms });
    if (top.length > count) top.pop();
  }
  return top.map(({ key }) => offers.get(key)).filter((o): o is OfferInstance => o !== undefined);
}
