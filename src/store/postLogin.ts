import { BatchTransport, isBatchItemError } from '@/api/batch';
import { getCategoriesRequest } from '@/api/requestBuilders/categories';
import { getContentsRequest } from '@/api/requestBuilders/contents';
import { getCountriesRequest } from '@/api/requestBuilders/countries';
import { getNotificationsRequest } from '@/api/requestBuilders/notifications';
import { getOffersRequest } from '@/api/requestBuilders/offers';
import { getPublishJobsRequest } from '@/api/requestBuilders/publishJobs';
import { globalClient } from '@/api/transport';
import { config } from '@/config';

import { fetchDetailedAccounts } from './detailedAccounts';
import { DEVICE_KEYS, goalAnswers } from './deviceKeys';

/** Key-value key of the user's goal answer ids. */
export const HAS_GOALS_KEY = DEVICE_KEYS.goalAnswers;

/** Stored notifications from which the batch's first page is no longer added. */
export const NOTIFICATIONS_ENOUGH = 10;

/** The six lists loaded after sign-in, in their order in the batch. */
export function postLoginBatch(): BatchTransport {
  const batch = new BatchTransport();
  batch.get(getContentsRequest());
  batch.get(getPublishJobsRequest());
  batch.get(getOffersRequest());
  batch.get(getCategoriesRequest());
  batch.get(getCountriesRequest());
  batch.get(getNotificationsRequest());
  return batch;
}

/** A failed batch item as a failure the alerts read like a server answer. */
export class BatchItemFailure extends Error {
  readonly response: { status: number; data: { message: string } };
  constructor(index: number, uri: string, status: number, message: string) {
    super(`batch item ${index} (GET ${uri}) failed with status ${status}`);
    this.name = 'BatchItemFailure';
    this.response = { status, data: { message } };
  }
}

/** The six bodies of the batch answer; a failed item stands as its failure. */
export function batchBodies(batch: BatchTransport, answer: unknown): unknown[] {
  if (!Array.isArray(answer) || answer.length !== batch.requests.length)
    throw new Error(`batch: expected ${batch.requests.length} answers`);
  return answer.map((item: unknown, i) =>
    isBatchItemError(item)
      ? new BatchItemFailure(i, batch.requests[i]!.uri, item.error.status, item.error.message)
      : item,
  );
}

/** Fetches the boot data and stores the goal answers (not awaited); rejects on failure. */
export async function loadBootData(): Promise<void> {
  // after a sign-out the key stays removed
  const answer = await globalClient.get<{ result?: { goal_answer_ids?: unknown } }>(
    `${config.API_ADDRESS}/v2/mobile/initialize`,
  );
  const result = answer.data?.result;
  if (typeof result !== 'object' || result === null)
    throw new Error('v2/mobile/initialize: the answer has no "result"');
  const ids: unknown = result.goal_answer_ids ?? [];
  goalAnswers
    .write(Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [])
    .catch(() => undefined);
}

interface DetailedAccount {
  onboarding?: { locations?: { code?: unknown }[] | null } | null;
}

/** Every location code of the accounts' answers, in order, each once. */
export function supportedCountryCodes(accounts: readonly DetailedAccount[]): string[] {
  const codes = new Set<string>();
  for (const account of accounts) {
    for (const location of account?.onboarding?.locations ?? []) {
      if (typeof location?.code === 'string') codes.add(location.code);
    }
  }
  return [...codes];
}

/** The user's accounts in detail; rejects on failure or an answer without a list. */
export async function loadDetailedAccounts(): Promise<DetailedAccount[]> {
  return (await fetchDetailedAccounts()) as DetailedAccount[];
}
