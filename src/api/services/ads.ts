/*
 * Reads ads, an ad's time tables and a brand's ads, and reports that an ad was viewed. Each call
 * hands a builder's request to Transport; the reads unwrap the answer, while the impression call
 * resolves with the whole answer.
 */
import type { WireAd as AdSnapshotIn, WireTimeTable as TimeTableSnapshotIn } from '../records';
import {
  type FilterGroup,
  getAdRequest,
  getAdsByBrandRequest,
  getTimeTablesRequest,
  triggerAdImpressionRequest,
} from '../requestBuilders/ads';
import { Transport } from '../transport';

export async function getAd<T = AdSnapshotIn>(adId: number | string): Promise<T | undefined> {
  // A body without `ad` resolves with undefined instead of rejecting, so callers must check the
  // result.
  return (await Transport.get<{ ad?: T }>(getAdRequest(adId))).data?.ad;
}

export async function getAdsByBrand<T = { ads: AdSnapshotIn[]; meta: { page_count: number } }>(
  brandId: number | string,
  page = 0,
  filterGroup?: FilterGroup,
): Promise<T> {
  return (await Transport.get<T>(getAdsByBrandRequest(brandId, page, filterGroup))).data;
}

export async function getTimeTables<T = TimeTableSnapshotIn>(
  adId: number | string,
): Promise<T[] | undefined> {
  return (await Transport.get<{ time_tables?: T[] }>(getTimeTablesRequest(adId))).data?.time_tables;
}

export async function triggerAdImpression(adId: number | string) {
  return Transport.post(triggerAdImpressionRequest(adId));
}
