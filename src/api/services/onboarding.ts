import {
  type OnboardingRecord,
  patchOnboardingFlagRequest,
  putAddInstagramRequest,
} from '../requestBuilders/onboarding';
import { isStaleAnswer } from '../epoch';
import { Transport } from '../transport';

/** Resolves with the whole answer; a record path that is not a plain API path rejects. */
export async function putAddInstagram(record: OnboardingRecord) {
  return Transport.post(putAddInstagramRequest(record));
}

/** Resolves with the whole answer; a record path that is not a plain API path rejects. */
export async function patchOnboardingFlag(record: OnboardingRecord & { path: string }) {
  return Transport.patch(patchOnboardingFlagRequest(record));
}

/** One hashtag the server suggests. */
export interface HashTagRecord {
  name: string;
}

/**
 * Asks for the hashtags matching `text` (its first "#" removed); rejects when the request
 * fails or the answer is not a list.
 */
export async function searchHashTags(text: string): Promise<HashTagRecord[]> {
  const search = text.replace('#', '');
  const answer = await Transport.get<unknown>({
    path: 'v2/categories/hashtags',
    query: { getQueryData: () => ({ search }) },
  });
  if (!Array.isArray(answer.data))
    throw new Error('v2/categories/hashtags: the answer is not a list');
  return answer.data.filter(
    (entry): entry is HashTagRecord =>
      typeof entry === 'object' && entry !== null && typeof entry.name === 'string',
  );
}

/** The hashtags matching `text`; an empty list after any failure but a sign-out's. */
export async function fetchHashTag(text: string): Promise<HashTagRecord[]> {
  try {
    return await searchHashTags(text);
  } catch (error) {
    if (isStaleAnswer(error)) throw error;
    return [];
  }
}

/** Asks the server to look an Instagram post up by its address; the answer body as it comes. */
export async function lookUpInstagramPost(publishedUrl: string): Promise<unknown> {
  const answer = await Transport.post<unknown>({
    path: 'v2/trelix/ig/feed',
    data: { published_url: publishedUrl },
  });
  return answer.data;
}
