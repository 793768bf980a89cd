/*
 * Times one keystroke in the offer message field, first in the whole opt-in screen and then in the
 * message section drawn alone. Both go through keystrokes, which shares the stubs' `bench` object
 * with the drawn fields: it puts a store there, renders, then calls the change handler found under
 * the field's label. The stubs must load before the screen modules are required.
 */
import { bench as benchState } from './stubs';
import { createRoot, createRootStore, fixtures } from '../screenBench';

import { act, createElement, type ReactElement, useState } from 'react';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { OptInScreen } =
  require('../../src/screens/offers/OptIn/OptInScreen') as typeof import('../../src/screens/offers/OptIn/OptInScreen');
const { Message } =
  require('../../src/screens/offers/OptIn/sections/PitchTexts') as typeof import('../../src/screens/offers/OptIn/sections/PitchTexts');
const { TextPart } =
  require('../../src/screens/offers/OptIn/useOfferForm') as typeof import('../../src/screens/offers/OptIn/useOfferForm');
/* eslint-enable @typescript-eslint/no-require-imports */

const KEYSTROKES = 200;
const PASSES = 3;
const WARM_UP = 40;
/**
 * The key under which the handler is looked up, so it has to match the field's label exactly;
 * otherwise keystrokes throws.
 */
const FIELD = 'Message to the brand';

const ad = {
  id: 1,
  title: 'Summer Glow',
  content_id: 1,
  content: { type: 'post', data: { caption: 'Glow' }, medias: [] },
  campaign: { identity_id: 10, identity: { id: 10, name: 'Lumen Skincare' } },
  duration: 86400,
  exclusivity: null,
  bio_link: null,
  time_tables: [],
};

/** The message section alone, over a text part of its own. */
function MessageAlone() {
  // The lazy initializer makes the part once, so redraws keep working on the same one.
  const [part] = useState(() => new TextPart('Hey Lumen Skincare,\n'));
  return createElement(Message, { part });
}

/** Mean microseconds of one keystroke (its drawing included) in the message field of `node`. */
function keystrokes(node: ReactElement): number {
  const store = createRootStore();
  fixtures.putMarket(store);
  // Must be set before the render, because the screen reads its store from here. Clearing the
  // fields drops handlers left by the previous run, whose root is already unmounted.
  benchState.store = store;
  benchState.fields.clear();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  let total = 0;
  let text = 'Hey Lumen Skincare,\n';
  for (let i = 0; i < WARM_UP + KEYSTROKES; i++) {
    // Letters cycle from a to z, so i = 26 types "a" again. The text grows by one each time, from
    // 20 characters to 260 after all 240 keystrokes.
    text += String.fromCharCode(97 + (i % 26));
    // Looked up for every keystroke, outside the timed part, so that a handler replaced by a
    // redraw is the one called.
    const type = benchState.fields.get(FIELD);
    if (!type) throw new Error('the message field was not drawn');
    const start = process.hrtime.bigint();
    act(() => type(text));
    if (i >= WARM_UP) total += Number(process.hrtime.bigint() - start) / 1000;
  }
  act(() => root.unmount());
  host.remove();
  return total / KEYSTROKES;
}

const bench: Bench = {
  name: 'offer-form',
  run(): BenchRow[] {
    // alternating passes; each case's best mean, so that a pause of the machine counts less
    let screen = Infinity;
    let alone = Infinity;
    for (let pass = 0; pass < PASSES; pass++) {
      screen = Math.min(
        screen,
        keystrokes(
          createElement(OptInScreen, { ad, adScreenId: 'AdScreen', componentId: 'OptInScreen' }),
        ),
      );
      alone = Math.min(alone, keystrokes(createElement(MessageAlone)));
    }
    return [
      {
        name: 'Keystroke in the offer message, whole form vs its section alone',
        caseUs: screen,
        floorUs: alone,
        note: 'goal ≤ 1.5× (a keystroke redraws its own section)',
      },
    ];
  },
};

export default bench;
