/*
 * Exercises the campaign list hooks against a local development server, checking which requests go
 * out, when, and what the list holds afterwards. Hook timers run on a stopped fake clock that a
 * test moves with `advance`, while requests travel in real time and are awaited with `until` or
 * `settle`. Answers come from the server's own data unless a test queues scripted ones. Proving
 * that nothing was sent takes both steps: move the clock, then settle, and only then read `sent`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { untilDrawn } from '../../../../test/screens';
import { CLOCK_STOPPED } from '../../../../test/until';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { EMPTY_PAGE_ALERT } from './adPages';
import { type AdList, useAds } from './useAds';
import { useInvitedAd } from './useInvitedAd';
import type { ListFilter } from './types';

// the hooks' own timers are faked; the loopback requests and the waits run as always
const server = useDevServer();

beforeEach(() => {
  // With the clock stopped, a delay such as 700 ms ends exactly when a test advances that far,
  // however long the real requests take.
  jest.useFakeTimers(CLOCK_STOPPED);
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is installed, so none of them carries
  // over into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets requests and their answers run until `done` holds (real time). */
const until = (done: () => boolean, what = 'the condition') => untilDrawn(done, what);

/** Lets every request under way arrive and its answer land. */
const settle = () => untilDrawn(answered, 'the requests in flight');

/**
 * Wrapped in `act` so that state updates made by the fired timers are applied before the test goes
 * on. Callers await it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// requests before this index are forgotten
let forgotten = 0;
beforeEach(() => {
  forgotten = 0;
});
/**
 * Moves the starting index and leaves the server's record untouched, so `sent` begins again at
 * zero for what follows.
 */
const forget = () => {
  forgotten = server.requests.length;
};

/** The list requests devserver saw, as "path?query" texts in order. */
function sent(prefix = 'v2/mobile/ads'): string[] {
  return server.requests
    .slice(forgotten)
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.path}?${r.search}`);
}

const ad = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Campaign ${id}`,
  status: 'active',
  invite_only: false,
  ...extra,
});
/**
 * `lastPage` is independent of the ids, so a test can script an empty page that still claims more
 * pages follow.
 */
const page = (ids: number[], lastPage: number) => ({
  result: ids.map((id) => ad(id)),
  last_page: lastPage,
});
const ids = (list: { id: number }[]) => list.map((a) => a.id);

/** Scripted answers for one path, taken in turn (each fault answers one request). */
function answer(path: string, ...bodies: unknown[]) {
  for (const body of bodies) server.addFault({ method: 'GET', path, status: 200, body });
}

const filter = (text: string, sortBy: ListFilter['sortBy'] = 'can-send-offer'): ListFilter => ({
  text,
  sortBy,
});

/**
 * The filter goes in as a prop so that `rerender` can change it on the same mounted hook, as the
 * screen would.
 */
function renderAll(initial = filter('')) {
  return renderHook(({ f }: { f: ListFilter }) => useAds('all', f), {
    initialProps: { f: initial },
  });
}

/** The All list after its first load: ten campaigns held. */
async function loadedAll() {
  // The first request waits for the 700 ms delay. Forgetting it at the end lets each test count
  // from its own first request.
  const hook = renderAll();
  await advance(700);
  await until(() => hook.result.current.ads.length > 0 && !hook.result.current.refreshing);
  forget();
  return hook;
}

