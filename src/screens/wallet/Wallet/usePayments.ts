import { getPaymentsPage, type TransactionRecord, WALLET_PAGE_SIZE } from '@/api/wallet';
import { usePagedList } from '@/components/screen';

const fetchPayments = async (page: number) => ({ items: await getPaymentsPage(page) });

/** The payments list: first page on mount, more only from 10 rows, until a short page. */
export function usePayments() {
  return usePagedList<TransactionRecord>({
    fetchPage: fetchPayments,
    firstPage: 1,
    key: 'payments',
    endRule: { shorterThan: WALLET_PAGE_SIZE },
    minItemsForMore: WALLET_PAGE_SIZE,
  });
}
