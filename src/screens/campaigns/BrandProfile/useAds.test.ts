/*
 * Drives `useAds` against the dev server and checks both the ads it holds and the page numbers it
 * asked for. Each test seeds the brand first, because the hook loads page 0 as soon as it is
 * rendered. Faults are added just before the request they should hit, and the recorded requests
 * then show whether a page was repeated, skipped or asked for needlessly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { useAds } from './useAds';

const server = useDevServer();
const BRAND = 900;

/** A brand of its own with `count` campaigns, newest first by id. */
function seedBrand(count: number) {
  server.db.table('identities').insert({
    id: BRAND,
    type: 'brand',
    name: 'Paging Co',
    user_id: null,
    logo_id: null,
    url: null,
    country_id: null,
    deleted_at: null,
  });
  // Links the ads to the brand: an ad names only its campaign, and the campaign names the
  // identity.
  server.db.table('campaigns').insert({ id: BRAND, title: 'Paging', identity_id: BRAND });
  // Id and creation minute rise together, so the highest `i` is the newest: with 23 ads, "Paged
  // 22" comes first. The minute is `i` itself, which keeps `count` to 60 at most.
  for (let i = 0; i < count; i++)
    server.db.table('ads').insert({
      id: 5000 + i,
      title: `Paged ${i}`,
      description: '',
      bio_link: null,
      duration: null,
      exclusivity: null,
      content_id: 2,
      campaign_id: BRAND,
      status: 'active',
      archived_at: null,
      created_at: `2026-01-01 10:${String(i).padStart(2, '0')}:00`,
    });
}

/**
 * Lists the requests in the order they were recorded, failed ones included, which is how a
 * repeated page shows up as [0, 1, 1].
 */
const pagesAsked = () =>
  server.requests
    .filter((r) => r.path === `ads/${BRAND}/compaigns_ads`)
    .map((r) => Number((r.query as { page?: unknown }).page));

const settle = untilDrawn;

it('pages through 23 campaigns 10 at a time and asks nothing past the last page', async () => {
  seedBrand(23);
  const { result } = renderHook(() => useAds(BRAND, ''));
  await settle(() => result.current.ads.length === 10, 'page 0');
  expect(result.current.hasMore).toBe(true);
  await act(() => result.current.loadMoreAds());
  expect(result.current.ads).toHaveLength(20);
  await act(() => result.current.loadMoreAds());
  expect(result.current.ads).toHaveLength(23);
  expect(result.current.hasMore).toBe(false);
  // All 23 ads are held after pages of 10, 10 and 3, so this call must send nothing; the list of
  // asked pages proves it.
  await act(() => result.current.loadMoreAds());
  expect(pagesAsked()).toEqual([0, 1, 2]);
  expect(new Set(result.current.ads.map((ad) => ad.id)).size).toBe(23);
  // newest first
  expect(result.current.ads[0]!.title).toBe('Paged 22');
});

it('a failed further page alerts, and the next scroll asks for the same page', async () => {
  seedBrand(23);
  const { result } = renderHook(() => useAds(BRAND, ''));
  await settle(() => result.current.ads.length === 10, 'page 0');
  // Added once page 0 is in, so it strikes page 1. It is spent on that one request, and the same
  // call succeeds the second time.
  server.addFault({ method: 'GET', path: `ads/${BRAND}/compaigns_ads`, status: 500 });
  await act(() => result.current.loadMoreAds());
  expect(fakeAlerts.shown).toHaveLength(1);
  expect(result.current.isLoading).toBe(false);
  expect(result.current.ads).toHaveLength(10);
  await act(() => result.current.loadMoreAds());
  expect(result.current.ads).toHaveLength(20);
  expect(pagesAsked()).toEqual([0, 1, 1]);
});

it('a pull-down after three pages replaces the list with page 0 and starts again at 1', async () => {
  seedBrand(23);
  const { result } = renderHook(() => useAds(BRAND, ''));
  await settle(() => result.current.ads.length === 10, 'page 0');
  await act(() => result.current.loadMoreAds());
  await act(() => result.current.loadMoreAds());
  // The 23 ads held shrink to the 10 of page 0, and the page count goes back with them: the next
  // request is for page 1, not page 3.
  await act(() => result.current.onRefresh());
  expect(result.current.ads).toHaveLength(10);
  await act(() => result.current.loadMoreAds());
  expect(pagesAsked()).toEqual([0, 1, 2, 0, 1]);
  expect(result.current.ads).toHaveLength(20);
});

