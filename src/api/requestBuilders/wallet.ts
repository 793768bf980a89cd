/*
 * Describes the requests on one wallet, namely its transactions, a payout and its PayPal address;
 * the wallet id passes through pathId, which throws on anything but a whole number, so no path is
 * built from a bad one.
 */
import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder, SortOrder } from '../query';

/** A page (of 10, newest change first) of the wallet's transactions. */
export function getTransactionsRequest(walletId: number, page: number): RequestDescriptor {
  return {
    path: `wallets/${pathId(walletId, 'walletId')}/transactions`,
    query: new QueryBuilder().addSort('updated_at', SortOrder.DESCENDING).setPagination(10, page),
  };
}

export function payoutRequest(walletId: number, amount: number | string): RequestDescriptor {
  // The amount goes into the body as given, so a string stays a string.
  return { path: `wallets/${pathId(walletId, 'walletId')}/payouts`, data: { payout: { amount } } };
}

export function updatePayPalInfoRequest(walletId: number, paypalEmail: string): RequestDescriptor {
  return {
    path: `wallets/${pathId(walletId, 'walletId')}/paypal`,
    data: { wallet: { paypal_email: paypalEmail } },
  };
}
