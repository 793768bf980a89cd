import type { CampaignAd } from '@/api/campaignLists';
import type { SetAds } from '@/components/campaigns/report/types';

/** What the campaign screen is opened with. */
export interface AdScreenProps {
  /** The campaign as a plain record (a list's, or a stored ad's copy with its brand). */
  ad: CampaignAd;
  /** The setter of the list the screen was opened from. */
  setAds?: SetAds;
  componentId: string;
}

/** A publish window as the screen holds it. */
export interface TimeTable {
  id: number;
  ad_id: number;
  start: string;
  end: string;
}
