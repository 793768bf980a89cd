import { useCallback, useEffect, useRef, useState } from 'react';

import { onApiError } from '@/helpers/alerts';

import { useMounted } from '../hooks/useMounted';

/** One answered page: its records and, when the server says, the number of the last page. */
export interface WalletPage<T> {
  items: T[];
  lastPage?: number;
}

/**
 * When the list has reached its end:
 * - "short-page": a page with fewer than `pageSize` records, or none, ends it;
 * - "never": every arrival at the end asks again for the page after the last full one;
 * - "last-page": the page number passed the answer's last page (none sent: no bound).
 */
export type EndRule = 'short-page' | 'never' | 'last-page';

export interface WalletPagesOptions<T extends { id: number }> {
  fetchPage: (page: number) => Promise<WalletPage<T>>;
  endRule: EndRule;
  pageSize?: number;
  /** Load-more asks for nothing while fewer rows than this are shown. */
  minRowsForMore?: number;
  /** How the first load runs when the list mounts: as a refresh, or as a load-more. */
  firstLoad?: 'refresh' | 'more';
}

export interface WalletPages<T> {
  items: T[];
  /** A further page (or a first load run as a load-more) is in flight. */
  isLoading: boolean;
  /** A reload of the first page is in flight. */
  refreshing: boolean;
  endResult: boolean;
  /** The last first-page load failed and nothing is shown. */
  failed: boolean;
  onRefresh: () => Promise<void>;
  loadMore: () => Promise<void>;
}

/** `held` followed by those of `more` it does not hold yet, so keys stay unique. */
function appendNew<T extends { id: number }>(held: readonly T[], more: readonly T[]): T[] {
  const ids = new Set(held.map((item) => item.id));
  return [...held, ...more.filter((item) => !ids.has(item.id))];
}

/**
 * A wallet list paged from 1. A first page that succeeds replaces the rows (also when it is
 * empty) and makes 2 the next page; a load that a later first-page load superseded changes
 * nothing when it answers; failures are shown with `onApiError` and keep what is shown.
 */
export function useWalletPages<T extends { id: number }>({
  fetchPage,
  endRule,
  pageSize = 10,
  minRowsForMore = 0,
  firstLoad = 'refresh',
}: WalletPagesOptions<T>): WalletPages<T> {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(firstLoad === 'more');
  const [refreshing, setRefreshing] = useState(firstLoad === 'refresh');
  const [endResult, setEndResult] = useState(false);
  const [failed, setFailed] = useState(false);

  const page = useRef(1);
  const lastPage = useRef<number | undefined>(undefined);
  const ended = useRef(false);
  const epoch = useRef(0);
  const firstPages = useRef(0);
  const loadingMore = useRef(false);
  const count = useRef(0);
  const mounted = useRef(false);
  useMounted(mounted);

  const show = useCallback((next: T[]) => {
    count.current = next.length;
    setItems(next);
  }, []);

  const endAfter = useCallback(
    (answer: WalletPage<T>, nextPage: number): boolean => {
      if (endRule === 'never') return false;
      if (endRule === 'short-page') return answer.items.length < pageSize;
      // without a last page the list has no bound
      return lastPage.current !== undefined && nextPage > lastPage.current;
    },
    [endRule, pageSize],
  );

  const loadFirstPage = useCallback(
    async (asMore: boolean) => {
      const mine = ++epoch.current;
      firstPages.current += 1;
      page.current = 1;
      ended.current = false;
      if (mounted.current) {
        setEndResult(false);
        if (asMore) setIsLoading(true);
        else setRefreshing(true);
      }
      try {
        const answer = await fetchPage(1);
        if (mine !== epoch.current || !mounted.current) return;
        lastPage.current = answer.lastPage;
        page.current = 2;
        // the short-page rule ends only at a load-more, so that a refresh never hides the end
        ended.current = endRule === 'last-page' && endAfter(answer, 2);
        setEndResult(ended.current);
        setFailed(false);
        show(answer.items);
      } catch (error) {
        if (mine !== epoch.current || !mounted.current) return;
        if (count.current === 0) setFailed(true);
        onApiError(error);
      } finally {
        firstPages.current -= 1;
        if (mine === epoch.current && mounted.current) {
          setRefreshing(false);
          setIsLoading(false);
        }
      }
    },
    [endAfter, endRule, fetchPage, show],
  );

  const onRefresh = useCallback(() => loadFirstPage(false), [loadFirstPage]);

  const loadMore = useCallback(async () => {
    if (ended.current || loadingMore.current || firstPages.current > 0) return;
    if (count.current < minRowsForMore) return;
    const mine = epoch.current;
    const asked = page.current;
    loadingMore.current = true;
    setIsLoading(true);
    try {
      const answer = await fetchPage(asked);
      if (mine !== epoch.current || !mounted.current) return;
      if (answer.lastPage !== undefined) lastPage.current = answer.lastPage;
      if (answer.items.length === 0) {
        // an empty page ends only the short-page rule; the others ask for it again
        if (endRule === 'short-page') {
          ended.current = true;
          setEndResult(true);
        }
        return;
      }
      page.current = asked + 1;
      ended.current = endAfter(answer, page.current);
      setEndResult(ended.current);
      setItems((held) => {
        const next = appendNew(held, answer.items);
        count.current = next.length;
        return next;
      });
    } catch (error) {
      if (mine === epoch.current && mounted.current) onApiError(error);
    } finally {
      loadingMore.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, [endAfter, endRule, fetchPage, minRowsForMore]);

  // the first load runs once, when the list mounts
  const firstLoadRef = useRef(firstLoad);
  useEffect(() => {
    void loadFirstPage(firstLoadRef.current === 'more');
  }, [loadFirstPage]);

  return { items, isLoading, refreshing, endResult, failed, onRefresh, loadMore };
}
