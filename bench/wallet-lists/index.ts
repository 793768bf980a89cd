/*
 * Measures what it costs to append ten payments to a list that already shows 10 or 500, with 1000
 * offers in a real store behind it. Each measurement mounts a new list, draws the held rows
 * untimed, then times only the second draw with the longer array. The store is built once and
 * shared by the rounds, which only read from it. The stubs import must run before the list is
 * required.
 */
import './stubs';
import { createRoot, createRootStore, fixtures } from '../screenBench';

import { act, createElement } from 'react';

import type { TransactionRecord } from '../../src/api/wallet';
import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { PaymentsList } =
  require('../../src/screens/wallet/Wallet/sections/Payments') as typeof import('../../src/screens/wallet/Wallet/sections/Payments');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
const WARM_UP = 5;
const OFFERS = 1000;

function storeWithOffers() {
  const store = createRootStore();
  fixtures.putMarket(store);
  for (let i = 0; i < OFFERS; i++) store.putOffer(fixtures.offerRecord(i + 1) as never);
  return store;
}

function payments(from: number, count: number): TransactionRecord[] {
  // Ids run on from `from`, and offer ids wrap within the stored range: payment 1 points to offer
  // 2, payment 999 to offer 1000 and payment 1000 back to offer 1, so each lookup finds a stored
  // offer.
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type: i % 5 === 0 ? 'payout' : 'charge',
    status: ['transferred', 'pending', 'locked', 'failed'][i % 4]!,
    amount: 100 + i,
    fee: 15,
    offer_id: ((from + i) % OFFERS) + 1,
    created_at: '2026-12-01 10:00:00',
  }));
}

const store = storeWithOffers();
const findOffer = (offerId: number) => store.offers.get(String(offerId));

/** Microseconds to append a page of 10 to a Payments tab that holds `held` rows. */
function appendOnce(held: number): { us: number; rows: number } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const shown = payments(1, held);
  const draw = (list: TransactionRecord[]) =>
    root.render(
      createElement(PaymentsList, {
        payments: list,
        findOffer,
        onOpenPayment: () => undefined,
        loadingMore: false,
        hasMore: true,
        refreshing: false,
        onRefresh: () => undefined,
        onEndReached: () => undefined,
        empty: null,
      }),
    );
  act(() => draw(shown));
  // Spreading keeps the same record objects for the held rows, so memoised rows can skip the
  // redraw; building them again would give each row a new payment.
  const next = [...shown, ...payments(held + 1, 10)];
  const start = process.hrtime.bigint();
  act(() => draw(next));
  const us = Number(process.hrtime.bigint() - start) / 1000;
  // Counted before the unmount empties the host. This is the number of rows really drawn, which
  // the note reports beside the times.
  const rows = host.querySelectorAll('[data-testid^="transaction-"]').length;
  act(() => root.unmount());
  host.remove();
  return { us, rows };
}

const bench: Bench = {
  name: 'wallet-lists',
  run(): BenchRow[] {
    const totals = [0, 0];
    const rows = [0, 0];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      const small = appendOnce(10);
      const large = appendOnce(500);
      rows[0] = small.rows;
      rows[1] = large.rows;
      if (round >= WARM_UP) {
        totals[0]! += small.us;
        totals[1]! += large.us;
      }
    }
    return [
      {
        name: `Payments: a page appended to 500 rows vs 10 (${OFFERS} offers stored)`,
        caseUs: totals[1]! / ROUNDS,
        floorUs: totals[0]! / ROUNDS,
        note: `goal ≤ 1.3× (rows memoised, each reads only its offer; drawn: ${rows[1]} vs ${rows[0]})`,
      },
    ];
  },
};

export default bench;
