/*
 * Creates, lists, reads and negotiates offers by sending builder requests through Transport. The
 * two calls that load existing offers check the answer and reject when the data is missing. The
 * history, counter and status calls return the body as it comes, and creation may resolve with
 * undefined.
 */
import type { WireOffer as OfferRecord } from '../records';
import {
  changeOfferStatusRequest,
  counterOfferRequest,
  createOfferRequest,
  getOfferHistoryRequest,
  getOfferRequest,
  getOffersRequest,
  type OfferChangeOperation,
} from '../requestBuilders/offers';
import { Transport } from '../transport';

/** Same arguments as `createOfferRequest`; resolves with the new offer. */
export async function createOffer<T = OfferRecord>(
  ...args: Parameters<typeof createOfferRequest>
): Promise<T | undefined> {
  return (await Transport.post<{ offer?: T }>(createOfferRequest(...args))).data?.offer;
}

/** Every offer of the user (the list the app loads after sign-in). */
export async function getOffers<T = OfferRecord>(): Promise<T[]> {
  const data = (await Transport.get<{ offers?: unknown }>(getOffersRequest())).data;
  // An empty list passes and means the user has no offers. A missing one rejects, so a broken
  // answer is not mistaken for that. Only the list is checked, not its entries.
  if (!Array.isArray(data?.offers)) throw new Error('The answer of GET "offers" holds no list.');
  return data.offers as T[];
}

export async function getOfferHistory<T = { history: unknown[][] }>(
  offerId: number | string,
  first: number | string,
  last?: number | string | null,
): Promise<T> {
  return (await Transport.get<T>(getOfferHistoryRequest(offerId, first, last))).data;
}

export async function counterOffer<T = { offer: OfferRecord }>(
  operations: OfferChangeOperation[],
  offerId: number | string,
): Promise<T> {
  // The builder takes the operations first and the id second, the reverse of
  // `changeOfferStatusRequest`.
  return (await Transport.patch<T>(counterOfferRequest(operations, offerId))).data;
}

export async function changeOfferStatus<T = { offer: OfferRecord }>(
  offerId: number | string,
  status: 'accept' | 'reject',
): Promise<T> {
  return (await Transport.post<T>(changeOfferStatusRequest(offerId, status))).data;
}

/** One offer with its content's medias and its publish job; rejects when the answer has none. */
export async function getOffer<T = OfferRecord>(offerId: number | string): Promise<T> {
  const offer = (await Transport.get<{ offer?: T }>(getOfferRequest(offerId))).data?.offer;
  // Covers an absent body or member (undefined) as well as an explicit null, whose `typeof` is
  // "object" too.
  if (typeof offer !== 'object' || offer === null)
    throw new Error('GET offers/{id}: the answer has no offer');
  return offer;
}
