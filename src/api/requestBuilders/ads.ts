import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder, type QueryFilter, SortOrder } from '../query';

export interface FilterGroup {
  filters: QueryFilter[];
  or?: boolean;
}

export function getAdRequest(adId: number | string): RequestDescriptor {
  return {
    path: `ads/${pathId(adId, 'adId')}`,
    query: new QueryBuilder()
      .addIncludes('content.medias.file', false)
      .addIncludes('content.medias.preview_file', false)
      .addIncludes('campaign.identity.logo', false),
  };
}

/** A brand's campaigns, newest first, ten a page; "compaigns_ads" is spelt so on the server. */
export function getAdsByBrandRequest(
  brandId: number | string,
  page = 0,
  filterGroup?: FilterGroup,
): RequestDescriptor {
  const query = new QueryBuilder();
  if (filterGroup) query.addFilterGroup(filterGroup.filters, filterGroup.or ?? false);
  query
    .addSort('created_at', SortOrder.DESCENDING)
    .addIncludes('content.medias.file', false)
    .addIncludes('content.medias.preview_file', false)
    .addIncludes('campaign.identity.logo', false)
    .addIncludes('campaign.identity.categories', false)
    .setPagination(10, page);
  return { path: `ads/${pathId(brandId, 'brandId')}/compaigns_ads`, query };
}

export function getTimeTablesRequest(adId: number | string): RequestDescriptor {
  return { path: `ads/${pathId(adId, 'adId')}/time-tables` };
}

export function triggerAdImpressionRequest(adId: number | string): RequestDescriptor {
  return { path: `ads/${pathId(adId, 'adId')}/view` };
}
