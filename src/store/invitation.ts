import { getSnapshot, type IMSTMap, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { getInvitation, seeInvitation } from '@/api/services/invitations';

import { AdModel, type AdInstance, type AdSnapshotIn } from './ad';
import { CampaignModel, type CampaignSnapshotIn } from './campaign';
import { answerList, answerRecord, checkBeforeStoring, checked, putRecord } from './checked';
import {
  IdentityModel,
  type IdentityInstance,
  type IdentityRecord,
  identitySnapshot,
} from './identity';
import { mapReference } from './references';
import { enumeration } from './unions';

export const InvitationStatus = {
  Pending: 'pending',
  Seen: 'seen',
  Accepted: 'accepted',
  Expired: 'expired',
} as const;
export type InvitationStatusValue = (typeof InvitationStatus)[keyof typeof InvitationStatus];

/** The statuses of an invitation that can still be answered. */
export const OPEN_INVITATION_STATUSES: readonly string[] = [
  InvitationStatus.Pending,
  InvitationStatus.Seen,
];
const OPEN = OPEN_INVITATION_STATUSES;

export const InvitationModel = types
  .model('InvitationModel', {
    id: types.identifierNumber,
    ad_id: mapReference(AdModel, 'ads'),
    source_id: mapReference(IdentityModel, 'identities'),
    target_id: mapReference(IdentityModel, 'identities'),
    status: enumeration<InvitationStatusValue>('InvitationStatus', Object.values(InvitationStatus)),
  })
  .views((self) => ({
    /** The user's identity that was invited. */
    get target(): IdentityInstance | undefined {
      return (self.target_id as IdentityInstance | undefined) ?? undefined;
    },
    get ad(): AdInstance | undefined {
      return (self.ad_id as AdInstance | undefined) ?? undefined;
    },
    /** The brand that sent it. */
    get source(): IdentityInstance | undefined {
      return (self.source_id as IdentityInstance | undefined) ?? undefined;
    },
  }))
  .views((self) => ({
    get isAcceptable(): boolean {
      return self.target?.integration !== undefined && OPEN.includes(self.status);
    },
  }))
  .actions((self) => ({
    /** In the store only; the caller tells the server. */
    updateStatus(status: InvitationStatusValue) {
      self.status = status;
    },
  }));

export const Invitation = InvitationModel;
export type InvitationInstance = Instance<typeof InvitationModel>;
export type InvitationSnapshotIn = SnapshotIn<typeof InvitationModel>;

export const Invitations = types.map(InvitationModel);

/** An invitation as the server sends it, maybe with its ad and brand nested. */
export interface InvitationRecord {
  id: number;
  ad_id: number;
  source_id: number;
  target_id: number;
  status: string;
  ad?: AdSnapshotIn & { campaign?: CampaignSnapshotIn };
  source?: IdentityRecord;
  [member: string]: unknown;
}

interface InvitationSelf {
  invitations: IMSTMap<typeof InvitationModel>;
  putCampaign(campaign: CampaignSnapshotIn): void;
  putAd(ad: AdSnapshotIn): void;
  putIdentity(identity: IdentityRecord): void;
}

function toSnapshot(record: InvitationRecord): InvitationSnapshotIn {
  return {
    id: record.id,
    ad_id: record.ad_id,
    source_id: record.source_id,
    target_id: record.target_id,
    status: record.status as InvitationStatusValue,
  };
}

export const invitationActions = (self: InvitationSelf) => {
  /** Keeps only invitations that can still be answered; one answered meanwhile leaves the store. */
  const putInvitation = (record: InvitationRecord) => {
    answerRecord(record, 'An InvitationModel record');
    if (!OPEN.includes(record.status)) {
      self.invitations.delete(String(record.id));
      return;
    }
    putRecord(self.invitations, InvitationModel, toSnapshot(record));
  };
  /** The invitation with its ad, campaign and brand, all checked before any is stored. */
  const storeLoaded = (invitation: InvitationRecord) => {
    answerRecord(invitation, 'An InvitationModel record');
    if (!OPEN.includes(invitation.status)) {
      putInvitation(invitation);
      return;
    }
    checked(InvitationModel, toSnapshot(invitation));
    const ad = invitation.ad;
    if (ad !== undefined) {
      answerRecord(ad, 'The invitation\'s "ad"');
      if (ad.campaign) checked(CampaignModel, ad.campaign);
      checked(AdModel, ad);
    }
    if (invitation.source !== undefined)
      checked(IdentityModel, identitySnapshot(invitation.source));
    if (ad?.campaign) self.putCampaign(ad.campaign);
    if (ad) self.putAd(ad);
    if (invitation.source) self.putIdentity(invitation.source);
    putInvitation(invitation);
  };
  return {
    putInvitation,
    /** Every record is checked first: a misfit stores none of them. */
    putInvitations(list: readonly InvitationRecord[]) {
      for (const record of answerList(list, 'A list of InvitationModel records')) {
        answerRecord(record, 'An InvitationModel record');
        if (OPEN.includes(record.status)) checkBeforeStoring(InvitationModel, toSnapshot(record));
      }
      for (const record of list) putInvitation(record);
    },
    storeLoadedInvitation: storeLoaded,
    /**
     * Tells the server the user saw the pending invitations to this ad, one request each; each
     * is marked seen once the server accepted it. Resolves when every request ended.
     */
    async markAdInvitationsSeen(adId: number | string): Promise<void> {
      const pending = [...self.invitations.values()].filter(
        (invitation) =>
          String(getSnapshot(invitation).ad_id) === String(adId) &&
          invitation.status === InvitationStatus.Pending,
      );
      await Promise.all(
        pending.map(async (invitation) => {
          const id = invitation.id;
          try {
            await seeInvitation(id);
          } catch {
            return; // asked again at the next showing
          }
          self.invitations.get(String(id))?.updateStatus(InvitationStatus.Seen);
        }),
      );
    },
    /** Loads one invitation with its ad, campaign and brand; one no longer open stores nothing. */
    async loadInvitation(id: number | string): Promise<void> {
      const answer = await getInvitation<{ invitation?: InvitationRecord }>(id);
      answerRecord(answer, 'The invitation answer');
      if (answer.invitation !== undefined)
        (self as unknown as InvitationActions).storeLoadedInvitation(answer.invitation);
    },
  };
};

type InvitationActions = ReturnType<typeof invitationActions>;
