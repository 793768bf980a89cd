import { useCallback, useEffect, useRef, useState } from 'react';

/** One page as the server answers it. */
export interface NotificationPage<I> {
  notifications?: I[] | null;
  meta?: { page_count?: number | null } | null;
}

/** Where pages come from and go to; the screen hands in the service and the store. */
export interface NotificationsSource<I> {
  fetchPage(page: number): Promise<NotificationPage<I>>;
  store(items: I[]): void;
  onError(error: unknown): void;
}

/** Which load failed last; cleared by the next success. */
export type NotificationsFailure = 'refresh' | 'more' | undefined;

/**
 * The centre's paging: page 0 on every refresh (also once when it first shows), further pages
 * from 1 while below the page count that page 0 answered. Never two further pages at once, and
 * none while a refresh runs: an end reached meanwhile is asked for once that load succeeded
 * (the list reports an end only once per content length).
 */
export function useNotifications<I>(source: NotificationsSource<I>) {
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState<NotificationsFailure>(undefined);
  const paging = useRef({
    nextPage: 1,
    pageCount: Number.POSITIVE_INFINITY,
    loading: false,
    refreshing: false,
    /** An end was reached while a load ran. */
    wanted: false,
  });
  const current = useRef(source);
  useEffect(() => {
    current.current = source;
  });
  const mounted = useRef(true);
  // the further-page load, for an end reached while another load ran
  const more = useRef<() => Promise<void>>(() => Promise.resolve());
  const askWanted = useCallback(() => {
    const state = paging.current;
    if (!state.wanted || state.loading || state.refreshing || !mounted.current) return;
    state.wanted = false;
    void more.current();
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async (): Promise<void> => {
    const state = paging.current;
    if (state.refreshing) return;
    state.refreshing = true;
    setRefreshing(true);
    try {
      const answer = await current.current.fetchPage(0);
      const count = answer?.meta?.page_count;
      if (typeof count === 'number' && Number.isFinite(count)) state.pageCount = count;
      const items = answer?.notifications ?? [];
      if (items.length > 0) {
        current.current.store(items);
        state.nextPage = 1;
      }
      if (mounted.current) setFailed(undefined);
    } catch (error) {
      state.wanted = false;
      current.current.onError(error);
      if (mounted.current) setFailed('refresh');
    } finally {
      state.refreshing = false;
      if (mounted.current) setRefreshing(false);
    }
    askWanted();
  }, [askWanted]);

  const loadMoreNotifications = useCallback(async (): Promise<void> => {
    const state = paging.current;
    if (!(state.nextPage < state.pageCount)) return;
    if (state.loading || state.refreshing) {
      state.wanted = true;
      return;
    }
    state.loading = true;
    setLoading(true);
    try {
      const answer = await current.current.fetchPage(state.nextPage);
      const items = answer?.notifications ?? [];
      if (items.length > 0) {
        current.current.store(items);
        state.nextPage += 1;
      }
      if (mounted.current) setFailed(undefined);
    } catch (error) {
      // a failed load waits for its retry
      state.wanted = false;
      current.current.onError(error);
      if (mounted.current) setFailed('more');
    } finally {
      state.loading = false;
      if (mounted.current) setLoading(false);
    }
    askWanted();
  }, [askWanted]);

  useEffect(() => {
    more.current = loadMoreNotifications;
  }, [loadMoreNotifications]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- page 0 loads on show
    void onRefresh();
  }, [onRefresh]);

  return { isLoading, refreshing, onRefresh, loadMoreNotifications, failed };
}
