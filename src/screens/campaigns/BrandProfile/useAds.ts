import type { CampaignAd } from '@/api/campaignLists';
import type { FilterGroup } from '@/api/requestBuilders/ads';
import { getAdsByBrand } from '@/api/services/ads';
import { Operators } from '@/api/query';
import { usePagedList } from '@/components/screen';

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
  /** The last further page failed (asked again by a retry or the next scroll). */
  moreFailed: boolean;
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
  return { items: data.ads as CampaignAd[], pageCount: Number.isFinite(count) ? count : undefined };
}

/**
 * A brand's campaigns, ten a page from page 0. A pull-down replaces the list with page 0 and
 * drops a further page in flight, so no ad shows twice and no page is skipped.
 */
export function useAds(brandId: number, filter?: BrandAdsFilter | string): BrandAds {
  const group = filterGroupOf(filter);
  const list = usePagedList<CampaignAd>({
    key: `${brandId} ${JSON.stringify(group ?? null)}`,
    firstPage: 0,
    fetchPage: async (page) =>
      pageOf(await getAdsByBrand<BrandAdsPage>(brandId, page, group), brandId, page),
  });
  return {
    ads: list.items,
    isLoading: list.loadingMore,
    refreshing: list.refreshing,
    failed: list.failed === 'refresh',
    moreFailed: list.failed === 'more',
    hasMore: list.hasMore,
    loadMoreAds: list.loadMore,
    onRefresh: list.refresh,
  };
}
