import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type CampaignAd, type CampaignListQuery, getCampaignListPage } from '@/api/campaignLists';
import { errorAlert, onApiError } from '@/helpers/alerts';

import {
  appendNew,
  EMPTY_PAGE_ALERT,
  httpStatus,
  PAGE_SIZE,
  pageCount,
  pageResult,
  SEARCH_DELAY_MS,
} from './adPages';
import type { ListFilter, SetAds } from './types';

export type AdList = 'all' | 'most-paid' | 'my-country' | 'my-categories';

const PATHS: Record<AdList, string> = {
  all: 'v2/mobile/ads',
  'most-paid': 'v2/mobile/ads/most-paid',
  'my-country': 'v2/mobile/ads/my-country',
  'my-categories': 'v2/mobile/ads/my-categories',
};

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
}

/**
 * A campaign list paged from 1, ten at a time. The All list (`'all'`) follows `filter`: 700 ms
 * after each new filter, or at once for a one- or two-letter search while it holds nothing.
 * The others load their first page when they mount, without the empty-page alert.
 */
export function useAds(list: AdList, filter?: ListFilter): AdPages {
  const path = PATHS[list];
  const [ads, setAds] = useState<CampaignAd[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(true);

  const nextPage = useRef(1);
  const lastPage = useRef(0);
  // a first-page load starts a new epoch; answers of an older epoch change nothing
  const epoch = useRef(0);
  const firstPagesInFlight = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useRef(false);
  const [hasMore, setHasMore] = useState(false);
  const filterRef = useRef(filter);
  const heldAds = useRef(ads);
  // kept current before the filter effect below reads them
  useLayoutEffect(() => {
    filterRef.current = filter;
    heldAds.current = ads;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const queryFor = useCallback(
    (page: number): CampaignListQuery => {
      if (list !== 'all') return { page, limit: PAGE_SIZE };
      const { text, sortBy } = filterRef.current ?? { text: '', sortBy: undefined };
      return { page, limit: PAGE_SIZE, listType: text ? undefined : sortBy, search: text };
    },
    [list],
  );

  const loadFirstPage = useCallback(
    async (withAlert: boolean) => {
      const mine = ++epoch.current;
      firstPagesInFlight.current += 1;
      if (mounted.current) setRefreshing(true);
      try {
        const { data } = await getCampaignListPage(path, queryFor(1));
        const result = pageResult(data, path);
        if (mine !== epoch.current) return;
        lastPage.current = pageCount(data) ?? 0;
        nextPage.current = 2;
        if (mounted.current) {
          setAds(result);
          setLoadFailed(false);
          setHasMore(nextPage.current <= lastPage.current);
        }
        if (result.length === 0 && withAlert) errorAlert(EMPTY_PAGE_ALERT, 'Warning!');
      } catch (error) {
        if (httpStatus(error) === 404) return;
        if (mounted.current && mine === epoch.current) setLoadFailed(true);
        onApiError(error);
      } finally {
        firstPagesInFlight.current -= 1;
        if (mounted.current && mine === epoch.current) setRefreshing(false);
      }
    },
    [path, queryFor],
  );

  const loadMoreAds = useCallback(async () => {
    if (loadingMore.current || firstPagesInFlight.current > 0) return;
    if (nextPage.current > lastPage.current) return;
    loadingMore.current = true;
    setIsLoading(true);
    const mine = epoch.current;
    const page = nextPage.current;
    try {
      const { data } = await getCampaignListPage(path, queryFor(page));
      const result = pageResult(data, path);
      if (mine !== epoch.current || result.length === 0) return;
      nextPage.current = page + 1;
      lastPage.current = pageCount(data) ?? lastPage.current;
      if (mounted.current) {
        setAds((held) => appendNew(held, result));
        setHasMore(nextPage.current <= lastPage.current);
      }
    } catch (error) {
      onApiError(error);
    } finally {
      loadingMore.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, [path, queryFor]);

  const onRefresh = useCallback(() => loadFirstPage(true), [loadFirstPage]);

  // the three lists without a filter load once, when they mount
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts on mount
    if (list !== 'all') void loadFirstPage(false);
  }, [list, loadFirstPage]);

  // the All list: every new filter record is judged afresh
  useEffect(() => {
    if (list !== 'all' || !filter) return undefined;
    const { text } = filter;
    if (text.length === 0 || text.length > 2) {
      const timer = setTimeout(() => void loadFirstPage(true), SEARCH_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (heldAds.current.length === 0) void loadFirstPage(true);
    return undefined;
  }, [list, filter, loadFirstPage]);

  return { ads, setAds, isLoading, loadMoreAds, refreshing, onRefresh, hasMore, loadFailed };
}
