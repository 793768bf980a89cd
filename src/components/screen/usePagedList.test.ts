/*
 * Drives usePagedList against a page server whose answers are released by hand, so each case
 * decides when and in what order they land. `pages` records every request with its own resolve and
 * reject, and `mount` runs the hook on it with one query serving as both fetcher and key. The
 * cases then compare the pages asked for, the merged ids and the state flags. Loads are mostly
 * started with `void` inside act, since awaiting one before its answer is released would hang.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PageAnswer, type PagedSource, usePagedList } from './usePagedList';

/**
 * The hook merges by `id` when no `idOf` is given; `q` shows which query a row came from.
 */
interface Row {
  id: number;
  q?: string;
}

/** A page server of its own: every ask waits until the test answers it. */
function pages() {
  // Requests in the order they were made; none is removed, so the page numbers read as the full
  // history.
  const asked: {
    page: number;
    query: string;
    answer: (a: PageAnswer<Row> | null) => void;
    fail: (e: Error) => void;
  }[] = [];
  // The query is bound into the returned function, so a request reveals which render's fetcher the
  // hook used.
  const fetcher = (query: string) => (page: number) =>
    new Promise<PageAnswer<Row> | null>((answer, fail) =>
      asked.push({ page, query, answer, fail }),
    );
  const rows = (from: number, n: number, q = '') =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, q }));
  return { asked, fetcher, rows, last: () => asked.at(-1)! };
}

/**
 * A new fetcher is made on every render, which starts no load by itself: the hook reloads on a
 * changed key, not on a changed function. The case's own options are spread last and win.
 */
function mount(initial: Partial<PagedSource<Row>> & { query?: string } = {}) {
  const server = pages();
  const onError = jest.fn();
  const hook = renderHook(
    ({ query = '', ...rest }: Partial<PagedSource<Row>> & { query?: string }) =>
      usePagedList<Row>({
        fetchPage: server.fetcher(query),
        firstPage: 0,
        key: query,
        onError,
        ...rest,
      }),
    { initialProps: initial },
  );
  // The async act lets the hook's code after its await finish before the case goes on. `which`
  // defaults to the newest request at the time of the call.
  const answer = (a: PageAnswer<Row> | null, which = server.last()) =>
    act(async () => which.answer(a));
  return { ...server, ...hook, onError, answer };
}

const ids = (items: readonly Row[]) => items.map((row) => row.id);

it('pages through to the count, one load at a time, merging by id', async () => {
  const { result, asked, rows, answer } = mount();
  expect(result.current.loading).toBe(true);
  await answer({ items: rows(0, 3), pageCount: 3 });
  expect(result.current).toMatchObject({ loading: false, refreshing: false, hasMore: true });
  // The first call marks the load as running before it waits, so the second returns at once and
  // page 1 is asked for once.
  act(() => {
    void result.current.loadMore();
    void result.current.loadMore();
  });
  expect(result.current.loadingMore).toBe(true);
  expect(asked.map((a) => a.page)).toEqual([0, 1]);
  // the server's pages moved by one: the row seen already shows once
  await answer({ items: rows(2, 3) });
  // The request is already recorded when loadMore returns its promise, so it can be answered in
  // the same act. Page 2 moves the next page to 3, which is no longer below the count of 3.
  await act(() => {
    const next = result.current.loadMore();
    asked.at(-1)!.answer({ items: rows(5, 1) });
    return next;
  });
  expect(ids(result.current.items)).toEqual([0, 1, 2, 3, 4, 5]);
  expect(result.current.hasMore).toBe(false);
  await act(() => result.current.loadMore());
  expect(asked.map((a) => a.page)).toEqual([0, 1, 2]);
});

