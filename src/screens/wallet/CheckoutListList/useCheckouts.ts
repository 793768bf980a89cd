import { type CheckoutRecord, getCheckoutsPage } from '@/api/wallet';
import { usePagedList } from '@/components/screen';

const fetchCheckouts = async (page: number) => {
  const { checkouts, lastPage } = await getCheckoutsPage(page);
  return { items: checkouts, pageCount: lastPage };
};

/** The withdrawal requests, paged up to the answer's last page; an empty page is asked again. */
export function useCheckouts() {
  return usePagedList<CheckoutRecord>({
    fetchPage: fetchCheckouts,
    firstPage: 1,
    key: 'checkouts',
    endRule: 'never',
  });
}
