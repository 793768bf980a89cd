import { findCountry } from '@/helpers/countries';

import { checkArr, genderText, limit, minimumOf } from '../adCard';

/** What a campaign asks of an influencer, as the campaign screen hands it over. */
export interface RequirementsInfo {
  limit_gender?: string | null;
  limit_country?: string[] | null;
  engagement_rate?: number | string | null;
  followers?: number | string | null;
  languages?: string[] | string | null;
}

export interface RequirementRows {
  gender: string;
  /** One name per country id, in order; "" for an id the table lacks. */
  countries: string[];
  /** The follower minimum, when it earns a row. */
  followers?: number;
  /** The engagement minimum as given, when it earns a row. */
  engagement?: number | string;
  languages: string[];
}

/** The requirement rows' values; a malformed field hides its row, never the others. */
export function requirementRows(info: RequirementsInfo | undefined): RequirementRows {
  const ids = Array.isArray(info?.limit_country) ? info.limit_country : [];
  return {
    gender: genderText(info?.limit_gender),
    countries: ids.map((id) => limit(findCountry(String(id))?.name ?? '', 20)),
    followers: minimumOf(info?.followers),
    engagement:
      minimumOf(info?.engagement_rate) === undefined
        ? undefined
        : (info?.engagement_rate ?? undefined),
    languages: checkArr(info?.languages) ? (info.languages as string[]).map(String) : [],
  };
}
