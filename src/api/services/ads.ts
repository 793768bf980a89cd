import {
  type FilterGroup,
  getAdRequest,
  getAdsByBrandRequest,
  getTimeTablesRequest,
  triggerAdImpressionRequest,
} from '../requestBuilders/ads';
import { Transport } from '../transport';

export async function getAd<T = Record<string, unknown>>(
  adId: number | string,
): Promise<T | undefined> {
  return (await Transport.get<{ ad?: T }>(getAdRequest(adId))).data?.ad;
}

export async function getAdsByBrand<T = { ads: unknown[]; meta: { page_count: number } }>(
  brandId: number | string,
  page = 0,
  filterGroup?: FilterGroup,
): Promise<T> {
  return (await Transport.get<T>(getAdsByBrandRequest(brandId, page, filterGroup))).data;
}

export async function getTimeTables<T = Record<string, unknown>>(
  adId: number | string,
): Promise<T[] | undefined> {
  return (await Transport.get<{ time_tables?: T[] }>(getTimeTablesRequest(adId))).data?.time_tables;
}

export function triggerAdImpression(adId: number | string) {
  return Transport.post(triggerAdImpressionRequest(adId));
}
