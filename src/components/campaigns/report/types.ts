import type { CampaignAd } from '@/api/campaignLists';

/** The setter of the campaign list a report was made from: the reported campaign leaves it. */
export type SetAds = (update: (ads: CampaignAd[]) => CampaignAd[]) => void;
