/*
 * Describes a campaign and the brand identity behind it, and stores campaigns in a map under their
 * ids. A list passes through `answerList` first and is then put record by record, along the same
 * route as a single campaign. Code outside the store's actions can use that route through
 * `storeCampaign`.
 */
import { type IMSTMap, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { answerList, putRecord } from './checked';
import { IdentityModel, type IdentityInstance } from './identity';
import { mapReference } from './references';
import { enumeration, maybe, maybeNull } from './unions';

export const CampaignStates = [
  'unstarted',
  'awaiting-consideration',
  'negotiating',
  'pending-launch',
  'ongoing',
  'stopped',
] as const;

export const CampaignModel = types
  .model('CampaignModel', {
    id: types.identifierNumber,
    title: types.string,
    description: maybeNull(types.string),
    identity_id: mapReference(IdentityModel, 'identities'),
    state: maybe(enumeration('CampaignState', [...CampaignStates])),
    budget: maybe(types.number),
  })
  .views((self) => ({
    /** The brand that runs the campaign. */
    get identity(): IdentityInstance | undefined {
      // `identity_id` is declared as a reference, so it reads as the identity record and not as a
      // plain id, hence the cast. A null becomes undefined, which leaves callers one absent value
      // to check.
      return (self.identity_id as IdentityInstance | undefined) ?? undefined;
    },
  }));

export type CampaignInstance = Instance<typeof CampaignModel>;
export type CampaignSnapshotIn = SnapshotIn<typeof CampaignModel>;

export const Campaigns = types.map(CampaignModel);

/** Stores a campaign under its id (the put of `putCampaign`, outside an action). */
export function storeCampaign(
  map: IMSTMap<typeof CampaignModel>,
  campaign: CampaignSnapshotIn,
): void {
  putRecord(map, CampaignModel, campaign);
}

export const campaignActions = (self: { campaigns: IMSTMap<typeof CampaignModel> }) => {
  const putCampaign = (campaign: CampaignSnapshotIn) => storeCampaign(self.campaigns, campaign);
  return {
    putCampaign,
    addCampaigns(list: readonly CampaignSnapshotIn[]) {
      for (const campaign of answerList(list, 'A list of CampaignModel records'))
        putCampaign(campaign);
    },
  };
};
