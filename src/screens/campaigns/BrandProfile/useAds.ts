import { useCallback, useEffect, useRef, useState } from 'react';

import type { CampaignAd } from '@/api/campaignLists';
import type { FilterGroup } from '@/api/requestBuilders/ads';
import { getAdsByBrand } from '@/api/services/ads';
import { Operators } from '@/api/query';
import { useMounted } from '@/components/hooks';
import { onApiError } from '@/helpers/alerts';

export interface BrandAdsFilter {
  text?: string;
}

interface BrandAdsPage {
  ads?: unknown;
  meta?: { page_count?: unknown };
}

export interface BrandAds {
  ads: CampaignAd[];
  isLoading: boolean;
  refreshing: boolean;
  /** The last first-page load failed. */
  failed: boolean;
  /** Pages wait on the server, as far as the list knows. */
  hasMore: boolean;
  loadMoreAds: () => Promise<void>;
  onRefresh: () => Promise<void>;
}

function filterGroupOf(filter: BrandAdsFilter | string | undefined): FilterGroup | undefined {
  const text = typeof filter === 'object' ? filter.text : undefined;
  if (!text) return undefined;
  return {
    filters: [{ key: 'title', value: text, operator: Operators.StringContains, not: 0 }],
    or: false,
  };
}

function pageOf(data: BrandAdsPage | undefined, brandId: number, page: number) {
  if (!Array.isArray(data?.ads))
    throw new Error(
      `GET ads/${brandId}/compaigns_ads page ${page}: the answer's ads is not a list`,
    );
  const count = Number(data.meta?.page_count);
  return { ads: data.ads as CampaignAd[], pageCount: Number.isFinite(count) ? count : undefined };
}

/** `ads` followed by those of `more` not held yet. */
function appendNew(ads: readonly CampaignAd[], more: readonly CampaignAd[]): CampaignAd[] {
  const held = new Set(ads.map((ad) => ad.id));
  return [...ads, ...more.filter((ad) => !held.has(ad.id))];
}

/**
 * A brand's campaigns, ten a page from page 0. A pull-down replaces the list with page 0; a
 * further page in flight when a pull-down starts is dropped and asked again on the next scroll,
 * so no ad shows twice and no page is skipped.
 */
export function useAds(brandId: number, filter?: BrandAdsFilter | string): BrandAds {
  const [ads, setAds] = useState<CampaignAd[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const nextPage = useRef(0);
  const pageCount = useRef(Number.POSITIVE_INFINITY);
  const epoch = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  useMounted(mounted);
  const group = filterGroupOf(filter);
  const groupKey = JSON.stringify(group ?? null);

  const onRefresh = useCallback(async () => {
    const mine = ++epoch.current;
    setRefreshing(true);
    try {
      const page = pageOf(await getAdsByBrand<BrandAdsPage>(brandId, 0, group), brandId, 0);
      if (!mounted.current || mine !== epoch.current) return;
      pageCount.current = page.pageCount ?? Number.POSITIVE_INFINITY;
      nextPage.current = 1;
      setAds(page.ads);
      setHasMore(nextPage.current < pageCount.current);
      setFailed(false);
    } catch (error) {
      if (!mounted.current || mine !== epoch.current) return;
      setFailed(true);
      onApiError(error);
    } finally {
      if (mounted.current && mine === epoch.current) setRefreshing(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the group is compared by its text
  }, [brandId, groupKey]);

  const loadMoreAds = useCallback(async () => {
    if (nextPage.current >= pageCount.current || loadingMore.current) return;
    loadingMore.current = true;
    const started = epoch.current;
    const number = nextPage.current;
    setIsLoading(true);
    try {
      const page = pageOf(
        await getAdsByBrand<BrandAdsPage>(brandId, number, group),
        brandId,
        number,
      );
      // a pull-down since then replaced the list: this page is asked again later
      if (!mounted.current || started !== epoch.current || page.ads.length === 0) return;
      setAds((held) => appendNew(held, page.ads));
      nextPage.current = Math.max(nextPage.current, number + 1);
      setHasMore(nextPage.current < pageCount.current);
    } catch (error) {
      if (mounted.current) onApiError(error);
    } finally {
      loadingMore.current = false;
      if (mounted.current) setIsLoading(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the group is compared by its text
  }, [brandId, groupKey]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page loads on show
    void onRefresh();
  }, [onRefresh]);

  return { ads, isLoading, refreshing, failed, hasMore, loadMoreAds, onRefresh };
}
