import { bench as benchState } from './stubs';
import { createRoot, createRootStore, fixtures, serverTime } from '../screenBench';

import { act, createElement } from 'react';

import { type Bench, type BenchRow, settleHeap } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { DashboardScreen } =
  require('../../src/screens/campaigns/Dashboard/DashboardScreen') as typeof import('../../src/screens/campaigns/Dashboard/DashboardScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
const WARM_UP = 5;

/** A server time `i` minutes before a fixed moment, so every size sorts the same way. */
const updatedAt = (i: number) => serverTime(Date.UTC(2026, 0, 31, 12, 0, 0) - i * 60_000);

/** A signed-in user's store with `count` offers, in shuffled order of their times. */
function storeWith(count: number) {
  const store = createRootStore();
  fixtures.putMarket(store);
  for (let i = 0; i < count; i++) {
    const minutes = (i * 7919) % count;
    store.putOffer(
      fixtures.offerRecord(i + 1, {
        updated_at: updatedAt(minutes),
        last_message: { user_id: 10, message: `Call me on +1 555 010 ${1000 + i}`, attributes: {} },
      }) as never,
    );
  }
  return store;
}

/** Microseconds to mount Home on this store and draw its first frame. */
function drawOnce(store: unknown): { us: number; rows: number } {
  benchState.store = store;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // the store's own garbage is the set-up's, not the draw's
  settleHeap();
  const start = process.hrtime.bigint();
  act(() => {
    root.render(createElement(DashboardScreen, { componentId: 'DashboardScreen' }));
  });
  const us = Number(process.hrtime.bigint() - start) / 1000;
  const rows = host.querySelectorAll('[aria-label^="Open the offer chat of"]').length;
  act(() => root.unmount());
  host.remove();
  return { us, rows };
}

function firstDraws(small: number, large: number) {
  const sizes = [small, large] as const;
  const totals = [0, 0];
  const rows = [0, 0];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const which of [0, 1] as const) {
      const drawn = drawOnce(storeWith(sizes[which]));
      rows[which] = drawn.rows;
      if (round >= WARM_UP) totals[which]! += drawn.us;
    }
  }
  return totals.map((t, i) => ({ us: t / ROUNDS, rows: rows[i]! }));
}

const bench: Bench = {
  name: 'dashboard',
  run(): BenchRow[] {
    const [small, large] = firstDraws(10, 1000) as [
      { us: number; rows: number },
      { us: number; rows: number },
    ];
    return [
      {
        name: 'Home first draw, 1,000 offers vs 10',
        caseUs: large.us,
        floorUs: small.us,
        note: `goal ≤ 1.2× (rows drawn: ${large.rows} vs ${small.rows})`,
      },
    ];
  },
};

export default bench;
