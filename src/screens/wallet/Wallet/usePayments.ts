import { useCallback } from 'react';

import { getPaymentsPage, type TransactionRecord, WALLET_PAGE_SIZE } from '@/api/wallet';
import { useWalletPages } from '@/components/wallet/useWalletPages';

const fetchPayments = async (page: number) => ({ items: await getPaymentsPage(page) });

/** The payments list: first page on mount, more only from 10 rows, until a short page. */
export function usePayments() {
  const pages = useWalletPages<TransactionRecord>({
    fetchPage: fetchPayments,
    endRule: 'short-page',
    pageSize: WALLET_PAGE_SIZE,
    minRowsForMore: WALLET_PAGE_SIZE,
  });
  const { loadMore } = pages;
  const loadMorePayments = useCallback(() => void loadMore(), [loadMore]);
  return {
    payments: pages.items,
    isLoading: pages.isLoading,
    loadMorePayments,
    refreshing: pages.refreshing,
    onRefresh: pages.onRefresh,
    endResult: pages.endResult,
    failed: pages.failed,
  };
}
