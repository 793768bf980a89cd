import type { CampaignAd, CampaignListPage } from '@/api/campaignLists';

/** Campaigns a page. */
export const PAGE_SIZE = 10;

/** The All list waits this long after its filter last changed. */
export const SEARCH_DELAY_MS = 700;

export const EMPTY_PAGE_ALERT =
  'No campaign found under this category! try switching to another category to explore other campaigns.';

/** The records of a page answer; an answer without a list is a failure naming the request. */
export function pageResult(
  data: Partial<CampaignListPage> | undefined,
  path: string,
): CampaignAd[] {
  const result: unknown = data?.result;
  if (!Array.isArray(result)) throw new Error(`GET ${path}: the answer's result is not a list`);
  return result as CampaignAd[];
}

/** `last_page` as a number, or undefined when the answer has none. */
export function pageCount(data: Partial<CampaignListPage> | undefined): number | undefined {
  const value = Number(data?.last_page);
  return Number.isFinite(value) ? value : undefined;
}

export function httpStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}