describe('the All list', () => {
  it('sends its first request 700 ms after it shows, keys in order, search always sent', async () => {
    const { result } = renderAll();
    expect(result.current.refreshing).toBe(true);
    // 699 ms must send nothing and the next millisecond must send the request, which pins the
    // delay from both sides. Settling in between gives a request sent too early time to reach the
    // server.
    await advance(699);
    await settle();
    expect(sent()).toEqual([]);
    await advance(1);
    await until(() => !result.current.refreshing, 'the first page');
    expect(sent()).toEqual(['v2/mobile/ads?page=1&limit=10&listType=can-send-offer&search=']);
    expect(result.current.ads).toHaveLength(10);
  });

  it('three quick letters while it holds campaigns send one request, after the third', async () => {
    const { result, rerender } = await loadedAll();
    // The letters come at 0, 200 and 400 ms, and the loop ends 200 ms after the third. Another 500
    // ms completes the 700 ms counted from that last letter. A delay that did not restart would
    // have fired in between.
    for (const text of ['s', 'sp', 'spr']) {
      rerender({ f: filter(text) });
      await advance(200);
    }
    await settle();
    expect(sent()).toEqual([]);
    await advance(500);
    await until(() => sent().length === 1 && !result.current.refreshing);
    await settle();
    // A search text replaces the list type in the query: `listType` is absent here, while an empty
    // search sends both keys.
    expect(sent()).toEqual(['v2/mobile/ads?page=1&limit=10&search=spr']);
    expect(result.current.ads.every((a) => String(a.title).toLowerCase().includes('spr'))).toBe(
      true,
    );
  });

  it.each([
    ['one letter', 's'],
    ['two letters', 'sp'],
  ])('%s: at once while the list is empty, nothing while it holds campaigns', async (_n, text) => {
    // The filter changes before the first 700 ms are over, so the list is still empty and the
    // short search goes out without the clock moving.
    const empty = renderAll();
    empty.rerender({ f: filter(text) });
    await until(() => sent().length === 1, 'the short search');
    expect(sent()).toEqual([`v2/mobile/ads?page=1&limit=10&search=${text}`]);
    await until(() => !empty.result.current.refreshing);
    // the first filter's timer was cancelled by the short search
    await advance(1000);
    await settle();
    expect(sent()).toHaveLength(1);
    empty.unmount();

    // `loadedAll` also forgets the requests of the first half, so the empty expectation covers the
    // short search alone.
    const full = await loadedAll();
    full.rerender({ f: filter(text) });
    await advance(1000);
    await settle();
    expect(sent()).toEqual([]);
  });

  it('clearing the search reloads 700 ms later with the chosen list type', async () => {
    const { result, rerender } = await loadedAll();
    // The type changes together with the text, but the search request does not carry it. It shows
    // up in the query once the text is cleared.
    rerender({ f: filter('spring', 'paused') });
    await advance(700);
    await until(() => sent().length === 1 && !result.current.refreshing);
    rerender({ f: filter('', 'paused') });
    await advance(699);
    await settle();
    expect(sent()).toHaveLength(1);
    await advance(1);
    await until(() => sent().length === 2 && !result.current.refreshing);
    expect(sent()[1]).toBe('v2/mobile/ads?page=1&limit=10&listType=paused&search=');
    expect(result.current.ads.every((a) => a.status === 'paused')).toBe(true);
  });

  it('choosing the type already chosen reloads after 700 ms', async () => {
    const { rerender } = await loadedAll();
    // A new filter object with the same values. The reload has to follow the object being
    // replaced, since no field differs.
    rerender({ f: filter('') });
    await advance(700);
    await until(() => sent().length === 1);
    expect(sent()).toEqual(['v2/mobile/ads?page=1&limit=10&listType=can-send-offer&search=']);
  });

  it('an empty first page empties the list and alerts, whatever loaded it', async () => {
    const { result, rerender } = await loadedAll();
    // Nothing is scripted here; the server itself finds no match. The ten campaigns held before
    // must go, unlike after a failed request, which keeps them.
    rerender({ f: filter('no campaign is called this') });
    await advance(700);
    await until(() => result.current.ads.length === 0 && !result.current.refreshing);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Warning!', message: EMPTY_PAGE_ALERT });
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('load-more uses the filter of its time', async () => {
    const { result, rerender } = await loadedAll();
    rerender({ f: filter('spr') });
    await advance(700);
    await until(() => sent().length === 1 && !result.current.refreshing);
    await act(() => result.current.loadMoreAds());
    // Page 2 repeats the search of page 1, and its ten campaigns join the ten already held.
    expect(sent()[1]).toBe('v2/mobile/ads?page=2&limit=10&search=spr');
    expect(result.current.ads).toHaveLength(20);
  });
});

// While a changed filter has not loaded yet, the list still shows the old query's campaigns.
// Paging with the new filter would append page 2 of one query to page 1 of another.
describe('the All list pages by the query of what it shows', () => {
  const OPEN_PAGE_2 = 'v2/mobile/ads?page=2&limit=10&listType=can-send-offer&search=';

  // In the first case the single letter never loads while campaigns are held. In the second, 300
  // of the 700 ms have passed, so the search is still pending.
  it.each([
    ['a short search that loads nothing while it holds campaigns', 's', 0],
    ['a new search still waiting its turn', 'spring', 300],
  ])('%s: a load-more asks page 2 of the open list', async (_case, text, wait) => {
    const { result, rerender } = await loadedAll();
    rerender({ f: filter(text) });
    await advance(wait);
    await act(() => result.current.loadMoreAds());
    expect(sent()).toEqual([OPEN_PAGE_2]);
    expect(result.current.ads).toHaveLength(20);
  });

  it('the new query then replaces the list, and its own pages follow', async () => {
    const { result, rerender } = await loadedAll();
    rerender({ f: filter('spr') });
    await advance(300);
    await act(() => result.current.loadMoreAds());
    // 300 and 400 ms make up the 700 ms since the filter changed, so the load-more in between must
    // not restart the delay. The requests are then page 2 of the open list, page 1 of the search
    // and, at index 2, page 2 of the search.
    await advance(400);
    await until(() => sent().length === 2 && !result.current.refreshing);
    expect(result.current.ads.every((a) => String(a.title).toLowerCase().includes('spr'))).toBe(
      true,
    );
    await act(() => result.current.loadMoreAds());
    expect(sent()[2]).toBe('v2/mobile/ads?page=2&limit=10&search=spr');
  });
});

describe('paging', () => {
  const PATH = 'v2/mobile/ads/most-paid';

  // These lists take no filter and load at once, so the tests wait for the answer without moving
  // the clock.
  function renderList(list: AdList = 'most-paid') {
    return renderHook(() => useAds(list));
  }

  it('follows last_page: pages 2 and 3 are appended and no fourth is asked', async () => {
    // All three answers give 3 as the last page. The third load-more finds page 3 already held and
    // sends nothing.
    answer(PATH, page([1, 2], 3), page([3, 4], 3), page([5], 3));
    const { result } = renderList();
    await until(() => !result.current.refreshing);
    await act(() => result.current.loadMoreAds());
    await act(() => result.current.loadMoreAds());
    await act(() => result.current.loadMoreAds());
    expect(ids(result.current.ads)).toEqual([1, 2, 3, 4, 5]);
    expect(sent(PATH).map((s) => s.split('?')[1])).toEqual([
      'page=1&limit=10',
      'page=2&limit=10',
      'page=3&limit=10',
    ]);
  });

  it('with last_page 1 sends no load-more, nor before the first page is answered', async () => {
    answer(PATH, page([1], 1));
    const { result } = renderList();
    // Called straight after rendering, when no answer has told the hook how many pages there are.
    // The call must be dropped, not queued, or a second request would appear.
    await act(() => result.current.loadMoreAds());
    await until(() => !result.current.refreshing);
    await act(() => result.current.loadMoreAds());
    expect(sent(PATH)).toHaveLength(1);
  });

  it('an empty page 2 appends nothing, and the next end of the list asks page 2 again', async () => {
    // The empty answer must not count as a page reached. If it did, the next load-more would ask
    // for page 3 and the campaigns of page 2 would be skipped.
    answer(PATH, page([1], 2), page([], 2), page([2], 2));
    const { result } = renderList();
    await until(() => !result.current.refreshing);
    await act(() => result.current.loadMoreAds());
    expect(ids(result.current.ads)).toEqual([1]);
    await act(() => result.current.loadMoreAds());
    expect(ids(result.current.ads)).toEqual([1, 2]);
    expect(sent(PATH).map((s) => s.split('?')[1])).toEqual([
      'page=1&limit=10',
      'page=2&limit=10',
      'page=2&limit=10',
    ]);
  });

  it('a 404 is silent on a first page but alerted on load-more; the list keeps its campaigns', async () => {
    server.addFault({ method: 'GET', path: PATH, status: 404, body: { message: 'Not found.' } });
    const { result } = renderList();
    await until(() => !result.current.refreshing);
    expect(fakeAlerts.shown).toEqual([]);
    // The refresh fills the list and sets a last page of 3; without that the load-more would send
    // nothing and the second 404 would never be met.
    answer(PATH, page([1, 2], 3));
    await act(() => result.current.onRefresh());
    server.addFault({ method: 'GET', path: PATH, status: 404, body: { message: 'Not found.' } });
    await act(() => result.current.loadMoreAds());
    expect(fakeAlerts.last()).toMatchObject({ message: 'Not found.' });
    expect(ids(result.current.ads)).toEqual([1, 2]);
    // The loading flag must fall after a failure as well, or the list would seem to be loading for
    // good.
    expect(result.current.isLoading).toBe(false);
  });

  it('other first-page failures are shown and keep what the list held', async () => {
    answer(PATH, page([1, 2], 3));
    const { result } = renderList();
    await until(() => !result.current.refreshing);
    server.addFault({ method: 'GET', path: PATH, status: 500, body: { message: 'boom' } });
    await act(() => result.current.onRefresh());
    // For a 500 the user sees a general text in place of the server's own "boom", whereas the 404
    // on load-more shows the server's message.
    expect(fakeAlerts.last()?.message).toMatch(/our server didn’t respond/);
    expect(ids(result.current.ads)).toEqual([1, 2]);
    expect(result.current.refreshing).toBe(false);
  });

  it('most paid: its first empty page gives no alert, its pull-to-refresh does', async () => {
    // Two equal empty answers, one for the first load and one for the refresh, so the difference
    // in alerts comes from what started the request.
    answer(PATH, page([], 1), page([], 1));
    const { result } = renderList();
    await until(() => !result.current.refreshing);
    expect(fakeAlerts.shown).toEqual([]);
    await act(() => result.current.onRefresh());
    expect(fakeAlerts.last()).toMatchObject({ title: 'Warning!', message: EMPTY_PAGE_ALERT });
  });

  it('two end-of-list events in quick succession send one request', async () => {
    answer(PATH, page([1], 3), page([2], 3));
    const { result } = renderList();
    await until(() => !result.current.refreshing);
    // Both calls come from the same render, so the second has to be stopped without waiting for
    // updated state.
    await act(async () => {
      await Promise.all([result.current.loadMoreAds(), result.current.loadMoreAds()]);
    });
    expect(sent(PATH)).toHaveLength(2);
    expect(ids(result.current.ads)).toEqual([1, 2]);
  });

  it('no page is held twice when a refresh overlaps a load-more', async () => {
    answer(PATH, page([1], 3));
    const { result } = renderList();
    await until(() => !result.current.refreshing);
    // page 2 is held back (devserver's delay runs on the faked clock); a pull-to-refresh
    // answers page 1 meanwhile
    server.addFault({ method: 'GET', path: PATH, status: 200, body: page([2], 3), delayMs: 300 });
    let more!: Promise<void>;
    // The promise is kept and not awaited: its answer waits for the stopped clock, so awaiting it
    // here would hang.
    act(() => {
      more = result.current.loadMoreAds();
    });
    // The delayed answer must be taken by the load-more before the next one is queued, or the
    // refresh could receive it.
    await until(() => sent(PATH).length === 2);
    answer(PATH, page([1], 3));
    await act(() => result.current.onRefresh());
    await advance(300);
    await act(() => more);
    // Page 2 arrives after the refresh has started the list over, and it is dropped. The page
    // count restarts as well, so the next load-more asks for page 2 again and campaign 2 is held
    // once.
    expect(ids(result.current.ads)).toEqual([1]);
    answer(PATH, page([2], 3));
    await act(() => result.current.loadMoreAds());
    expect(ids(result.current.ads)).toEqual([1, 2]);
    expect(sent(PATH).map((s) => s.split('?')[1])).toEqual([
      'page=1&limit=10',
      'page=2&limit=10',
      'page=1&limit=10',
      'page=2&limit=10',
    ]);
  });

  it('a load-more asked while a first page is under way sends nothing', async () => {
    server.addFault({ method: 'GET', path: PATH, status: 200, body: page([1], 3), delayMs: 200 });
    const { result } = renderList();
    // Waits until the server has seen the first request, so the load-more falls between request
    // and answer.
    await until(() => sent(PATH).length === 1);
    await act(() => result.current.loadMoreAds());
    await advance(200);
    await until(() => !result.current.refreshing);
    expect(sent(PATH)).toHaveLength(1);
  });

  it.each([
    ['my-country', 'v2/mobile/ads/my-country'],
    ['my-categories', 'v2/mobile/ads/my-categories'],
  ] as const)('%s loads its first page at once from %s', async (list, path) => {
    const { result } = renderList(list);
    await until(() => !result.current.refreshing);
    expect(sent(path)).toEqual([`${path}?page=1&limit=10`]);
    expect(result.current.ads.length).toBeGreaterThan(0);
  });
});

describe('the Invited list', () => {
  const PATH = 'v2/mobile/ads/invited';

  // The keys run `limit`, then `page`, the reverse of the other lists. The first load-more goes
  // out without regard to the first answer's `last_page`; the answer to page 2 sets the limit that
  // stops the second load-more.
  it('loads at once with its literal query; an unbounded first load-more; last_page then stops it', async () => {
    const { result } = renderHook(() => useInvitedAd());
    await until(() => result.current.ads.length > 0 && !result.current.refreshing);
    expect(sent(PATH)).toEqual([`${PATH}?limit=10&page=1`]);
    await act(() => result.current.loadMoreAds());
    await act(() => result.current.loadMoreAds());
    expect(sent(PATH)).toEqual([`${PATH}?limit=10&page=1`, `${PATH}?limit=10&page=2`]);
    expect(result.current.ads.length).toBeGreaterThan(10);
  });

  it('a single page: the first end asks page 2, whose last_page 1 stops every later one', async () => {
    // Page 1 already reports itself as the last page, yet page 2 is asked for. The second
    // load-more is then stopped by the `last_page` of that empty answer.
    answer(PATH, page([1], 1), page([], 1));
    const { result } = renderHook(() => useInvitedAd());
    await until(() => result.current.ads.length === 1);
    await act(() => result.current.loadMoreAds());
    await act(() => result.current.loadMoreAds());
    expect(sent(PATH)).toEqual([`${PATH}?limit=10&page=1`, `${PATH}?limit=10&page=2`]);
  });

  // Differs from the All list, where an empty first page clears the campaigns and raises an alert.
  it('a refresh without campaigns keeps those shown, without an alert', async () => {
    answer(PATH, page([1, 2], 1), page([], 1));
    const { result } = renderHook(() => useInvitedAd());
    await until(() => result.current.ads.length === 2);
    await act(() => result.current.onRefresh());
    expect(ids(result.current.ads)).toEqual([1, 2]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('a load-more after a failed first load asks page 1', async () => {
    server.addFault({ method: 'GET', path: PATH, status: 404, body: { message: 'Not found.' } });
    const { result } = renderHook(() => useInvitedAd());
    await until(() => sent(PATH).length === 1 && !result.current.refreshing);
    expect(fakeAlerts.shown).toEqual([]);
    await act(() => result.current.loadMoreAds());
    // The failed load must not count as page 1; otherwise the list would go on with page 2 and
    // miss its first ten campaigns.
    expect(sent(PATH)[1]).toBe(`${PATH}?limit=10&page=1`);
    expect(result.current.ads.length).toBe(10);
  });
});
