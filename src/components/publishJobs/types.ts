import type { ContentType } from '@/api/apiTypes';
import type { MediaLike } from '@/helpers/media';

/** What the card reads of an account. */
export interface JobAccount {
  id: number;
  username: string;
  picture?: { url: string } | null;
  deleted_at?: string | null;
}

export interface JobBrand {
  name?: string | null;
  description?: string | null;
  logo?: { url: string } | null;
}

export interface JobOffer {
  id: number;
  price?: number | null;
  brand?: JobBrand | null;
}

export interface JobContent {
  id?: number;
  type: ContentType | string;
  medias: readonly (MediaLike & { deleted_at?: string | null })[];
}

/** What the card and its menus read of a publish job (the store's model fits it). */
export interface CardJob {
  id: number;
  state: string;
  status: string;
  isPermanent: boolean;
  start: string;
  end: Date | null;
  offer_id?: unknown;
  offer: JobOffer | null;
  integration?: JobAccount;
  content?: JobContent;
  waitingFor?: string;
}
