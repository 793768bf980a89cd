/*
 * Drives the offer order in `latestOffers.ts` through a real root store: records are put, changed
 * and removed by store actions and patches, and the ids read back are compared with a fixed list
 * or with `offersSortedByDate`. That view is the yardstick for order and ties, while the fixed
 * lists pin single cases. Each test makes its own store, so put order, which settles ties, starts
 * afresh.
 */
import { autorun } from 'mobx';
import { applyPatch, applySnapshot } from 'mobx-state-tree';

import { offerRecord } from '../../test/fixtures/marketStore';
import { latestOffers, offerOrder, updatedAtMs } from './latestOffers';
import { createRootStore } from './RootModel';

describe('latestOffers', () => {
  // The zoned row cannot be ordered as text: 10:00+02:00 is 08:00 UTC, behind 09:00Z and the
  // zoneless 08:30, so the ids start 2, 3. In the tie row offers 1 and 2 share a time and stay in
  // put order.
  it.each([
    ['server times', ['2026-01-03 10:00:00', '2026-01-05 09:00:00', '2026-01-04 23:59:59']],
    [
      'ISO times with zones',
      ['2026-01-05T10:00:00+02:00', '2026-01-05T09:00:00Z', '2026-01-05 08:30:00'],
    ],
    [
      'ties keep the store order',
      ['2026-01-05 10:00:00', '2026-01-05 10:00:00', '2026-01-04 10:00:00'],
    ],
  ])('starts as offersSortedByDate does, for %s', (_what, times) => {
    const store = createRootStore();
    times.forEach((updated_at, i) => store.putOffer(offerRecord(i + 1, { updated_at }) as never));
    const expected = store.offersSortedByDate.slice(0, 2).map((o) => o.id);
    expect(latestOffers(store.offers, 2).map((o) => o.id)).toEqual(expected);
  });

  // "soon" parses to no date and becomes -Infinity. It is put first on purpose: place in the map
  // must not lift it above offers with a real time.
  it('ranks an unreadable time last', () => {
    const store = createRootStore();
    ['soon', '2026-01-01 00:00:00', '2026-01-02 00:00:00'].forEach((updated_at, i) =>
      store.putOffer(offerRecord(i + 1, { updated_at }) as never),
    );
    expect(latestOffers(store.offers, 3).map((o) => o.id)).toEqual([3, 2, 1]);
  });

  it('gives fewer than asked when the store holds fewer, and none for none', () => {
    const store = createRootStore();
    expect(latestOffers(store.offers, 2)).toEqual([]);
    store.putOffer(offerRecord(4) as never);
    expect(latestOffers(store.offers, 2).map((o) => o.id)).toEqual([4]);
    expect(latestOffers(store.offers, 0)).toEqual([]);
  });

  // `Date.UTC` counts months from 0, so January is 0 here while the text says 01.
  it('reads a server time as UTC', () => {
    expect(updatedAtMs('2026-01-05 10:00:00')).toBe(Date.UTC(2026, 0, 5, 10, 0, 0));
  });
});

describe('the time index', () => {
  it('follows puts, time changes, removals and resets', () => {
    const store = createRootStore();
    const ids = () => latestOffers(store.offers, 2).map((o) => o.id);
    store.putOffer(offerRecord(1, { updated_at: '2026-01-01 10:00:00' }) as never);
    store.putOffer(offerRecord(2, { updated_at: '2026-01-02 10:00:00' }) as never);
    store.putOffer(offerRecord(3, { updated_at: '2026-01-03 10:00:00' }) as never);
    expect(ids()).toEqual([3, 2]);
    // a known id is reconciled in place: its new time moves it up
    store.putOffer(offerRecord(1, { updated_at: '2026-01-04 10:00:00' }) as never);
    expect(ids()).toEqual([1, 3]);
    // Offer 3 drops from second to last, which lets offer 2 (2 January) back into the top two
    // behind offer 1 (4 January).
    void store.updateOfferProperty(3, '2025-12-01 10:00:00', 'updated_at');
    expect(ids()).toEqual([1, 2]);
    applyPatch(store, { op: 'remove', path: '/offers/1' });
    expect(ids()).toEqual([2, 3]);
    // a reset applies the first snapshot to the whole store
    applySnapshot(store, {});
    expect(ids()).toEqual([]);
    store.putOffer(offerRecord(5) as never);
    expect(ids()).toEqual([5]);
  });

  // The order starts as 1, 3, 2, 4 and the changes turn it into 1, 2, 3, 4, then 4, 1, 2, 3, then
  // 4, 1, 2, 3, 5, then 4, 2, 3, 5, 1. After the first change offer 2 ties with 1 and 3 and lands
  // between them, because a key put again keeps its old place.
  it('keeps every key in the order offersSortedByDate gives, moving only what changed', () => {
    const store = createRootStore();
    const order = () => offerOrder(store.offers).keys.map(Number);
    const expected = () => store.offersSortedByDate.map((o) => o.id);
    const times = [
      '2026-01-02 10:00:00',
      '2026-01-01 10:00:00',
      '2026-01-02 10:00:00',
      '2025-01-01 10:00:00',
    ];
    times.forEach((updated_at, i) => store.putOffer(offerRecord(i + 1, { updated_at }) as never));
    expect(order()).toEqual(expected());
    const before = offerOrder(store.offers).keys;
    for (const change of [
      () => store.putOffer(offerRecord(2, { updated_at: '2026-01-02 10:00:00' }) as never),
      () => void store.updateOfferProperty(4, '2026-01-03 10:00:00', 'updated_at'),
      () => store.putOffer(offerRecord(5, { updated_at: '2026-01-02 10:00:00' }) as never),
      () => void store.updateOfferProperty(1, '2025-12-31 10:00:00', 'updated_at'),
    ]) {
      change();
      expect(order()).toEqual(expected());
    }
    // the order handed out earlier is left as it was
    expect(before.map(Number)).toEqual([1, 3, 2, 4]);
  });

  // The autorun runs once at the start and once for offer 2. A price patch returns from `apply`
  // before the version is bumped; if it redrew the observer, a second [2] would end the list.
  it('redraws an observer when the newest offers change, not for other fields', () => {
    const store = createRootStore();
    store.putOffer(offerRecord(1, { updated_at: '2026-01-01 10:00:00' }) as never);
    const seen: number[][] = [];
    const stop = autorun(() => seen.push(latestOffers(store.offers, 1).map((o) => o.id)));
    store.putOffer(offerRecord(2, { updated_at: '2026-01-02 10:00:00' }) as never);
    void store.updateOfferProperty(1, 99, 'price');
    stop();
    expect(seen).toEqual([[1], [2]]);
  });
});
