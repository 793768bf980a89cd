/*
 * Times how long a chat's list of offer cards takes to redraw when one more message arrives, for
 * 10 cards and for 200. The stubs import has to run before BubbleOffer is required, so that the
 * card loads against the replaced modules. Each round mounts a fresh root, times only its second
 * render and unmounts it; run then reports the large mean against the small one.
 */
import './stubs';
import { createRoot } from '../screenBench';

import moment from 'moment';
import { act, createElement } from 'react';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { BubbleOffer } =
  require('../../src/components/offers/cards/BubbleOffer') as typeof import('../../src/components/offers/cards/BubbleOffer');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
const WARM_UP = 5;

const version = (i: number) => ({
  content: {
    type: 'post',
    data: { caption: `Version ${i} of the caption` },
    medias: [{ id: i, file: { url: `https://cdn.test/${i}.png`, type: 'image/png' } }],
  },
  price: 100 + i,
  bio_link: 'https://lumen.example/summer',
  publishTime: moment('2031-03-05T15:07:00'),
  duration: 86400,
});
const offer = {
  id: 15,
  status: 'pending',
  brand: { name: 'Lumen Skincare', description: 'Clean skincare', logo: null },
  publishJob: null,
  lastModifierIdentity: { user_id: 99 },
  ...version(0),
};
const noop = () => undefined;
/**
 * Built once and shared by every render, so a card that stays in the list gets the same message
 * object again. The largest list drawn takes 201 of them.
 */
const messages = Array.from({ length: 1000 }, (_, i) => ({
  index: i,
  attributes: { data: { batch: i } },
  offer,
  isLatestVersion: false,
  getOffer: () => version(i),
}));

/** The chat's list of `count` cards, as the row hands them their properties. */
function list(count: number) {
  return createElement(
    'div',
    null,
    messages.slice(0, count).map((message) =>
      createElement(BubbleOffer, {
        key: message.index,
        message,
        offer,
        status: 'rejected-by-brand',
        onAccept: noop,
        onReject: noop,
        onCounterOffer: noop,
        onPreview: noop,
        blockActions: false,
        screenId: 'ChatScreen',
        messageCount: count,
      }),
    ),
  );
}

/** Mean microseconds to redraw a chat of `count` cards after one more message arrived. */
function redraws(count: number): number {
  let total = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(list(count)));
    const start = process.hrtime.bigint();
    // Keys are message indexes, so going from 10 to 11 keeps ten card instances and mounts one.
    // messageCount still changes for every card, so the kept ones do receive a changed property.
    act(() => root.render(list(count + 1)));
    if (round >= WARM_UP) total += Number(process.hrtime.bigint() - start) / 1000;
    act(() => root.unmount());
    host.remove();
  }
  // The loop runs 35 rounds but adds up only the last 30, hence ROUNDS as the divisor.
  return total / ROUNDS;
}

const bench: Bench = {
  name: 'offer-cards',
  run(): BenchRow[] {
    const small = redraws(10);
    const large = redraws(200);
    return [
      {
        name: "Redraw of a chat's offer cards after a new message, 200 vs 10",
        caseUs: large,
        floorUs: small,
        note: 'goal ≤ 1.5× (only the newest cards redraw)',
      },
    ];
  },
};

export default bench;
