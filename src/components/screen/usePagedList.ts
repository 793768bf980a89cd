import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';

/** One page as the list takes it; `null` is an answer that changes nothing. */
export interface PageAnswer<T> {
  items: readonly T[];
  /** How many pages the list has, counted from `firstPage`; unknown when absent. */
  pageCount?: number;
}

export interface PagedSource<T> {
  /**
   * Asks for one page. The function in use when a first page is asked also asks that list's
   * further pages, so a list never holds pages of two queries.
   */
  fetchPage: (page: number) => Promise<PageAnswer<T> | null>;
  /** The number of the first page (0 or 1). */
  firstPage: number;
  /** What the list shows (its query); a new key starts the list again. */
  key: string;
  /** Loads the first page on mount and on every new key; else the owner calls `refresh`. */
  auto?: boolean;
  /** Identity for the merge; an item's `id` unless given. */
  idOf?: (item: T) => unknown;
  /** Called with each page of the current list as it lands, before it shows. */
  onPage?: (items: readonly T[], page: number) => void;
  /** What a failure shows; `onApiError` unless given. */
  onError?: (error: unknown) => void;
  /**
   * What ends the list besides `pageCount`: a further page that comes back empty twice (the
   * default); nothing (an empty page is asked again at every arrival at the end); or a further
   * page with fewer than `shorterThan` items (an empty one too).
   */
  endRule?: 'empty-twice' | 'never' | { shorterThan: number };
  /** No further page is asked while fewer items than this are shown. */
  minItemsForMore?: number;
}

/** Which load failed last; cleared when the next load starts. */
export type PageFailure = 'refresh' | 'more' | undefined;

export interface PagedListState<T> {
  items: T[];
  /** A first page loads and nothing is shown yet. */
  loading: boolean;
  /** A first page loads. */
  refreshing: boolean;
  /** A further page loads. */
  loadingMore: boolean;
  failed: PageFailure;
  /** Pages wait on the server, as far as the list knows. */
  hasMore: boolean;
  /** Replaces the list with its first page (a new epoch: older answers change nothing). */
  refresh: () => Promise<void>;
  /** Asks for the next page; ignored while any load runs or when no page is left. */
  loadMore: () => Promise<void>;
  /** Changes the items shown (a removed or edited row). */
  setItems: (update: T[] | ((items: T[]) => T[])) => void;
}

const defaultId = (item: unknown) => (item as { id?: unknown } | null)?.id;

function merged<T>(held: readonly T[], more: readonly T[], idOf: (item: T) => unknown): T[] {
  const seen = new Set(held.map(idOf));
  const out = [...held];
  for (const item of more) {
    const id = idOf(item);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(item);
  }
  return out;
}

interface Run<T> {
  epoch: number;
  fetch: PagedSource<T>['fetchPage'] | undefined;
  nextPage: number;
  pageCount: number | undefined;
  /** The page that last came back empty; a second empty answer for it ends the list. */
  emptyPage: number | undefined;
  ended: boolean;
  refreshing: boolean;
  loadingMore: boolean;
}

/**
 * A list loaded page by page: one load at a time, pages merged by id, a pull-down that replaces
 * the list and drops any older answer, and a failed or empty further page that can be asked again.
 */
export function usePagedList<T>(source: PagedSource<T>): PagedListState<T> {
  const { firstPage, key, auto = true, minItemsForMore = 0 } = source;
  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useRef<Run<T>>({
    epoch: 0,
    fetch: undefined,
    nextPage: firstPage,
    pageCount: undefined,
    emptyPage: undefined,
    ended: false,
    refreshing: false,
    loadingMore: false,
  });
  const [items, setItems] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState<PageFailure>(undefined);
  const [hasMore, setHasMore] = useState(false);
  const shown = useRef(0);
  useLayoutEffect(() => {
    shown.current = items.length;
  }, [items]);

  const more = (r: Run<T>) =>
    !r.ended && (r.pageCount === undefined || r.nextPage < firstPage + r.pageCount);

  const fail = (error: unknown) => {
    try {
      (latest.current.onError ?? onApiError)(error);
    } catch (reportFailure) {
      reportError(reportFailure);
    }
  };

  const refresh = useCallback(async (): Promise<void> => {
    const r = run.current;
    const mine = ++r.epoch;
    const fetch = latest.current.fetchPage;
    r.refreshing = true;
    r.loadingMore = false;
    setRefreshing(true);
    setLoadingMore(false);
    setFailed(undefined);
    const current = () => mounted.current && mine === r.epoch;
    try {
      const answer = await fetch(firstPage);
      if (!current()) return;
      r.fetch = fetch;
      if (answer) {
        r.nextPage = firstPage + 1;
        r.pageCount = answer.pageCount;
        r.emptyPage = undefined;
        r.ended = false;
        latest.current.onPage?.(answer.items, firstPage);
        const idOf = latest.current.idOf ?? defaultId;
        setItems(merged([], answer.items, idOf));
      }
      setHasMore(more(r));
    } catch (error) {
      if (!current()) return;
      setFailed('refresh');
      fail(error);
    } finally {
      if (mine === r.epoch) {
        r.refreshing = false;
        if (mounted.current) setRefreshing(false);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source is read through `latest`
  }, [firstPage]);

  const loadMore = useCallback(async (): Promise<void> => {
    const r = run.current;
    const fetch = r.fetch;
    if (!fetch || r.refreshing || r.loadingMore || !more(r)) return;
    if (shown.current < (latest.current.minItemsForMore ?? 0)) return;
    const mine = r.epoch;
    const page = r.nextPage;
    r.loadingMore = true;
    setLoadingMore(true);
    setFailed(undefined);
    const current = () => mounted.current && mine === r.epoch;
    try {
      const answer = await fetch(page);
      if (!current() || !answer) return;
      const rule = latest.current.endRule ?? 'empty-twice';
      // under the other rules an empty page moves no bound: the same page is asked again
      const bounds = answer.items.length > 0 || rule === 'empty-twice';
      if (answer.pageCount !== undefined && bounds) r.pageCount = answer.pageCount;
      if (typeof rule === 'object' && answer.items.length < rule.shorterThan) r.ended = true;
      if (answer.items.length > 0) {
        r.nextPage = page + 1;
        r.emptyPage = undefined;
        latest.current.onPage?.(answer.items, page);
        const idOf = latest.current.idOf ?? defaultId;
        setItems((held) => merged(held, answer.items, idOf));
      } else if (rule !== 'empty-twice') {
        // the page stays: the next arrival at the end asks for it again
      } else if (r.emptyPage === page) {
        // asked again and still empty: the list ends here until a pull-down
        r.ended = true;
      } else {
        r.emptyPage = page;
      }
      setHasMore(more(r));
    } catch (error) {
      if (!current()) return;
      setFailed('more');
      fail(error);
    } finally {
      if (mine === r.epoch) {
        r.loadingMore = false;
        if (mounted.current) setLoadingMore(false);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source is read through `latest`
  }, [firstPage]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page loads on show
    if (auto) void refresh();
  }, [auto, key, refresh]);

  return {
    items,
    loading: refreshing && items.length === 0,
    refreshing,
    loadingMore,
    failed,
    hasMore: hasMore && items.length >= minItemsForMore,
    refresh,
    loadMore,
    setItems,
  };
}
