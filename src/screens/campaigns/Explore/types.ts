import type { CampaignAd } from '@/api/campaignLists';

/** The list types the All list asks for, in the filter sheet's order. */
export const ListTypes = [
  { slug: 'can-send-offer', title: 'OPEN', subtitle: 'You are eligible - Make an offer!' },
  { slug: 'offer-sent', title: 'OFFERS MADE', subtitle: 'Offer made by you / in progress' },
  { slug: 'invite-only', title: 'INVITE ONLY', subtitle: 'You must be invited to make offers' },
  { slug: 'paused', title: 'PAUSED', subtitle: 'Campaign not currently live' },
] as const;

export type ListType = (typeof ListTypes)[number]['slug'];

/** The Explorer's list filter; replaced as a whole on every change. */
export interface ListFilter {
  text: string;
  sortBy: ListType;
}

export const initialFilter: ListFilter = { text: '', sortBy: 'can-send-offer' };

export type SetAds = (update: CampaignAd[] | ((ads: CampaignAd[]) => CampaignAd[])) => void;

/**
 * Opens a campaign from a list: from the Invited list onto the Explorer with the ad alone, from
 * the others onto the visible screen with the list's setter.
 */
export type OpenAdScreen = (ad: CampaignAd, from: { setAds: SetAds } | 'invited') => void;

/** Kind of the restriction notice. */
export type RestrictKind = 'pause' | 'invite';
