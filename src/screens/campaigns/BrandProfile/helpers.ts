import { findCountry } from '@/helpers/countries';
import { removeProtocolFromUrl, shrink } from '@/helpers/text';

import type { BrandRecord } from './types';

/** The header's category text: the brand's own category, else the stored title of its last. */
export function categoryText(
  brand: Pick<BrandRecord, 'category' | 'categories'>,
  titleOf: (id: number | string) => string | undefined,
): string {
  if (brand.category) return brand.category.title ?? '';
  const last = brand.categories?.at(-1);
  if (last === undefined || last === null) return '';
  const id = typeof last === 'object' ? last.id : last;
  return titleOf(id) ?? '';
}

/** The header's country text: the brand's own country, else the table's name for its id. */
export function countryText(brand: Pick<BrandRecord, 'country' | 'country_id'>): string {
  if (brand.country) return brand.country.name ?? '';
  const id = typeof brand.country_id === 'object' ? brand.country_id?.id : brand.country_id;
  return id ? (findCountry(String(id))?.name ?? '') : '';
}

/** The website's host alone, shortened to 18; empty without a website. */
export function websiteText(url: string | null | undefined): string {
  return shrink(removeProtocolFromUrl(url), 18);
}

interface OfferToBrand {
  targetIdentity?: { id: number } | null;
}

/** The offers the user's accounts made to this brand, in the order given. */
export function offersToBrand<T extends OfferToBrand>(offers: readonly T[], brandId: number): T[] {
  return offers.filter((offer) => offer.targetIdentity?.id === brandId);
}
