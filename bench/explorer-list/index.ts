/*
 * Times the campaign list at 100 and at 1,000 campaigns: its first draw with the ads handed in
 * directly, and the arrival of one more page through the paging hook. Each round puts a new store
 * in `benchState`, mounts and unmounts the plain list, then mounts `PagedAll` in the same host and
 * pages it forward. `PagedAll` passes its newest `loadMore` and item count out through the shared
 * `drawn`, which is how `round` drives it from outside React. The stubs import has to run before
 * the `require` calls, or the screens would load the real modules.
 */
import { bench as benchState } from './stubs';
import { createRoot, createRootStore, fixtures } from '../screenBench';

import { act, createElement, useLayoutEffect } from 'react';

import type { CampaignAd } from '../../src/api/campaignLists';
import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
type ListModule = typeof import('../../src/screens/campaigns/Explore/sections/CampaignList');
/* eslint-disable @typescript-eslint/no-require-imports */
const { CampaignList } =
  require('../../src/screens/campaigns/Explore/sections/CampaignList') as ListModule;
const { Ad } =
  require('../../src/components/campaigns/Ad') as typeof import('../../src/components/campaigns/Ad');
const { usePagedList } =
  require('../../src/components/screen/usePagedList') as typeof import('../../src/components/screen/usePagedList');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUNDS = 30;
const WARM_UP = 5;
const PAGE = 10;

/**
 * The cast through `unknown` turns off the field check, so a field that a card starts to read has
 * to be added here by hand.
 */