it('a pull-down drops the further page in flight and starts again after the first page', async () => {
  const { result, asked, rows, answer } = mount();
  await answer({ items: rows(0, 2), pageCount: 5 });
  await act(async () => void result.current.loadMore());
  // Kept so that it can be answered after the refresh has overtaken it.
  const further = asked.at(-1)!;
  await act(async () => void result.current.refresh());
  // no further page while the first one loads
  await act(() => result.current.loadMore());
  expect(asked.map((a) => a.page)).toEqual([0, 1, 0]);
  // This answer belongs to the epoch before the refresh, so rows 10 and 11 are dropped and the
  // next page is not moved.
  await answer({ items: rows(10, 2) }, further);
  expect(result.current.loadingMore).toBe(false);
  await answer({ items: rows(0, 2), pageCount: 5 });
  expect(ids(result.current.items)).toEqual([0, 1]);
  // Page 1 is asked for again, because the new first page set the next page back to 1.
  await act(async () => void result.current.loadMore());
  expect(asked.map((a) => a.page)).toEqual([0, 1, 0, 1]);
});

it('an older first page landing after a newer one changes nothing', async () => {
  const { result, asked, rows, answer } = mount();
  // Mounting has already asked for page 0, so this makes a second request for the same page.
  await act(async () => void result.current.refresh());
  const [older, newer] = asked;
  await answer({ items: rows(20, 1), pageCount: 1 }, newer);
  // Were this answer taken, its count of 9 would turn `hasMore` on and row 0 would replace row 20.
  await answer({ items: rows(0, 1), pageCount: 9 }, older);
  expect(ids(result.current.items)).toEqual([20]);
  expect(result.current.hasMore).toBe(false);
});

it('further pages ask with the query of the list they append to; a new query replaces it', async () => {
  // With `auto` off, the changed key below does not reload the list, so the old list can still be
  // paged under the new query.
  const { result, asked, rows, answer, rerender } = mount({ query: 'a', auto: false });
  await act(async () => void result.current.refresh());
  await answer({ items: rows(0, 2, 'a'), pageCount: 3 });
  rerender({ query: 'ab', auto: false });
  // Uses the fetcher stored when the first page of "a" landed, not the one from the latest render.
  await act(async () => void result.current.loadMore());
  expect(asked.at(-1)).toMatchObject({ page: 1, query: 'a' });
  await answer({ items: rows(2, 2, 'a') });
  // A refresh takes the latest fetcher, and once its answer lands, further pages use that one too.
  await act(async () => void result.current.refresh());
  expect(asked.at(-1)).toMatchObject({ page: 0, query: 'ab' });
  await answer({ items: rows(7, 1, 'ab'), pageCount: 2 });
  expect(result.current.items).toEqual([{ id: 7, q: 'ab' }]);
  await act(async () => void result.current.loadMore());
  expect(asked.at(-1)).toMatchObject({ page: 1, query: 'ab' });
});

it('a new key loads its first page by itself when automatic', async () => {
  const { asked, rows, answer, rerender, result } = mount({ query: 'x' });
  await answer({ items: rows(0, 1), pageCount: 1 });
  // The changed key runs the loading effect during this rerender, so the request can be read right
  // after it.
  rerender({ query: 'y' });
  expect(asked.at(-1)).toMatchObject({ page: 0, query: 'y' });
  await answer({ items: rows(5, 1, 'y'), pageCount: 1 });
  expect(ids(result.current.items)).toEqual([5]);
});

it('a failed further page is reported and asked again', async () => {
  const { result, asked, rows, answer, onError } = mount();
  await answer({ items: rows(0, 2), pageCount: 4 });
  await act(async () => void result.current.loadMore());
  await act(async () => asked.at(-1)!.fail(new Error('offline')));
  expect(result.current.failed).toBe('more');
  expect(onError).toHaveBeenCalledTimes(1);
  // The next page moves only on an answer with rows, so after the failure it is still 1, below the
  // count of 4.
  expect(result.current.hasMore).toBe(true);
  await act(async () => void result.current.loadMore());
  // The failure is cleared when the new load starts, before its answer is in.
  expect(result.current.failed).toBeUndefined();
  expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
  await answer({ items: rows(2, 2) });
  expect(ids(result.current.items)).toEqual([0, 1, 2, 3]);
});

