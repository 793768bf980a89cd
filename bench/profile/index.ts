import { bench as benchState } from './stubs';
import { createRoot, createRootStore, fixtures } from '../screenBench';

import { act, createElement } from 'react';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
/* eslint-disable @typescript-eslint/no-require-imports */
const { ProfileScreen } =
  require('../../src/screens/profile/Profile/ProfileScreen') as typeof import('../../src/screens/profile/Profile/ProfileScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 200;
/**
 * These rounds run in full but stay out of the total, so the sum is divided by `ROUNDS` alone.
 */
const WARM_UP = 20;

/** A signed-in user's store with `count` linked accounts and the catalogues. */
function storeWith(count: number) {
  const store = createRootStore();
  store.setUser({
    id: 1,
    first_name: 'Maya',
    last_name: null,
    email: 'maya@pitchharbor.test',
    is_admin: false,
    is_brand: false,
    is_influencer: true,
    email_verified_at: '2026-02-01 10:00:00',
    registered_platform: 'android',
    wallet: { id: 1, credits: 0, income: 0, total_income: 10.5, connected: false },
    supported_countries: [],
  } as never);
  store.addCategories([{ id: 1, title: 'Travel', icon: null, parent_id: null }] as never);
  store.addCountries([{ id: 'SE', name: 'Sweden', code: 'SE', phone: '46' }] as never);
  store.putIdentity(fixtures.identityRecord(1, 'Maya') as never);
  // Ids count from 1 and usernames from 0: the first account is id 1, `maya.0`.
  for (let i = 0; i < count; i++) {
    store.putIntegration(
      fixtures.integrationRecord(i + 1, `maya.${i}`, {
        onboarding: { categories: [1] },
      }) as never,
      1,
    );
  }
  return store;
}

/** Microseconds for one account's record put (a sync's answer) and the redraw after it. */
function putAndRedraw(count: number): { us: number; cards: number } {
  const store = storeWith(count);
  benchState.store = store;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => {
    root.render(createElement(ProfileScreen, { componentId: 'ProfileScreen' }));
  });
  const cards = host.querySelectorAll('[data-testid^="account-card-"]').length;
  // Picks a middle account that exists already: id 2 of 3, or id 150 of 300.
  const target = Math.ceil(count / 2);
  let total = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    // Built before the clock starts. The follower count differs in each round (1000, 1001, …), so
    // no put repeats the value before it.
    const record = fixtures.integrationRecord(target, `maya.${target - 1}`, {
      followers: 1000 + round,
      onboarding: { categories: [1] },
    });
    const start = process.hrtime.bigint();
    // `act` flushes the React work the put sets off before it returns, so the redraw falls inside
    // the timing.
    act(() => store.putIntegration(record as never, 1));
    if (round >= WARM_UP) total += Number(process.hrtime.bigint() - start) / 1000;
  }
  act(() => root.unmount());
  host.remove();
  return { us: total / ROUNDS, cards };
}

const bench: Bench = {
  name: 'profile',
  run(): BenchRow[] {
    const small = putAndRedraw(3);
    const large = putAndRedraw(300);
    return [
      {
        name: 'Profile: one account put and redraw, 300 cards vs 3',
        caseUs: large.us,
        floorUs: small.us,
        note: `goal ≤ 1.5× (cards drawn: ${large.cards} vs ${small.cards})`,
      },
    ];
  },
};

export default bench;
