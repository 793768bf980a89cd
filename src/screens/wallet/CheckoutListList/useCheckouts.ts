import { useCallback } from 'react';

import { type CheckoutRecord, getCheckoutsPage } from '@/api/wallet';
import { useWalletPages } from '@/components/wallet/useWalletPages';

const fetchCheckouts = async (page: number) => {
  const { checkouts, lastPage } = await getCheckoutsPage(page);
  return { items: checkouts, lastPage };
};

/** The withdrawal requests, paged up to the answer's last page. */
export function useCheckouts() {
  const pages = useWalletPages<CheckoutRecord>({
    fetchPage: fetchCheckouts,
    endRule: 'last-page',
    firstLoad: 'more',
  });
  const { loadMore } = pages;
  const loadMoreCheckouts = useCallback(() => void loadMore(), [loadMore]);
  return {
    checkouts: pages.items,
    isLoading: pages.isLoading,
    loadMoreCheckouts,
    refreshing: pages.refreshing,
    onRefresh: pages.onRefresh,
    failed: pages.failed,
  };
}
