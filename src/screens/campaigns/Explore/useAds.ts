import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import {
  type CampaignAd,
  type CampaignListName,
  type CampaignListQuery,
  campaignListPath,
  getCampaignList,
} from '@/api/campaignLists';
import { usePagedList } from '@/components/screen';
import { errorAlert } from '@/helpers/alerts';

import {
  EMPTY_PAGE_ALERT,
  httpStatus,
  PAGE_SIZE,
  pageCount,
  pageResult,
  SEARCH_DELAY_MS,
} from './adPages';
import type { ListFilter, SetAds } from './types';

export type AdList = CampaignListName;

export interface AdPages {
  ads: CampaignAd[];
  setAds: SetAds;
  isLoading: boolean;
  loadMoreAds: () => Promise<void>;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  /** Pages wait on the server (as far as the list knows). */
  hasMore: boolean;
  /** The last first-page load failed (other than a 404). */
  loadFailed: boolean;
  /** The last further page failed. */
  moreFailed: boolean;
}

function queryOf(list: AdList, filter: ListFilter | undefined, page: number): CampaignListQuery {
  if (list !== 'all') return { page, limit: PAGE_SIZE };
  const { text, sortBy } = filter ?? { text: '', sortBy: undefined };
  return { page, limit: PAGE_SIZE, listType: text ? undefined : sortBy, search: text };
}

/**
 * A campaign list paged from 1, ten at a time. The All list (`'all'`) follows `filter`: 700 ms
 * after each new filter, or at once for a one- or two-letter search while it holds nothing; its
 * further pages ask with the filter of the first page they follow. The others load their first
 * page when they mount, without the empty-page alert.
 */
export function useAds(list: AdList, filter?: ListFilter): AdPages {
  const path = campaignListPath(list);
  // a pull-down or a new filter alerts about an empty first page; a list's first show does not
  const alertEmpty = useRef(false);
  const pages = usePagedList<CampaignAd>({
    key: list,
    firstPage: 1,
    auto: list !== 'all',
    fetchPage: async (page) => {
      try {
        const { data } = await getCampaignList(list, queryOf(list, filter, page));
        return {
          items: pageResult(data, path),
          pageCount: pageCount(data) ?? (page === 1 ? 0 : undefined),
        };
      } catch (error) {
        if (page === 1 && httpStatus(error) === 404) return null;
        throw error;
      }
    },
    onPage: (items, page) => {
      if (page === 1 && items.length === 0 && alertEmpty.current)
        errorAlert(EMPTY_PAGE_ALERT, 'Warning!');
    },
  });
  const { refresh, items } = pages;

  const loadFirstPage = useCallback(
    (withAlert: boolean) => {
      alertEmpty.current = withAlert;
      return refresh();
    },
    [refresh],
  );
  const onRefresh = useCallback(() => loadFirstPage(true), [loadFirstPage]);

  const held = useRef(items);
  useLayoutEffect(() => {
    held.current = items;
  });

  // the All list: every new filter record is judged afresh
  useEffect(() => {
    if (list !== 'all' || !filter) return undefined;
    const { text } = filter;
    if (text.length === 0 || text.length > 2) {
      const timer = setTimeout(() => void loadFirstPage(true), SEARCH_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (held.current.length === 0) void loadFirstPage(true);
    return undefined;
  }, [list, filter, loadFirstPage]);

  return {
    ads: items,
    setAds: pages.setItems,
    isLoading: pages.loadingMore,
    loadMoreAds: pages.loadMore,
    refreshing: pages.refreshing,
    onRefresh,
    hasMore: pages.hasMore,
    loadFailed: pages.failed === 'refresh',
    moreFailed: pages.failed === 'more',
  };
}
