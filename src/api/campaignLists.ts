import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { stringifyQuery } from './queryString';
import { globalClient } from './transport';

/** One medium of a campaign's content as list pages send it. */
export interface CampaignMedia {
  id: number;
  file?: { id?: number; url?: string; type?: string } | null;
  preview_file?: { url?: string } | null;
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
  content?: { type?: string; data?: unknown; medias?: readonly CampaignMedia[] } | null;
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
    const text = query ? stringifyQuery(query) : '';
    return globalClient.get(`${config.API_ADDRESS}/${path}${text ? `?${text}` : ''}`);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The Explorer's market lists, by name. */
export type CampaignListName = 'all' | 'most-paid' | 'my-country' | 'my-categories';

const LIST_PATHS: Record<CampaignListName, string> = {
  all: 'v2/mobile/ads',
  'most-paid': 'v2/mobile/ads/most-paid',
  'my-country': 'v2/mobile/ads/my-country',
  'my-categories': 'v2/mobile/ads/my-categories',
};

const INVITED_PATH = 'v2/mobile/ads/invited';

/** The path of a market list (named in failures). */
export function campaignListPath(list: CampaignListName): string {
  return LIST_PATHS[list];
}

/** One page of a market list; the All list takes its search and list type in `query`. */
export function getCampaignList(
  list: CampaignListName,
  query: CampaignListQuery,
): Promise<AxiosResponse<Partial<CampaignListPage>>> {
  return getCampaignListPage(LIST_PATHS[list], query);
}

/** The path of the list of campaigns the user is invited to. */
export const invitedCampaignsPath = INVITED_PATH;

/** One page of the campaigns the user is invited to (`limit` before `page`, as the server reads). */
export function getInvitedCampaigns(
  page: number,
  limit: number,
): Promise<AxiosResponse<Partial<CampaignListPage>>> {
  return getCampaignListPage(`${INVITED_PATH}?limit=${limit}&page=${page}`);
}
