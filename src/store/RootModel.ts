import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { adActions, Ads } from './ad';
import { AppModel, getDefaultApp, TempModel } from './app';
import { campaignActions, Campaigns } from './campaign';
import { Categories, categoryActions } from './category';
import { contentActions, Contents } from './content';
import { Countries, countryActions } from './country';
import { Identities, identityActions } from './identity';
import { integrationActions, Integrations, type IntegrationInstance } from './integration';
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
import { storeActions } from './storeActions';
import { getDefaultToken, Token } from './token';
import { UserModel } from './user';

// Fields in their fixed order; the offer, publish-job, chat, invitation and notification
// maps join them as those families arrive.
export const RootModel = types
  .model('RootModel', {
    app: types.optional(AppModel, getDefaultApp),
    token: types.optional(Token, getDefaultToken),
    user: types.maybe(UserModel),
    identities: types.optional(Identities, {}),
    integrations: types.optional(Integrations, {}),
    contents: types.optional(Contents, {}),
    campaigns: types.optional(Campaigns, {}),
    ads: types.optional(Ads, {}),
    categories: types.optional(Categories, {}),
    countries: types.optional(Countries, {}),
    temp: types.optional(TempModel, {}),
    addInstagram: types.optional(AddInstagrams, {}),
    addInstagramUserInfo: types.optional(AddInstagramUserInfo, getAddInstagramUserInfo),
    userRemainingSteps: types.optional(userRemainingStepsStore, getUserRemainigStepsDefault),
    onBoardingStore: types.optional(OnBoardingStore, { onBoardingStepsProfiles: [] }),
  })
  // Action sets in their fixed order; a set may use the ones before it.
  .actions(adActions)
  .actions(contentActions)
  .actions(identityActions)
  .actions(campaignActions)
  .actions(integrationActions)
  .actions(categoryActions)
  .actions(countryActions)
  .actions(storeActions)
  .actions(addInstagramAction)
  .actions(AddInstagramUserInfoAction)
  .actions(userRemaingStepsAction)
  .actions(OnBoardingStoreAction)
  .views((self) => ({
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
    get healthyIntegrations(): IntegrationInstance[] {
      return self.validIntegrations.filter((i) => !i.isUnhealthy);
    },
  }))
  .views((self) => ({
    get authenticatedHealthyIntegrations(): IntegrationInstance[] {
      return self.healthyIntegrations.filter((i) => i.authenticated);
    },
  }));

export type RootInstance = Instance<typeof RootModel>;
export type RootSnapshotIn = SnapshotIn<typeof RootModel>;

export function createRootStore(snapshot: RootSnapshotIn = {}): RootInstance {
  return RootModel.create(snapshot);
}
