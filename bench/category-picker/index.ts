import { bench as benchState } from './stubs';
import { createRoot, createRootStore } from '../screenBench';

import { act, createElement } from 'react';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { CategoriesTemplate } =
  require('../../src/components/onboarding/CategoriesTemplate') as typeof import('../../src/components/onboarding/CategoriesTemplate');
/* eslint-enable @typescript-eslint/no-require-imports */

const PRESSES = 200;
const WARM_UP = 20;
const SUBS = 10;
const OPEN = 3;

/** A store with `mains` main categories of ten sub-categories each, and a working copy. */
function storeWith(mains: number) {
  const store = createRootStore();
  const list = [];
  for (let m = 0; m < mains; m++) {
    const id = 1000 + m * 100;
    list.push({ id, title: `Main ${m}`, icon: null, parent_id: null });
    for (let s = 1; s <= SUBS; s++)
      list.push({ id: id + s, title: `Sub ${m}.${s}`, icon: null, parent_id: id });
  }
  store.addCategories(list);
  store.setFirstTime(1, { categories: [], hashtags: [], past_collaborations: [], goals: [] });
  store.setAddInstagramUserInfo(null, 'Bench', 1);
  return store;
}

const click = (el: Element) =>
  act(() => {
    el.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
  });

/** Microseconds per press on a row of an open card, with `mains` cards in the list. */
function pressTime(mains: number): number {
  benchState.store = storeWith(mains);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(createElement(CategoriesTemplate, { screenId: 'categories' })));
  const headers = Array.from(host.querySelectorAll('[aria-label$=", expand"]')).slice(0, OPEN);
  for (const header of headers) click(header);
  const rows = Array.from(host.querySelectorAll('[role="checkbox"]'));
  if (rows.length !== OPEN * (SUBS + 1)) throw new Error(`expected ${OPEN * (SUBS + 1)} rows`);
  // presses over the open rows: each row on, then off again
  const press = (i: number) => click(rows[i % rows.length]!);
  for (let i = 0; i < WARM_UP; i++) press(i);
  const start = process.hrtime.bigint();
  for (let i = 0; i < PRESSES; i++) press(i);
  const us = Number(process.hrtime.bigint() - start) / 1000 / PRESSES;
  act(() => root.unmount());
  host.remove();
  return us;
}

const bench: Bench = {
  name: 'category-picker',
  run(): BenchRow[] {
    const small = pressTime(6);
    const large = pressTime(60);
    return [
      {
        name: 'press on a row, 60 main categories vs 6 (10 subs each, 3 open)',
        caseUs: large,
        floorUs: small,
        note: 'goal ≤ 2×',
      },
    ];
  },
};

export default bench;
