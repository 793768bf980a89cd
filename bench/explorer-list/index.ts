import './stubs';

import { createElement, type ReactElement } from 'react';
import { act } from 'react';

import type { CampaignAd } from '../../src/api/campaignLists';
import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
type ListModule = typeof import('../../src/screens/campaigns/Explore/sections/CampaignList');
/* eslint-disable @typescript-eslint/no-require-imports */
const { CampaignList } =
  require('../../src/screens/campaigns/Explore/sections/CampaignList') as ListModule;
// react-dom ships no types here; the two calls used are these
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactElement): void; unmount(): void };
};
const { Text, View } = require('react-native-web') as typeof import('react-native');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
const WARM_UP = 5;

function campaigns(count: number): CampaignAd[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Campaign ${i + 1}`,
    status: 'active',
    invite_only: false,
    limit_country: ['US'],
  }));
}

// A card of the same shape as the real one: a row of texts and five targeting lines.
function card(ad: CampaignAd): ReactElement {
  return createElement(
    View,
    { style: { padding: 12, margin: 8 } },
    createElement(Text, null, ad.title),
    ...['In: ', 'Followers > ', 'Speak: ', 'Engagement Rate  > ', 'Gender: '].map((label) =>
      createElement(Text, { key: label }, `${label}${ad.id}`),
    ),
  );
}

/** Microseconds to mount the All list with these campaigns and draw its first frame. */
function drawOnce(ads: CampaignAd[]): { us: number; rows: number } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const start = process.hrtime.bigint();
  act(() => {
    root.render(
      createElement(CampaignList, {
        testID: 'bench',
        ads,
        renderAd: card,
        refreshing: false,
        onRefresh: () => undefined,
        onEndReached: () => undefined,
        isLoading: false,
        footer: true,
        hasMore: true,
        loadFailed: false,
        emptyTitle: '',
        emptyMessage: '',
        loadingText: true,
      }),
    );
  });
  const us = Number(process.hrtime.bigint() - start) / 1000;
  const rows = host.querySelectorAll('[data-testid="bench"] > div > div').length;
  act(() => root.unmount());
  host.remove();
  return { us, rows };
}

/** Both sizes drawn in turn, so drift in the machine's speed meets both alike. */
function firstDraws(small: number, large: number) {
  const sets = [campaigns(small), campaigns(large)] as const;
  const totals = [0, 0];
  const rows = [0, 0];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const which of [0, 1] as const) {
      const drawn = drawOnce(sets[which]);
      rows[which] = drawn.rows;
      if (round >= WARM_UP) totals[which]! += drawn.us;
    }
  }
  return totals.map((t, i) => ({ us: t / ROUNDS, rows: rows[i]! }));
}

const bench: Bench = {
  name: 'explorer-list',
  run(): BenchRow[] {
    const [small, large] = firstDraws(100, 1000) as [
      { us: number; rows: number },
      { us: number; rows: number },
    ];
    return [
      {
        name: 'All list first draw, 1,000 campaigns vs 100',
        caseUs: large.us,
        floorUs: small.us,
        note: `goal ≤ 1.2× (rows drawn: ${large.rows} vs ${small.rows})`,
      },
    ];
  },
};

export default bench;