it('an empty further page is asked once more, then the list ends until a pull-down', async () => {
  const { result, asked, rows, answer } = mount();
  await answer({ items: rows(0, 2), pageCount: 4 });
  // The first empty answer only notes page 1 as empty; the second for the same page ends the list,
  // although the count of 4 promises more.
  for (let i = 0; i < 2; i++) {
    await act(async () => void result.current.loadMore());
    await answer({ items: [] });
  }
  expect(result.current.hasMore).toBe(false);
  await act(() => result.current.loadMore());
  expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
  await act(async () => void result.current.refresh());
  // A first page clears both the end mark and the noted empty page, so page 1 of 4 counts as
  // waiting again.
  await answer({ items: rows(0, 2), pageCount: 4 });
  expect(result.current.hasMore).toBe(true);
});

it('a failed first page keeps what is shown; a null answer changes nothing', async () => {
  const { result, asked, rows, answer, onError } = mount();
  await answer({ items: rows(0, 2), pageCount: 1 });
  await act(async () => void result.current.refresh());
  await act(async () => asked.at(-1)!.fail(new Error('offline')));
  expect(result.current.failed).toBe('refresh');
  expect(onError).toHaveBeenCalledTimes(1);
  await act(async () => void result.current.refresh());
  // The failure was already cleared when this refresh began; the null answer leaves the rows and
  // the page count as they were.
  await answer(null);
  expect(ids(result.current.items)).toEqual([0, 1]);
  expect(result.current.failed).toBeUndefined();
});

it('an answer after the list was left changes and shows nothing', async () => {
  const { asked, unmount, onError } = mount();
  unmount();
  // The request made on mount fails after the unmount, so the hook returns before it sets any
  // state or calls `onError`.
  await act(async () => asked[0]!.fail(new Error('late')));
  expect(onError).not.toHaveBeenCalled();
});

// Each row gives the options, the size of the first page, the sizes of the further answers, the
// pages expected to be asked for and the final `hasMore`. A size is used only if its request goes
// out: with `shorterThan: 3` and sizes 3, 2, 3, the page of 2 ends the list, so the last 3 is
// never served and the pages are 0, 1, 2.
it.each<[string, Partial<PagedSource<Row>>, number, number[], number[], boolean]>([
  // every empty page here answers a count of no pages: a bound for the default list only
  ['an empty page that counts no pages ends the default list', {}, 3, [0, 0], [0, 1], false],
  ['a list that never ends asks again', { endRule: 'never' }, 3, [0, 0, 0], [0, 1, 1, 1], true],
  ['a short page ends the list', { endRule: { shorterThan: 3 } }, 3, [3, 2, 3], [0, 1, 2], false],
  [
    'an empty page ends a short-page list',
    { endRule: { shorterThan: 3 } },
    3,
    [0, 3],
    [0, 1],
    false,
  ],
  ['too few rows ask for nothing', { minItemsForMore: 3 }, 2, [3], [0], false],
])('%s', async (_, rule, first, further, asked, more) => {
  const server = mount(rule);
  // No count is given here, so after the first page only the rule under test can hold back further
  // requests.
  await server.answer({ items: server.rows(0, first) });
  let next = first;
  for (const size of further) {
    const before = server.asked.length;
    act(() => {
      void server.result.current.loadMore();
    });
    // loadMore made no request, because the list has ended or shows too few rows, so there is
    // nothing to answer.
    if (server.asked.length === before) continue;
    const ask = server.asked.at(-1)!;
    // An empty answer carries a count of 0. The default rule takes it as the bound, and page 1 is
    // not below 0, so the list ends at once; the other rules ignore it.
    await server.answer({ items: server.rows(next, size), pageCount: size ? undefined : 0 }, ask);
    next += size;
  }
  expect(server.asked.map((a) => a.page)).toEqual(asked);
  expect(server.result.current.hasMore).toBe(more);
});
