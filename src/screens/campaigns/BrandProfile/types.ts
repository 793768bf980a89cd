/** A brand as the profile is opened with: a stored identity, or a plain record. */
export interface BrandRecord {
  id: number;
  name?: string;
  description?: string | null;
  url?: string | null;
  logo?: { url?: string | null } | null;
  category?: { title?: string } | null;
  categories?: readonly (number | string | { id: number | string })[] | null;
  country?: { name?: string } | null;
  country_id?: string | { id?: string } | null;
}

export type BrandProfileFrom = 'ad' | 'inbox';

export interface BrandProfileScreenProps {
  brand: BrandRecord;
  /** The kind of screen the profile was opened from. */
  from?: BrandProfileFrom;
  /** The opener's block of this brand. */
  blockBrand?: () => void;
  componentId: string;
}
