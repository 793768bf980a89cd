import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deletePayoutMethod,
  getPayoutMethods,
  makePayoutMethodPrimary,
  type PayoutMethodRecord,
} from '@/api/wallet';
import { useMounted } from '@/components/hooks/useMounted';
import { onApiError } from '@/helpers/alerts';
import { navigationEvents } from '@/navigation';
import { Store } from '@/store';

/**
 * The payout methods: loaded when the screen mounts and each time it appears; the latest load
 * wins. Making one primary makes it the wallet's address; removing the primary one gives the
 * wallet the reloaded list's primary address, or none.
 */
export function usePayoutMethod(componentId: string) {
  const [payouts, setPayouts] = useState<PayoutMethodRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const epoch = useRef(0);
  const running = useRef(0);
  const mounted = useRef(false);
  useMounted(mounted);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setIsLoading(true);
    try {
      return await work();
    } finally {
      running.current -= 1;
      if (mounted.current && running.current === 0) setIsLoading(false);
    }
  }, []);

  /** Loads the list; resolves the loaded list, or nothing when it failed or was superseded. */
  const loadMorePayouts = useCallback(
    () =>
      track(async () => {
        const mine = ++epoch.current;
        try {
          const list = await getPayoutMethods();
          if (mine !== epoch.current || !mounted.current) return undefined;
          setPayouts(list);
          setFailed(false);
          return list;
        } catch (error) {
          if (mine !== epoch.current || !mounted.current) return undefined;
          setFailed(true);
          onApiError(error);
          return undefined;
        }
      }),
    [track],
  );

  const payoutsRef = useRef(payouts);
  useEffect(() => {
    payoutsRef.current = payouts;
  });

  const selectPrimary = useCallback(
    (id: number, uniquer: string) =>
      track(async () => {
        try {
          await makePayoutMethodPrimary(id);
        } catch (error) {
          onApiError(error);
          return;
        }
        Store.user?.setWalletProperty('paypal_email', uniquer);
        void loadMorePayouts();
      }),
    [loadMorePayouts, track],
  );

  const deleteCard = useCallback(
    (id: number) =>
      track(async () => {
        const removed = payoutsRef.current.find((method) => method.id === id);
        try {
          await deletePayoutMethod(id);
        } catch (error) {
          onApiError(error);
          return;
        }
        const list = await loadMorePayouts();
        const user = Store.user;
        if (!user || !removed) return;
        const wasWallets = removed.is_primary || user.wallet.paypal_email === removed.uniquer;
        if (!wasWallets) return;
        // the wallet never keeps an address that is no longer a payout method
        const primary = list?.find((method) => method.is_primary);
        user.setWalletProperty('paypal_email', primary ? primary.uniquer : null);
      }),
    [loadMorePayouts, track],
  );

  useEffect(() => {
    void loadMorePayouts();
    const appeared = navigationEvents().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) void loadMorePayouts();
    });
    return () => appeared.remove();
  }, [componentId, loadMorePayouts]);

  return { payouts, isLoading, failed, loadMorePayouts, selectPrimary, deleteCard };
}
