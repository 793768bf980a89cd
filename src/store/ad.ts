import {
  getRoot,
  getSnapshot,
  type IMSTMap,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree';

import { CampaignModel, type CampaignInstance } from './campaign';
import { answerList, putRecord } from './checked';
import { ContentModel, type ContentInstance } from './content';
import { mapReference } from './references';
import { enumeration, maybeNull } from './unions';

export const AdStatus = {
  Approval: 'approval',
  Active: 'active',
  Paused: 'paused',
  Expired: 'expired',
  Draft: 'draft',
} as const;
export type AdStatusValue = (typeof AdStatus)[keyof typeof AdStatus];

/** A publishing window; `start` equal to `end` is one fixed time. */
export const TimeTableModel = types.model('TimeTableModel', {
  id: types.identifierNumber,
  ad_id: types.number,
  start: types.string,
  end: types.string,
});

export type TimeTableInstance = Instance<typeof TimeTableModel>;
export type TimeTableSnapshotIn = SnapshotIn<typeof TimeTableModel>;

// An ad reads offers and invitations through these shapes, not through their models. Their
// `ad_id` is a reference, so it reads as the ad itself (or as its id before it resolves).
interface OfferLike {
  ad_id?: unknown;
}
interface InvitationLike {
  ad_id?: unknown;
  isAcceptable?: boolean;
}

/** Whether a record's `ad_id` (an id or the referenced ad) names the ad. */
export function namesAd(adId: unknown, ad: { id: number }): boolean {
  if (adId == null) return false;
  const id = typeof adId === 'object' ? (adId as { id?: unknown }).id : adId;
  return id != null && String(id) === String(ad.id);
}
interface AdRoot {
  offers?: { values(): Iterable<OfferLike> };
  invitations?: { values(): Iterable<InvitationLike> };
}

function storedValues<T>(map: { values(): Iterable<T> } | undefined): T[] {
  return map && typeof map.values === 'function' ? [...map.values()] : [];
}

export const AdModel = types
  .model('AdModel', {
    id: types.identifierNumber,
    title: types.string,
    description: types.string,
    bio_link: maybeNull(types.string),
    duration: maybeNull(types.number),
    exclusivity: maybeNull(types.number),
    content_id: types.number,
    content: ContentModel,
    campaign_id: mapReference(CampaignModel, 'campaigns'),
    time_tables: types.array(TimeTableModel),
    status: enumeration<AdStatusValue>('AdStatus', Object.values(AdStatus)),
    archived_at: maybeNull(types.string),
  })
  .views((self) => ({
    get campaign(): CampaignInstance | undefined {
      return (self.campaign_id as CampaignInstance | undefined) ?? undefined;
    },
    get offers(): OfferLike[] {
      return storedValues(getRoot<AdRoot>(self).offers).filter((o) => namesAd(o.ad_id, self));
    },
    get acceptableInvitations(): InvitationLike[] {
      return storedValues(getRoot<AdRoot>(self).invitations).filter(
        (i) => i.isAcceptable === true && namesAd(i.ad_id, self),
      );
    },
  }))
  .views((self) => ({
    get adsAcceptable(): InvitationLike[] {
      return self.acceptableInvitations;
    },
    /** A plain copy for the ad screen's parameters, with its content and brand filled in. */
    get withDependencies(): AdWithDependencies {
      const campaign = self.campaign ? getSnapshot(self.campaign) : undefined;
      const identity = self.campaign?.identity;
      return {
        ...getSnapshot(self),
        content: self.content,
        campaign: campaign
          ? {
              ...campaign,
              identity_id: Number(campaign.identity_id),
              identity: identity ? getSnapshot(identity) : undefined,
            }
          : undefined,
      };
    },
  }));

export type AdInstance = Instance<typeof AdModel>;
export type AdSnapshotIn = SnapshotIn<typeof AdModel>;

export type AdWithDependencies = Omit<SnapshotOut<typeof AdModel>, 'content'> & {
  content: ContentInstance;
  campaign:
    | (Omit<SnapshotOut<typeof CampaignModel>, 'identity_id'> & {
        /** The brand identity's id (identities are keyed by number). */
        identity_id: number;
        identity: SnapshotOut<CampaignInstance['identity'] & object> | undefined;
      })
    | undefined;
};

export const Ads = types.map(AdModel);

/** Stores an ad under its id (the put of `putAd`, outside an action). */
export function storeAd(map: IMSTMap<typeof AdModel>, ad: AdSnapshotIn): void {
  putRecord(map, AdModel, ad);
}

export const adActions = (self: { ads: IMSTMap<typeof AdModel> }) => {
  const putAd = (ad: AdSnapshotIn) => storeAd(self.ads, ad);
  return {
    putAd,
    putAds(list: readonly AdSnapshotIn[]) {
      for (const ad of answerList(list, 'A list of AdModel records')) putAd(ad);
    },
  };
};
