import type { CardJob, JobContent } from '@/components/publishJobs';
import type { AdInstance } from '@/store';

/** The offer's stored campaign ad: the campaign screen opens with its plain copy. */
export type MenuAd = Pick<AdInstance, 'withDependencies'>;

/** What the menus read of a job beyond the card. */
export interface MenuJob extends CardJob {
  published_url?: string | null;
  offer: (CardJob['offer'] & { ad?: MenuAd | null }) | null;
  setWaitingFor: (title?: string) => void;
}

/** What the options ask the screen to do (pushes and removals come from the screen). */
export interface JobActions {
  repost: (content: JobContent) => void;
  edit: (content: JobContent) => void;
  viewOffer: (offerId: number) => void;
  viewAd: (ad: MenuAd) => void;
  remove: (job: MenuJob) => void;
}

export interface MenuProps {
  publishJob: MenuJob | undefined;
  setHidden: () => void;
  actions: JobActions;
}