function campaigns(count: number): CampaignAd[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Campaign ${i + 1}`,
    status: 'active',
    invite_only: false,
    limit_country: ['US'],
    limit_gender: i % 2 ? 'female' : null,
    bio_link: 'https://lumen.example',
    content: { type: 'post', medias: [] },
    settings: { followers: [{ min: 1000 * i }], engagement: 2, languages: ['english'] },
  })) as unknown as CampaignAd[];
}

const noop = () => undefined;
/**
 * Made once at module level, so each render passes the list the same function and a redraw is not
 * caused by a new `renderAd` prop.
 */
const renderAd = (ad: CampaignAd) => createElement(Ad, { ad, onPress: noop });

/** What the bench drives of the list drawn last. */
const drawn = { loadMore: async () => undefined as void, held: 0 };

/** The All list as the Explorer pages it: ten campaigns a page through usePagedList. */
function PagedAll({ ads }: { ads: readonly CampaignAd[] }) {
  const pages = usePagedList<CampaignAd>({
    key: 'all',
    firstPage: 1,
    // Pages count from 1: page 1 is `slice(0, 10)`, page 100 is `slice(990, 1000)`, and 1,010 ads
    // give a `pageCount` of 101.
    fetchPage: (page) =>
      Promise.resolve({
        items: ads.slice((page - 1) * PAGE, page * PAGE),
        pageCount: Math.ceil(ads.length / PAGE),
      }),
  });
  const { loadMore, items } = pages;
  // Without a dependency list this runs after every commit, so `drawn` has the current `loadMore`
  // and not one closed over an earlier page.
  useLayoutEffect(() => {
    drawn.loadMore = loadMore;
    drawn.held = items.length;
  });
  return createElement(CampaignList, {
    testID: 'bench',
    ads: pages.items,
    renderAd,
    refreshing: pages.refreshing,
    onRefresh: () => void pages.refresh(),
    onEndReached: () => void pages.loadMore(),
    isLoading: pages.loadingMore,
    footer: true,
    hasMore: pages.hasMore,
    loadFailed: false,
    emptyTitle: '',
    emptyMessage: '',
    loadingText: true,
  });
}

const storeOf = () => {
  const store = createRootStore();
  fixtures.putMarket(store);
  return store;
};

const now = () => process.hrtime.bigint();
/**
 * The bigints are subtracted before the conversion, so no precision is lost; 2,500,000 ns becomes
 * 2,500 µs.
 */
const since = (start: bigint) => Number(now() - start) / 1000;
const cards = (host: Element) => host.querySelectorAll('[data-testid^="ad-"]').length;

/** The list as the Explorer draws it once it holds these campaigns. */
const heldList = (ads: readonly CampaignAd[]) =>
  createElement(CampaignList, {
    testID: 'bench',
    ads,
    renderAd,
    refreshing: false,
    onRefresh: noop,
    onEndReached: noop,
    isLoading: false,
    footer: true,
    hasMore: true,
    loadFailed: false,
    emptyTitle: '',
    emptyMessage: '',
    loadingText: true,
  });

/**
 * One round: the first draw of the list holding `pages` pages, then the same list paged in
 * through usePagedList, and the microseconds of its last page (with `pages - 1` pages held).
 */
async function round(ads: readonly CampaignAd[], pages: number) {
  benchState.store = storeOf();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let start = now();
  // The synchronous `act` flushes the render and its effects before it returns, so the time covers
  // the whole draw.
  act(() => root.render(heldList(ads.slice(0, pages * PAGE))));
  const firstUs = since(start);
  const firstRows = cards(host);
  act(() => root.unmount());
  // An unmounted root cannot render again, so the paged list gets a new one on the same host.
  const paged = createRoot(host);
  await act(async () => paged.render(createElement(PagedAll, { ads })));
  // Page 1 came with the mount, so for 10 pages this loads 2 to 9 and leaves 90 held. Each call
  // has its own `act`, which commits the page and renews `drawn.loadMore` before the next.
  for (let page = 2; page < pages; page++) await act(() => drawn.loadMore());
  start = now();
  await act(() => drawn.loadMore());
  const nextUs = since(start);
  // Read before the unmount, which empties the host and would make the card count 0.
  const result = { firstUs, firstRows, nextUs, held: drawn.held, rows: cards(host) };
  act(() => paged.unmount());
  host.remove();
  return result;
}

const bench: Bench = {
  name: 'explorer-list',
  async run(): Promise<BenchRow[]> {
    // a page more than the largest list pages in: neither measured page is the last, whose
    // answer draws the list's end message as well
    const ads = campaigns(1000 + PAGE);
    // Counted in pages, not campaigns: 10 pages are 100 campaigns and 100 pages are 1,000.
    const sizes = [10, 100] as const;
    const first = [0, 0];
    const next = [0, 0];
    type Seen = { held: number; rows: number; firstRows: number };
    const seen: [Seen, Seen] = [
      { held: 0, rows: 0, firstRows: 0 },
      { held: 0, rows: 0, firstRows: 0 },
    ];
    // Both sizes run in every round, so a slow spell of the machine falls on both.
    for (let r = 0; r < WARM_UP + ROUNDS; r++) {
      for (const which of [0, 1] as const) {
        const got = await round(ads, sizes[which]);
        seen[which] = got;
        if (r < WARM_UP) continue;
        first[which]! += got.firstUs;
        next[which]! += got.nextUs;
      }
    }
    // The larger size is the case and the smaller the floor, so a ratio near 1 means the cost does
    // not grow with the list. `held` in the second note is read after the timed page and includes
    // it, while the row's name counts what was held before.
    return [
      {
        name: 'All list first draw of the real cards, 1,000 campaigns vs 100',
        caseUs: first[1]! / ROUNDS,
        floorUs: first[0]! / ROUNDS,
        note: `goal ≤ 1.2× (cards drawn: ${seen[1].firstRows} vs ${seen[0].firstRows})`,
      },
      {
        name: 'All list next page through usePagedList, with 990 campaigns held vs 90',
        caseUs: next[1]! / ROUNDS,
        floorUs: next[0]! / ROUNDS,
        note: `goal ≤ 1.2× (held: ${seen[1].held} vs ${seen[0].held}; cards drawn: ${seen[1].rows} vs ${seen[0].rows})`,
      },
    ];
  },
};

export default bench;
