/*
 * Times two costs of the chat screen under jsdom: a message arriving in a chat of 200 texts
 * against one of 20, and the first draw of a 100-batch negotiation from store models against the
 * same rows from plain records. The stubs import has to run before the require calls below, since
 * it replaces the modules the screen loads. Both measurements go through mount(), and each
 * store-backed draw first places its store in the shared benchState. run() loads the offer history
 * code before anything is drawn.
 */
import { bench as benchState } from './stubs';
import { createRoot, createRootStore, fixtures } from '../screenBench';

import { act, createElement, type ReactElement } from 'react';

import type { Bench, BenchRow } from '../harness';
import { putNegotiation } from '../negotiation';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { ChatScreen } =
  require('../../src/screens/offers/Chat/ChatScreen') as typeof import('../../src/screens/offers/Chat/ChatScreen');
/**
 * The negotiation rows are drawn with this component directly, which keeps the rest of the screen
 * out of that measurement.
 */
const { Message } =
  require('../../src/screens/offers/Chat/sections/Message') as typeof import('../../src/screens/offers/Chat/sections/Message');
const { ScrollView } = require('react-native-web') as typeof import('react-native');
/**
 * The history code is loaded on demand, so run() awaits it once up front and no timed round
 * includes the load.
 */
const { loadOfferHistory } =
  require('../../src/store/offerHistoryCode') as typeof import('../../src/store/offerHistoryCode');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
/**
 * These first rounds run in full but are left out of the totals, so module setup and JIT
 * compilation weigh less on the result.
 */
const WARM_UP = 5;
const BRAND_USER = 110;

/**
 * Messages are one minute apart from 12:00 UTC on 2 January 2026 (months count from zero), so
 * at(90) is 13:30 and timestamps rise with the index.
 */
const at = (i: number) => new Date(Date.UTC(2026, 0, 2, 12, 0, 0) + i * 60_000).toISOString();

/**
 * Senders alternate: odd indexes come from user 1, even ones from BRAND_USER.
 */
const text = (i: number, offerId: number) => ({
  index: i,
  from: i % 2 ? 1 : BRAND_USER,
  body: `Line ${i}: could you post it on Friday, at about seven in the evening?`,
  dateCreated: at(i),
  attributes: {},
  offer_id: offerId,
});

/** A store holding one offer whose chat has `count` texts. */
function chatOf(count: number) {
  // Indexes run from 0 to count - 1, which leaves count free as the index of the message that
  // arrival() appends.
  const store = createRootStore();
  fixtures.putMarket(store);
  store.putChannel({
    id: 'CH1',
    offerId: 1,
    messages: Array.from({ length: count }, (_, i) => text(i, 1)),
  });
  store.putOffer(fixtures.offerRecord(1) as never);
  return store;
}

/**
 * The clock starts after the root exists and stops when act() has flushed the render and its
 * effects. Callers must call done(), or the tree stays mounted and its host stays in the document
 * during later rounds.
 */