it('a further page in flight when a pull-down starts neither doubles nor skips a page', async () => {
  seedBrand(23);
  const { result } = renderHook(() => useAds(BRAND, ''));
  await settle(() => result.current.ads.length === 10, 'page 0');
  // The delay keeps page 1 under way while the pull-down starts.
  server.addFault({ method: 'GET', path: `ads/${BRAND}/compaigns_ads`, delayMs: 80 });
  let more!: Promise<void>;
  act(() => {
    // The promise is kept, not awaited, so that the refresh below overlaps it; it is awaited
    // afterwards to let a late answer do its worst before the checks.
    more = result.current.loadMoreAds();
  });
  await act(() => result.current.onRefresh());
  await act(() => more);
  const ids = result.current.ads.map((ad) => ad.id);
  // Compared with its own length, because what matters here is that no id repeats. The two loads
  // that follow can reach 23 only if no page was left out.
  expect(new Set(ids).size).toBe(ids.length);
  await act(() => result.current.loadMoreAds());
  await act(() => result.current.loadMoreAds());
  expect(result.current.ads).toHaveLength(23);
  expect(new Set(result.current.ads.map((ad) => ad.id)).size).toBe(23);
});

it('a further page asked during a pull-down waits for it, so no page is skipped', async () => {
  // With 45 ads a page 3 still exists after three pages. With 23 the list would be complete by
  // then, and the call made during the pull-down would ask for nothing in any case.
  seedBrand(45);
  const { result } = renderHook(() => useAds(BRAND, ''));
  await settle(() => result.current.ads.length === 10, 'page 0');
  await act(() => result.current.loadMoreAds());
  await act(() => result.current.loadMoreAds());
  server.addFault({ method: 'GET', path: `ads/${BRAND}/compaigns_ads`, delayMs: 80 });
  let refresh!: Promise<void>;
  act(() => {
    refresh = result.current.onRefresh();
  });
  // Page 3 put behind a fresh page 0 would lose pages 1 and 2. Of this call and the one after the
  // refresh, just one sends a request, and it is for page 1.
  await act(() => result.current.loadMoreAds());
  await act(() => refresh);
  await act(() => result.current.loadMoreAds());
  expect(pagesAsked()).toEqual([0, 1, 2, 0, 1]);
  // Pages 0 and 1 in order, "Paged 44" down to "Paged 25", so a gap or a swapped page would show.
  expect(result.current.ads.map((ad) => ad.title)).toEqual(
    Array.from({ length: 20 }, (_, i) => `Paged ${44 - i}`),
  );
});

it('a failed first page alerts and keeps what the list held', async () => {
  seedBrand(5);
  // Must stand before the hook is rendered, since its first load starts by itself. A later refresh
  // that succeeds clears `failed`.
  server.addFault({ method: 'GET', path: `ads/${BRAND}/compaigns_ads`, status: 500 });
  const { result } = renderHook(() => useAds(BRAND, ''));
  await settle(() => fakeAlerts.shown.length === 1, 'the alert');
  expect(result.current.failed).toBe(true);
  expect(result.current.ads).toEqual([]);
  await act(() => result.current.onRefresh());
  expect(result.current.ads).toHaveLength(5);
  expect(result.current.failed).toBe(false);
});

it('a text filter asks for titles containing it', async () => {
  seedBrand(12);
  // Only an object filter narrows the request; a plain string, as the other tests pass, yields no
  // filter group. The three matches fit on one page, so the first answer holds them all.
  const { result } = renderHook(() => useAds(BRAND, { text: 'Paged 1' }));
  await settle(() => result.current.ads.length > 0, 'the filtered page');
  // "Paged 1" and "Paged 10" and "Paged 11"
  expect(result.current.ads.map((ad) => ad.title).sort()).toEqual([
    'Paged 1',
    'Paged 10',
    'Paged 11',
  ]);
});
