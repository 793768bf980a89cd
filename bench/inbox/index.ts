import { bench as benchState } from './stubs';
import { createRoot, createRootStore, fixtures, serverTime } from '../screenBench';

import { act, createElement } from 'react';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { OffersScreen } =
  require('../../src/screens/offers/Offers/OffersScreen') as typeof import('../../src/screens/offers/Offers/OffersScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
const WARM_UP = 5;

/** A server time `i` minutes before a fixed moment, so every size sorts the same way. */
const updatedAt = (i: number) => serverTime(Date.UTC(2026, 0, 31, 12, 0, 0) - i * 60_000);

const STATUSES = ['pending', 'awaiting-payment', 'paid', 'rejected', 'expired'];

/** A store with `count` offers of mixed states, each with a chat holding unread messages. */
function storeWith(count: number) {
  const store = createRootStore();
  fixtures.putMarket(store);
  for (let i = 0; i < count; i++) {
    const id = i + 1;
    store.putChannel({ id: `CH${id}`, offerId: id, unreadCount: i % 3 });
    store.putOffer(
      fixtures.offerRecord(id, {
        status: STATUSES[i % STATUSES.length],
        updated_at: updatedAt((i * 7919) % count),
      }) as never,
    );
  }
  return store;
}

function drawOnce(store: unknown): { us: number; rows: number } {
  benchState.store = store;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const start = process.hrtime.bigint();
  act(() => {
    root.render(createElement(OffersScreen, { componentId: 'offersScreen' }));
  });
  const us = Number(process.hrtime.bigint() - start) / 1000;
  const rows = host.querySelectorAll('[aria-label^="Open the offer chat of"]').length;
  act(() => root.unmount());
  host.remove();
  return { us, rows };
}

const bench: Bench = {
  name: 'inbox',
  run(): BenchRow[] {
    // 12 offers: as many rows as the first draw of a long list holds
    const sizes = [10, 12, 1000] as const;
    const totals = [0, 0, 0];
    const rows = [0, 0, 0];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      for (const which of [0, 1, 2] as const) {
        const drawn = drawOnce(storeWith(sizes[which]));
        rows[which] = drawn.rows;
        if (round >= WARM_UP) totals[which]! += drawn.us;
      }
    }
    return [
      {
        name: 'Inbox first draw, 1,000 offers vs 10',
        caseUs: totals[2]! / ROUNDS,
        floorUs: totals[0]! / ROUNDS,
        note: `goal ≤ 1.2× (rows drawn: ${rows[2]} vs ${rows[0]})`,
      },
      {
        name: 'Inbox first draw, 1,000 offers vs 12 (the same rows drawn)',
        caseUs: totals[2]! / ROUNDS,
        floorUs: totals[1]! / ROUNDS,
        note: `goal ≤ 1.1× (rows drawn: ${rows[2]} vs ${rows[1]})`,
      },
    ];
  },
};

export default bench;
