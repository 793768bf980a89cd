import {
  type Instance,
  type IModelType,
  type ModelPropertiesDeclarationToProperties,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { adActions, Ads, namesAd } from './ad';
import { AppModel, getDefaultApp, TempModel } from './app';
import { campaignActions, Campaigns } from './campaign';
import { Categories, categoryActions } from './category';
import { channelActions, Channels } from './channel';
import { contentActions, Contents } from './content';
import { Countries, countryActions } from './country';
import { Identities, identityActions } from './identity';
import { integrationActions, Integrations, type IntegrationInstance } from './integration';
import {
  type InvitationInstance,
  invitationActions,
  InvitationStatus,
  Invitations,
} from './invitation';
import { acceptableBriefs, type InvitationBrief } from './invitationSummaries';
import { notificationActions, Notifications } from './notification';
import { offerTimesActions } from './latestOffers';
import { maybe } from './unions';
import { unreadTotalActions } from './unreadTotal';
import { offerActions, Offers, type OfferInstance } from './offer';
import {
  addInstagramAction,
  AddInstagramUserInfo,
  AddInstagramUserInfoAction,
  AddInstagrams,
  getAddInstagramUserInfo,
  getUserRemainigStepsDefault,
  OnBoardingStore,
  OnBoardingStoreAction,
  userRemaingStepsAction,
  userRemainingStepsStore,
} from './onboarding';
import { publishJobActions, PublishJobs } from './publishJob';
import { rejectionNoticeVolatile, rootActions, tempIntegrationFields } from './rootActions';
import { storeActions } from './storeActions';
import { getDefaultToken, Token } from './token';
import { UserModel } from './user';

// Fields in their fixed order.
const rootFields = {
  app: types.optional(AppModel, getDefaultApp),
  token: types.optional(Token, getDefaultToken),
  user: maybe(UserModel),
  identities: types.optional(Identities, {}),
  integrations: types.optional(Integrations, {}),
  ...tempIntegrationFields,
  contents: types.optional(Contents, {}),
  publishJobs: types.optional(PublishJobs, {}),
  campaigns: types.optional(Campaigns, {}),
  offers: types.optional(Offers, {}),
  channels: types.optional(Channels, {}),
  ads: types.optional(Ads, {}),
  categories: types.optional(Categories, {}),
  countries: types.optional(Countries, {}),
  temp: types.optional(TempModel, {}),
  invitations: types.optional(Invitations, {}),
  notifications: types.optional(Notifications, {}),
  addInstagram: types.optional(AddInstagrams, {}),
  addInstagramUserInfo: types.optional(AddInstagramUserInfo, getAddInstagramUserInfo),
  userRemainingSteps: types.optional(userRemainingStepsStore, getUserRemainigStepsDefault),
  onBoardingStore: types.optional(OnBoardingStore, { onBoardingStepsProfiles: [] }),
};

type RootFieldsModel = IModelType<
  ModelPropertiesDeclarationToProperties<typeof rootFields>,
  object
>;

// Each step of the chain below copies the model; a copy re-reads every field (about ten times
// the cost of the copy itself), so the chain starts without them and they are added once, last.
// The sets are typed against the fields, no instance runs a set before it has its fields, and a
// member named like a field still fails the store's creation.
const unfielded = types.model('RootModel') as unknown as RootFieldsModel;

export const RootModel = unfielded
  // Action sets in their fixed order; a set may use the ones before it. The creation hooks
  // run in this order too: the sign-in set's (the first snapshot), then the root's own.
  .actions(adActions)
  .actions(offerActions)
  .actions(contentActions)
  .actions(channelActions)
  .actions(identityActions)
  .actions(campaignActions)
  .actions(publishJobActions)
  .actions(integrationActions)
  .actions(categoryActions)
  .actions(countryActions)
  .actions(invitationActions)
  .actions(notificationActions)
  .actions(storeActions)
  .actions(addInstagramAction)
  .actions(AddInstagramUserInfoAction)
  .actions(userRemaingStepsAction)
  .actions(OnBoardingStoreAction)
  .volatile(rejectionNoticeVolatile)
  .actions(rootActions)
  .actions(offerTimesActions)
  .actions(unreadTotalActions)
  .views((self) => ({
    /** Every offer, the latest last message first. */
    get offersSortedByDate(): OfferInstance[] {
      return [...self.offers.values()].sort(
        (a, b) => b.lastMessageTime.valueOf() - a.lastMessageTime.valueOf(),
      );
    },
    /** Live accounts of the signed-in user. */
    get validIntegrations(): IntegrationInstance[] {
      const userId = self.user?.id;
      return [...self.integrations.values()].filter(
        (i) => !i.isDeleted && userId !== undefined && i.user_id === userId,
      );
    },
    /** Live accounts of anyone whose log-in the server holds but whose connection fails. */
    get disconnectedIntegrations(): IntegrationInstance[] {
      return [...self.integrations.values()].filter(
        (i) => i.isUnhealthy && i.authenticated && !i.isDeleted,
      );
    },
  }))
  .views((self) => ({
    /** Pending invitations whose target identity has an account. */
    get pendingInvitations(): InvitationInstance[] {
      return [...self.invitations.values()].filter(
        (i) => i.status === InvitationStatus.Pending && i.target?.integration !== undefined,
      );
    },
    get acceptableInvitations(): InvitationInstance[] {
      return [...self.invitations.values()].filter((i) => i.isAcceptable);
    },
    /**
     * The acceptable invitations as their summaries show them (brand, content type), read
     * without instantiating the invitations, ads or identities.
     */
    get acceptableInvitationBriefs(): InvitationBrief[] {
      return acceptableBriefs(self);
    },
    /** The stored offers on the ad, as the store holds them. */
    offersOnAd(adId: number): OfferInstance[] {
      return [...self.offers.values()].filter((o) => namesAd(o.ad_id, { id: adId }));
    },
    /** The acceptable invitations to the ad, as the store holds them. */
    acceptableInvitationsOn(adId: number): InvitationInstance[] {
      return [...self.invitations.values()].filter(
        (i) => i.isAcceptable && namesAd(i.ad_id, { id: adId }),
      );
    },
    get healthyIntegrations(): IntegrationInstance[] {
      return self.validIntegrations.filter((i) => !i.isUnhealthy);
    },
  }))
  .views((self) => ({
    /** Whether an acceptable invitation is still pending (as `pendingInvitations` lists). */
    get hasPendingInvitations(): boolean {
      return self.acceptableInvitationBriefs.some((i) => i.status === InvitationStatus.Pending);
    },
    get authenticatedHealthyIntegrations(): IntegrationInstance[] {
      return self.healthyIntegrations.filter((i) => i.authenticated);
    },
  }))
  .props(rootFields);

export type RootInstance = Instance<typeof RootModel>;
export type RootSnapshotIn = SnapshotIn<typeof RootModel>;

export function createRootStore(snapshot: RootSnapshotIn = {}): RootInstance {
  return RootModel.create(snapshot);
}
