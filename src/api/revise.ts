import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { pathId } from './pathId';
import { globalClient } from './transport';

function answerRevision(
  answer: 'accept' | 'reject',
  offerId: number,
  revisionId: number,
): Promise<AxiosResponse<unknown>> {
  try {
    const path = `/v2/offers/revise/${pathId(offerId, 'offerId')}/${answer}/${pathId(revisionId, 'revisionId')}`;
    return globalClient.post(`${config.API_ADDRESS.replace(/\/+$/, '')}${path}`);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Accepts a brand's request to revise an offer (the shared client, its 25 s limit). */
export const acceptRevisionRequest = (offerId: number, revisionId: number) =>
  answerRevision('accept', offerId, revisionId);

/** Rejects a brand's request to revise an offer. */
export const rejectRevisionRequest = (offerId: number, revisionId: number) =>
  answerRevision('reject', offerId, revisionId);
