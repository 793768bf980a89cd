import { type CampaignAd, getInvitedCampaigns, invitedCampaignsPath } from '@/api/campaignLists';
import { usePagedList } from '@/components/screen';

import { httpStatus, PAGE_SIZE, pageCount } from './adPages';
import type { AdPages } from './useAds';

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
  const pages = usePagedList<CampaignAd>({
    key: invitedCampaignsPath,
    firstPage: 1,
    fetchPage: async (page) => {
      try {
        const { data } = await getInvitedCampaigns(page, PAGE_SIZE);
        const items = listOf(data) ?? [];
        if (page === 1) return items.length > 0 ? { items } : null;
        return { items, pageCount: pageCount(data) };
      } catch (error) {
        if (page === 1 && httpStatus(error) === 404) return null;
        throw error;
      }
    },
  });
  return {
    ads: pages.items,
    isLoading: pages.loadingMore,
    loadMoreAds: pages.loadMore,
    refreshing: pages.refreshing,
    onRefresh: pages.refresh,
    hasMore: pages.hasMore,
    loadFailed: pages.failed === 'refresh',
    moreFailed: pages.failed === 'more',
  };
}
