import type { AxiosResponse } from 'axios';
import qs from 'qs';

import { config } from '@/config';

import { globalClient } from './transport';

/** One medium of a campaign's content as list pages send it. */
export interface CampaignMedia {
  id: number;
  file?: { id?: number; url?: string; type?: string } | null;
  preview_file?: { url?: string } | null;
  [key: string]: unknown;
}

/**
 * A campaign ad as the server sends it in its list pages: a plain record, never put into the
 * store. Optional fields may be missing altogether.
 */
export interface CampaignAd {
  id: number;
  title?: string | null;
  description?: string | null;
  status?: string;
  bio_link?: string | null;
  duration?: number | null;
  exclusivity?: number | null;
  content?: { type?: string; data?: unknown; medias?: CampaignMedia[] } | null;
  campaign?: {
    identity_id?: number;
    identity?: {
      id?: number;
      name?: string;
      logo?: { url?: string } | null;
      description?: string | null;
    } | null;
    [key: string]: unknown;
  } | null;
  invite_only?: boolean;
  limit_country?: string[] | null;
  limit_gender?: string | null;
  settings?: {
    followers?: number | string;
    engagement?: number | string;
    languages?: string[];
  } | null;
  [key: string]: unknown;
}

/** A v2 list page: the page's records in order and the number of the last page (from 1). */
export interface CampaignListPage {
  result: CampaignAd[];
  last_page: number;
}

export type CampaignListQuery = Record<string, string | number | undefined>;

/**
 * GET of a v2 list with the shared client (bearer token, answer rules, no time-out). `path`
 * may carry its own query text; `query` keys are sent in their order, undefined ones left out.
 */
export function getCampaignListPage(
  path: string,
  query?: CampaignListQuery,
): Promise<AxiosResponse<Partial<CampaignListPage>>> {
  try {
    const text = query ? qs.stringify(query, { format: 'RFC3986' }) : '';
    return globalClient.get(`${config.API_ADDRESS}/${path}${text ? `?${text}` : ''}`);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
