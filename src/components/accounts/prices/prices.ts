export type PriceType = 'post' | 'story' | 'link';

export interface PriceRecord {
  cost: number;
  hours: number;
  type: PriceType;
}

/** The four durations a default price is set for, in hours. */
export const PRICE_HOURS = [2, 4, 12, 24] as const;

const priceOf =
  (type: PriceType) =>
  (cost: number, hours: number): PriceRecord => ({ cost, hours, type });

export const createPostPriceDto = priceOf('post');
export const createStoryPriceDto = priceOf('story');
export const createBioPriceDto = priceOf('link');

/** The four prices of one kind, by 2, 4, 12 and 24 hours. */
export function pricesOf(
  make: (cost: number, hours: number) => PriceRecord,
  costs: readonly number[],
): PriceRecord[] {
  return PRICE_HOURS.map((hours, i) => make(costs[i] ?? 0, hours));
}

/** Whether every one of the four prices is set (a slider was moved). */
export const allSet = (costs: readonly number[]) =>
  costs.length === PRICE_HOURS.length && costs.every((c) => c > 0);

/** Creating an account with default prices is not offered by the server: it only rejects. */
export function addIntegration(
  _username: string,
  _name: string,
  _bio: string | null | undefined,
  _countryId: string,
  _categories: readonly number[],
  _prices: readonly PriceRecord[],
): Promise<never> {
  return Promise.reject(new Error('addIntegration(...) not implemented!'));
}
