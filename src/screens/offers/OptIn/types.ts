import type { CampaignAd } from '@/api/campaignLists';
import type { LocalFile } from '@/helpers/files';

/** A publish window of an ad. */
export interface TimeTable {
  id: number;
  ad_id: number;
  start: string;
  end: string;
}

/** The ad as the campaign screen hands it over, with its windows. */
export type OfferAd = CampaignAd & {
  content_id: number;
  content?: (CampaignAd['content'] & { type?: string }) | null;
  time_tables?: TimeTable[] | null;
};

/** A proof screenshot: picked on the device (id 0) or saved on the server (ids 1, 2, 3…). */
export interface Proof {
  id: number;
  /** A server file (with its id) once saved; a local file while picked. */
  file: LocalFile & { id?: number };
  preview_file: LocalFile & { id?: number };
  sequence_number: number;
  [member: string]: unknown;
}
