import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import {
  getTransactionsRequest,
  payoutRequest,
  updatePayPalInfoRequest,
} from '../requestBuilders/wallet';
import { globalClient, Transport } from '../transport';
import type { TransactionRecord } from '../wallet';

/** A page of the wallet's transactions; nothing when the answer holds none. */
export async function getTransactions(
  walletId: number,
  page: number,
): Promise<TransactionRecord[] | undefined> {
  const answer = await Transport.get<{ transactions?: TransactionRecord[] }>(
    getTransactionsRequest(walletId, page),
  );
  return answer.data?.transactions;
}

/** Asks for a withdrawal of `amount` dollars; resolves on any 2xx. */
export async function newWithdrawalRequest(amount: number): Promise<AxiosResponse> {
  return globalClient.post(`${config.API_ADDRESS}/v2/user/wallet/checkouts`, {
    amount,
    description: '',
    priority: 'high',
  });
}

export async function payout(walletId: number, amount: number | string): Promise<AxiosResponse> {
  return Transport.post(payoutRequest(walletId, amount));
}

/** Replaces the wallet's PayPal address; resolves with the answer's wallet record. */
export async function updatePayPalInfo<T = Record<string, unknown>>(
  walletId: number,
  paypalEmail: string,
): Promise<T | undefined> {
  const answer = await Transport.patch<{ wallet?: T }>(
    updatePayPalInfoRequest(walletId, paypalEmail),
  );
  return answer.data?.wallet;
}
