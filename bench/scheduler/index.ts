import { bench as benchState } from './stubs';
import { createRoot, createRootStore, fixtures, serverTime } from '../screenBench';

import { act, createElement } from 'react';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { PendingList, PublishedList } =
  require('../../src/screens/publishing/Scheduler/SchedulerScreen') as typeof import('../../src/screens/publishing/Scheduler/SchedulerScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
const WARM_UP = 5;

/** A server time `i` hours after a fixed moment, so every size sorts the same way. */
const startAt = (i: number) => serverTime(Date.UTC(2030, 0, 1, 8, 0, 0) + i * 3_600_000);

/** A store holding `count` jobs: half scheduled over the coming weeks, half published. */
function storeWith(count: number) {
  const store = createRootStore();
  fixtures.putMarket(store);
  store.putContent({
    id: 5,
    type: 'post',
    user_id: 1,
    data: { caption: 'Morning run' },
    medias: [],
  } as never);
  for (let i = 0; i < count; i++) {
    // Scatters the starts so that jobs are not put in time order: with 2,000 jobs the first three
    // land at hours 0, 3919 and 3838. 7919 shares no factor with 40 or 4,000, so no two jobs get
    // the same hour.
    const hours = (i * 7919) % (count * 2);
    // Odd `i` is published and even `i` scheduled, giving 10 of each among 20 jobs and 1,000 of
    // each among 2,000. All of them point at content 5, put above.
    store.putPublishJob({
      id: i + 1,
      start: startAt(hours),
      duration: i % 5 === 0 ? 0 : 86400,
      identity_id: 1,
      integration_id: 1,
      content_id: 5,
      offer_id: null,
      state: i % 2 ? 'published' : 'scheduled',
      status: 'healthy',
      url_approval: null,
      published_url: null,
      manual: false,
      created_at: startAt(0),
      updated_at: startAt(0),
    } as never);
  }
  return store;
}

const actions = {
  repost: () => undefined,
  edit: () => undefined,
  viewOffer: () => undefined,
  viewAd: () => undefined,
  remove: () => undefined,
};

/** Microseconds to mount one list on this store and draw its first frame. */
function drawOnce(store: unknown, list: typeof PendingList): { us: number; rows: number } {
  benchState.store = store;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // The clock starts once the store, host and root exist, so only the render and the effects
  // flushed by `act` are timed.
  const start = process.hrtime.bigint();
  act(() => {
    root.render(createElement(list, { actions }));
  });
  const us = Number(process.hrtime.bigint() - start) / 1000;
  // Counted after the clock has stopped but before the unmount, which empties the host.
  const rows = host.querySelectorAll('[data-testid^="publish-job-"]').length;
  act(() => root.unmount());
  host.remove();
  return { us, rows };
}

/**
 * Alternates the two sizes within each round, so that drift over the run, such as code getting
 * compiled, falls on both. Results keep the order small, large.
 */
function firstDraws(list: typeof PendingList, small: number, large: number) {
  const sizes = [small, large] as const;
  const totals = [0, 0];
  const rows = [0, 0];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const which of [0, 1] as const) {
      // A new store per draw keeps anything computed in an earlier draw from making this one
      // cheaper; building it is not timed.
      const drawn = drawOnce(storeWith(sizes[which]), list);
      rows[which] = drawn.rows;
      // Rounds 0 to 4 only warm up; rounds 5 to 34 add up to the 30 that the average divides by.
      if (round >= WARM_UP) totals[which]! += drawn.us;
    }
  }
  return totals.map((t, i) => ({ us: t / ROUNDS, rows: rows[i]! })) as [
    { us: number; rows: number },
    { us: number; rows: number },
  ];
}

const bench: Bench = {
  name: 'scheduler',
  run(): BenchRow[] {
    const rows: BenchRow[] = [];
    for (const [title, list] of [
      ['Scheduled', PendingList],
      ['Published', PublishedList],
    ] as const) {
      const [small, large] = firstDraws(list, 20, 2000);
      rows.push({
        name: `${title} first draw, 2,000 jobs vs 20`,
        caseUs: large.us,
        floorUs: small.us,
        note: `goal ≤ 1.3× (cards drawn: ${large.rows} vs ${small.rows})`,
      });
    }
    return rows;
  },
};

export default bench;
