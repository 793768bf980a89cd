import { useLayoutEffect, useRef } from 'react';

import { type PageFailure, usePagedList } from '@/components/screen';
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

/** Which load failed last; cleared when the next load starts. */
export type NotificationsFailure = PageFailure;

/**
 * The centre's paging: page 0 on every refresh (also once when it first shows), further pages
 * from 1 while below the page count that page 0 answered. Never two loads at once; a refresh
 * drops a further page in flight. The pages go to the store, which the screen reads.
 */
export function useNotifications<I>(source: NotificationsSource<I>) {
  const current = useRef(source);
  useLayoutEffect(() => {
    current.current = source;
  });
  const list = usePagedList<I>({
    key: 'notifications',
    firstPage: 0,
    fetchPage: async (page) => {
      const answer = await current.current.fetchPage(page);
      const count = answer?.meta?.page_count;
      const known = page === 0 && typeof count === 'number' && Number.isFinite(count);
      return { items: answer?.notifications ?? [], pageCount: known ? count : undefined };
    },
    onPage: (items) => {
      if (items.length > 0) current.current.store([...items]);
    },
    onError: (error) => current.current.onError(error),
  });
  return {
    isLoading: list.loadingMore,
    refreshing: list.refreshing,
    onRefresh: list.refresh,
    loadMoreNotifications: list.loadMore,
    failed: list.failed,
    hasMore: list.hasMore,
  };
}