function mount(node: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const start = process.hrtime.bigint();
  act(() => root.render(node));
  const us = Number(process.hrtime.bigint() - start) / 1000;
  return {
    us,
    host,
    done() {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** Microseconds from a message arriving in an open chat of `count` to its frame. */
function arrival(count: number): { us: number; rows: number } {
  // A fresh store each time keeps the chat at exactly count messages before the append; it must be
  // in benchState before the screen mounts.
  const store = chatOf(count);
  benchState.store = store;
  const drawn = mount(createElement(ChatScreen, { componentId: 'ChatScreen', offerId: 1 }));
  const channel = store.channels.get('CH1')!;
  // Only the append and the redraw it triggers are timed; the screen's first draw is already
  // finished here.
  const start = process.hrtime.bigint();
  act(() => channel.appendMessage(text(count, 1)));
  const us = Number(process.hrtime.bigint() - start) / 1000;
  // Counted before done(), because unmounting empties the host.
  const rows = drawn.host.querySelectorAll(
    '[data-testid="row-own"],[data-testid="row-other"]',
  ).length;
  drawn.done();
  return { us, rows };
}

/** The store of a negotiation of `batches` versions, its chat one system message a version. */
function negotiationChat(batches: number) {
  // Makes batches + 1 messages whose batch numbers start at -1: for 100 versions, 101 messages
  // carrying batches -1 to 99.
  const store = createRootStore();
  store.putChannel({
    id: 'CH1',
    offerId: 1,
    messages: Array.from({ length: batches + 1 }, (_, i) => ({
      index: i,
      from: -1,
      body: '',
      dateCreated: at(i),
      attributes: { type: 'offer:updated', data: { batch: i - 1 } },
      offer_id: 1,
    })),
  });
  const { offer, history } = putNegotiation(store, batches);
  return { store, offer, history };
}

type Row = Parameters<typeof Message>[0];

const rowProps = (offer: unknown) => ({
  messageCount: 0,
  offer: offer as Row['offer'],
  blockActions: false,
  onCounterOffer: () => undefined,
  onReject: () => undefined,
  onAccept: () => undefined,
  onPreview: () => undefined,
  onPutOffer: () => undefined,
  onRetry: () => undefined,
  screenId: 'ChatScreen',
});

const rowsOf = (offer: unknown, messages: readonly unknown[]) =>
  createElement(
    ScrollView,
    null,
    messages.map((m, i) =>
      createElement(Message, { key: i, ...rowProps(offer), message: m as Row['message'] }),
    ),
  );

/** The same rows from versions worked out beforehand: plain records and plain answers. */
function plainRows(batches: number) {
  // Builds the same models as the store case, then copies every answer out of them. This happens
  // before mount() starts its clock, so the floor covers drawing alone.
  const { store, offer, history } = negotiationChat(batches);
  const messages = store.channels.get('CH1')!.messages.map((m) => {
    const batch = m.attributes.data!.batch!;
    return {
      index: m.index,
      from: m.from,
      body: m.body,
      dateCreated: m.dateCreated,
      attributes: m.attributes,
      isMine: false,
      batchDataExists: history.batchDataExists(batch),
      isStatusUpdate: history.isStatusUpdate(batch),
      isLatestVersion: history.isLatestVersion(batch),
      isAdminOfferIgnored: false,
      statusUpdateType: history.getStatusUpdateType(batch),
      identity: history.getIdentityByBatch(batch),
      version: getSnapshotOf(history.getOfferByBatch(batch)),
    };
  });
  // Keyed by batch number, which is unique per message here. The plain history below looks answers
  // up without a fallback, so asking for a batch outside the chat throws.
  const answers = new Map(
    messages.map((m) => {
      const b = m.attributes.data!.batch!;
      return [
        b,
        {
          status: history.getStatusByBatch(b),
          latest: history.isLatestVersion(b),
          reactor: history.getReactorByBatch(b),
          rejection: history.getRejectionTypeByBatch(b),
          version: structuredClone(getSnapshotOf(history.getOfferByBatch(b))),
        },
      ];
    }),
  );
  const plainHistory = {
    getStatusByBatch: (b: number) => answers.get(b)!.status,
    isLatestVersion: (b: number) => answers.get(b)!.latest,
    getReactorByBatch: (b: number) => answers.get(b)!.reactor,
    getRejectionTypeByBatch: (b: number) => answers.get(b)!.rejection,
    getOfferByBatch: (b: number) => answers.get(b)!.version,
  };
  const plainOffer = {
    id: offer.id,
    status: offer.status,
    brand: { name: 'Lumen', logo: null },
    identity: { user_id: 1 },
    targetIdentity: { user_id: 2 },
    targetIntegration: { username: 'maya' },
    getHistory: () => plainHistory,
  };
  // the cards read each version through the message, here a plain record made beforehand
  const plainMessages = messages.map(({ version, ...m }) => ({ ...m, getOffer: () => version }));
  return rowsOf(plainOffer, plainMessages);
}

const getSnapshotOf = (model: unknown) => {
  const { getSnapshot } = require('mobx-state-tree') as typeof import('mobx-state-tree'); // eslint-disable-line @typescript-eslint/no-require-imports
  return getSnapshot(model as never);
};

/** Microseconds of the first draw of the negotiation's rows, from the store's models. */
function storeRows(batches: number) {
  // The models are new on each call, so a round can't reuse what an earlier one worked out.
  const { store, offer } = negotiationChat(batches);
  benchState.store = store;
  return rowsOf(offer, store.channels.get('CH1')!.messages);
}

/**
 * make() runs outside the timed part. 35 draws are made and the last 30 summed, hence the division
 * by ROUNDS.
 */
function average(make: () => ReactElement): number {
  let total = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const node = make();
    const drawn = mount(node);
    drawn.done();
    if (round >= WARM_UP) total += drawn.us;
  }
  return total / ROUNDS;
}

const bench: Bench = {
  name: 'chat-open',
  async run(): Promise<BenchRow[]> {
    await loadOfferHistory();
    const arrivals = [0, 0];
    const rows = [0, 0];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      // Both sizes are measured in every round, so a slowdown during the run touches both sides of
      // the ratio.
      for (const [which, size] of [
        [0, 20],
        [1, 200],
      ] as const) {
        const drawn = arrival(size);
        rows[which] = drawn.rows;
        if (round >= WARM_UP) arrivals[which]! += drawn.us;
      }
    }
    // plainRows() doesn't set benchState.store, so the last store from this first run is still in
    // place during the second.
    const fromStore = average(() => storeRows(100));
    const fromPlain = average(() => plainRows(100));
    return [
      {
        name: 'Message arriving, open chat of 200 vs 20',
        caseUs: arrivals[1]! / ROUNDS,
        floorUs: arrivals[0]! / ROUNDS,
        note: `goal ≤ 1.3× (rows after: ${rows[1]} vs ${rows[0]})`,
      },
      {
        name: 'First draw, 100-batch negotiation vs versions worked out beforehand',
        caseUs: fromStore,
        floorUs: fromPlain,
        note: 'goal ≤ 1.5×',
      },
    ];
  },
};

export default bench;
