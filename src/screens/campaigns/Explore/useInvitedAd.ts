import { useCallback, useEffect, useRef, useState } from 'react';

import { type CampaignAd, getCampaignListPage } from '@/api/campaignLists';
import { useMounted } from '@/components/hooks';
import { onApiError } from '@/helpers/alerts';

import { appendNew, httpStatus, PAGE_SIZE, pageCount } from './adPages';
import type { AdPages } from './useAds';

const PATH = 'v2/mobile/ads/invited';

const pagePath = (page: number) => `${PATH}?limit=${PAGE_SIZE}&page=${page}`;

export type InvitedAdPages = Omit<AdPages, 'setAds'>;

function listOf(data: unknown): CampaignAd[] | undefined {
  const result: unknown = (data as { result?: unknown } | undefined)?.result;
  return Array.isArray(result) ? (result as CampaignAd[]) : undefined;
}

/**
 * The campaigns the user is invited to. A first page without campaigns keeps what is shown;
 * the last page is known only from a load-more answer, so the first load-more always goes out.
 */
export function useInvitedAd(): InvitedAdPages {
  const [ads, setAds] = useState<CampaignAd[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);

  const nextPage = useRef(1);
  const lastPage = useRef<number | undefined>(undefined);
  const epoch = useRef(0);
  const firstPagesInFlight = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useRef(false);
  useMounted(mounted);

  const onRefresh = useCallback(async () => {
    const mine = ++epoch.current;
    firstPagesInFlight.current += 1;
    if (mounted.current) setRefreshing(true);
    try {
      const { data } = await getCampaignListPage(pagePath(1));
      const result = listOf(data);
      if (mine !== epoch.current) return;
      if (mounted.current) setLoadFailed(false);
      if (!result?.length) return;
      nextPage.current = 2;
      if (mounted.current) {
        setAds(result);
        setHasMore(lastPage.current === undefined || nextPage.current <= lastPage.current);
      }
    } catch (error) {
      if (httpStatus(error) === 404) return;
      if (mounted.current && mine === epoch.current) setLoadFailed(true);
      onApiError(error);
    } finally {
      firstPagesInFlight.current -= 1;
      if (mounted.current && mine === epoch.current) setRefreshing(false);
    }
  }, []);

  const loadMoreAds = useCallback(async () => {
    if (loadingMore.current || firstPagesInFlight.current > 0) return;
    if (lastPage.current !== undefined && nextPage.current > lastPage.current) return;
    loadingMore.current = true;
    setIsLoading(true);
    const mine = epoch.current;
    const page = nextPage.current;
    try {
      const { data } = await getCampaignListPage(pagePath(page));
      if (mine !== epoch.current) return;
      lastPage.current = pageCount(data);
      const result = listOf(data);
      if (result?.length) nextPage.current = page + 1;
      if (!mounted.current) return;
      if (result?.length) setAds((held) => appendNew(held, result));
      setHasMore(lastPage.current === undefined || nextPage.current <= lastPage.current);
    } catch (error) {
      onApiError(error);
    } finally {
      loadingMore.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts on mount
    void onRefresh();
  }, [onRefresh]);

  return { ads, isLoading, loadMoreAds, refreshing, onRefresh, hasMore, loadFailed };
}
