import { useCallback } from 'react';

import { getPayoutsPage, type TransactionRecord } from '@/api/wallet';
import { useWalletPages } from '@/components/wallet/useWalletPages';

const fetchPayouts = async (page: number) => ({ items: await getPayoutsPage(page) });

/** The payouts list: no end flag, so every arrival at the end asks again. */
export function usePayouts() {
  const pages = useWalletPages<TransactionRecord>({
    fetchPage: fetchPayouts,
    endRule: 'never',
    firstLoad: 'more',
  });
  const { loadMore } = pages;
  const loadMorePayouts = useCallback(() => void loadMore(), [loadMore]);
  return {
    payouts: pages.items,
    isLoading: pages.isLoading,
    loadMorePayouts,
    refreshing: pages.refreshing,
    onRefresh: pages.onRefresh,
    failed: pages.failed,
  };
}
