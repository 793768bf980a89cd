import { config } from '@/config';

import { pathId } from './pathId';
import { globalClient } from './transport';

/** The offer as the server embeds it in a payment; any part may be missing. */
export interface EmbeddedOffer {
  id: number;
  ad?: { title?: string | null; content?: { type?: string } | null; [key: string]: unknown } | null;
  brand?: { name?: string | null; [key: string]: unknown } | null;
  publish_job?: { published_date?: string | null; start?: string | null } | null;
  target_integration?: { username?: string | null } | null;
  [key: string]: unknown;
}

/** A transaction of the payments or payouts list, kept in the list's own state. */
export interface TransactionRecord {
  id: number;
  /** "charge", "transfer" or "payout"; other words are shown as they come. */
  type?: string | null;
  /** A transaction status word; unknown words and none are shown as "other". */
  status?: string | null;
  /** Gross amount, US dollars. */
  amount: number;
  /** The marketplace's fee, US dollars. */
  fee: number;
  offer_id?: number | null;
  /** "YYYY-MM-DD HH:mm:ss", UTC. */
  created_at: string;
  updated_at?: string;
  /** Payments only. */
  offer?: EmbeddedOffer | null;
}

/** A withdrawal request. */
export interface CheckoutRecord {
  id: number;
  /** A number or a numeric text, as the server sends it. */
  amount: number | string;
  status: string;
  created_at: string;
  priority?: unknown;
  only_paid?: unknown;
  limit?: unknown;
}

/** A PayPal payout method. */
export interface PayoutMethodRecord {
  id: number;
  /** The PayPal e-mail address. */
  uniquer: string;
  is_primary: boolean;
}

/** Records a wallet list page asks for. */
export const WALLET_PAGE_SIZE = 10;

function listOf<T>(data: unknown, key: string, what: string): T[] {
  const list: unknown = (data as Record<string, unknown> | undefined)?.[key];
  if (!Array.isArray(list)) throw new Error(`GET ${what}: the answer's ${key} is not a list`);
  return list as T[];
}

async function getPage(path: string, page: number): Promise<unknown> {
  const number = pathId(page, 'page');
  const answer = await globalClient.get<unknown>(
    `${config.API_ADDRESS}/${path}?limit=${WALLET_PAGE_SIZE}&page=${number}`,
  );
  return answer.data;
}

/** One page (from 1) of the user's payments; rejects when the answer holds no list. */
export async function getPaymentsPage(page: number): Promise<TransactionRecord[]> {
  return listOf<TransactionRecord>(
    await getPage('v2/user/payments', page),
    'result',
    'v2/user/payments',
  );
}

/** One page (from 1) of the user's payouts; rejects when the answer holds no list. */
export async function getPayoutsPage(page: number): Promise<TransactionRecord[]> {
  return listOf<TransactionRecord>(
    await getPage('v2/user/payouts', page),
    'result',
    'v2/user/payouts',
  );
}

/** One page (from 1) of the withdrawal requests, with the number of the last page if sent. */
export async function getCheckoutsPage(
  page: number,
): Promise<{ checkouts: CheckoutRecord[]; lastPage: number | undefined }> {
  const data = await getPage('v2/user/wallet/checkouts', page);
  const checkouts = listOf<CheckoutRecord>(data, 'checkouts', 'v2/user/wallet/checkouts');
  const last = Number((data as { last_page?: unknown }).last_page);
  const raw = (data as { last_page?: unknown }).last_page;
  return {
    checkouts,
    lastPage: raw === undefined || raw === null || !Number.isFinite(last) ? undefined : last,
  };
}

/** The user's payout methods (not paged). */
export async function getPayoutMethods(): Promise<PayoutMethodRecord[]> {
  const answer = await globalClient.get<unknown>(`${config.API_ADDRESS}/v2/user/payout-methods`);
  return listOf<PayoutMethodRecord>(answer.data, 'result', 'v2/user/payout-methods');
}

/** Makes the method primary; resolves on any 2xx. */
export async function makePayoutMethodPrimary(id: number): Promise<void> {
  await globalClient.put(`${config.API_ADDRESS}/v2/user/payout-methods/${pathId(id, 'id')}`, {
    primary: true,
  });
}

/** Deletes the method; resolves on any 2xx. */
export async function deletePayoutMethod(id: number): Promise<void> {
  await globalClient.delete(`${config.API_ADDRESS}/v2/user/payout-methods/${pathId(id, 'id')}`);
}

/** Connects a PayPal address to the wallet; resolves with the answer's status (any 2xx). */
export async function connectPayPal(
  walletId: number,
  email: string,
  primary: boolean,
): Promise<number> {
  const answer = await globalClient.post(`${config.API_ADDRESS}/v2/paypal/connect/directly`, {
    wid: Number(pathId(walletId, 'walletId')),
    email,
    primary,
  });
  return answer.status;
}
