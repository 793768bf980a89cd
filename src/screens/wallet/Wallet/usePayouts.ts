import { getPayoutsPage, type TransactionRecord } from '@/api/wallet';
import { usePagedList } from '@/components/screen';

const fetchPayouts = async (page: number) => ({ items: await getPayoutsPage(page) });

/** The payouts list: no end, so every arrival at the end asks again. */
export function usePayouts() {
  return usePagedList<TransactionRecord>({
    fetchPage: fetchPayouts,
    firstPage: 1,
    key: 'payouts',
    endRule: 'never',
  });
}
