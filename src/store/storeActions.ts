import {
  applySnapshot,
  flow,
  getSnapshot,
  type IMSTMap,
  type IStateTreeNode,
  isAlive,
} from 'mobx-state-tree';

import { currentEpoch, isCurrentEpoch, isStaleAnswer, startNewEpoch } from '@/api/epoch';
import type { WireLoginPayload } from '@/api/records';
import { Transport } from '@/api/transport';
import { clearAlerts, onApiError } from '@/helpers/alerts';
import { reportError, setSentryUser } from '@/helpers/crashReports';
import { toasts } from '@/platform/toasts';

import { AdModel, type AdSnapshotIn, storeAd } from './ad';
import type { AppFlagsIn, AppInstance } from './app';
import { CampaignModel, type CampaignSnapshotIn, storeCampaign } from './campaign';
import type { CategorySnapshotIn } from './category';
import { ChannelModel, type ChannelSnapshotIn } from './channel';
import { connectChats, disconnectChats } from './chatSession';
import { answerList, answerRecord, checked, storeChecked } from './checked';
import { afterFirstScreen } from './shellRoots';
import type { ContentSnapshotIn } from './content';
import type { CountrySnapshotIn } from './country';
import {
  IdentityModel,
  type IdentityInstance,
  type IdentityRecord,
  identitySnapshot,
  IdentityTypes,
  storeIdentity,
} from './identity';
import { IntegrationModel, type IntegrationRecord, storeIntegration } from './integration';
import { InvitationModel, type InvitationRecord, InvitationStatus } from './invitation';
import type { NotificationItem } from './notification';
import { OfferModel, offerFieldsOf, type OfferRecord } from './offer';
import {
  batchBodies,
  loadBootData,
  loadDetailedAccounts,
  NOTIFICATIONS_ENOUGH,
  postLoginBatch,
  supportedCountryCodes,
} from './postLogin';
import type { PublishJobSnapshotIn } from './publishJob';
import { type TokenInstance, type TokenRecord } from './token';
import { UserModel, type UserInstance, type UserSnapshotIn } from './user';

/** The members of the store that signing in and out reach (all attached before this set). */
interface SignInSelf extends IStateTreeNode {
  app: AppInstance;
  token: TokenInstance;
  user: UserInstance | undefined;
  identities: IMSTMap<typeof IdentityModel>;
  integrations: IMSTMap<typeof IntegrationModel>;
  invitations: { delete(key: string): boolean };
  campaigns: IMSTMap<typeof CampaignModel>;
  ads: IMSTMap<typeof AdModel>;
  notifications: { size: number };
  putIdentity(identity: IdentityRecord): void;
  addIdentities(list: readonly IdentityRecord[]): void;
  putIntegration(record: IntegrationRecord, identityId: number | undefined): void;
  addIntegrations(list: readonly IntegrationRecord[], identityId: number | undefined): void;
  putCampaign(campaign: CampaignSnapshotIn): void;
  addCampaigns(list: readonly CampaignSnapshotIn[]): void;
  putAd(ad: AdSnapshotIn): void;
  putAds(list: readonly AdSnapshotIn[]): void;
  putInvitations(list: readonly InvitationRecord[]): void;
  setContents(list: readonly ContentSnapshotIn[]): void;
  putContent(content: ContentSnapshotIn): void;
  putChannel(channel: ChannelSnapshotIn): void;
  putOffer(offer: OfferRecord): void;
  putPublishJob(job: PublishJobSnapshotIn): void;
  addCategories(list: readonly CategorySnapshotIn[]): void;
  addCountries(list: readonly CountrySnapshotIn[]): void;
  addNotifications(list: readonly NotificationItem[] | null | undefined): void;
}

type LoginIdentity = IdentityRecord & { integrations?: IntegrationRecord[] };
type InvitedAd = AdSnapshotIn & { campaign?: CampaignSnapshotIn };

/**
 * The sign-in answer (of sign-in, e-mail verification, automatic verification and the start-up
 * requirements): the user with tokens, identities and their accounts, and the invitations
 * side-loaded beside it.
 */
export interface LoginPayload {
  user: UserSnapshotIn & {
    token?: Partial<TokenRecord>;
    identities?: LoginIdentity[];
  };
  'identities.received_invitations'?: InvitationRecord[];
  'identities.received_invitations.ad'?: InvitedAd[];
  'identities.received_invitations.source'?: IdentityRecord[];
  [included: string]: unknown;
}

/** The offers answer of the post-login batch. */
export interface OffersAnswer {
  offers?: OfferRecord[];
  ad?: InvitedAd[];
  identity?: IdentityRecord[];
  target_identity?: IdentityRecord[];
  target_integration?: IntegrationRecord[];
}

interface BatchJob extends Record<string, unknown> {
  offer_id?: number | null;
  content?: ContentSnapshotIn & { deleted_at?: string | null };
  identity?: IdentityRecord & { deleted_at?: string | null };
  integration?: IntegrationRecord;
}

/** The six bodies as the post-login batch answers them. */
export type PostLoginBodies = [
  { contents?: ContentSnapshotIn[] } | Error,
  { publish_jobs?: BatchJob[] } | Error,
  OffersAnswer | Error,
  { categories?: CategorySnapshotIn[] } | Error,
  { countries?: CountrySnapshotIn[] } | Error,
  { notifications?: NotificationItem[] } | Error,
];

function userRecord(user: LoginPayload['user']): UserSnapshotIn {
  answerRecord(user, 'A UserModel record');
  const { token: _token, identities: _identities, ...record } = user as Record<string, unknown>;
  return record as UserSnapshotIn;
}

const isOpen = (status: string) =>
  status === InvitationStatus.Pending || status === InvitationStatus.Seen;

/** Every record of the sign-in answer is checked before the store changes. */
function checkLoginPayload(payload: LoginPayload): UserSnapshotIn {
  answerRecord(payload, 'The sign-in answer');
  const user = checked(UserModel, userRecord(payload.user));
  const list = <T>(value: T[] | undefined, what: string): T[] =>
    answerList(value ?? [], `The sign-in answer's "${what}"`);
  for (const record of list(payload.user.identities, 'user.identities')) {
    const { integrations, ...identity } = answerRecord(record, 'An IdentityModel record');
    checked(IdentityModel, identitySnapshot(identity));
    for (const account of list(integrations, 'user.identities.integrations'))
      checked(IntegrationModel, {
        ...answerRecord(account, 'An IntegrationModel record'),
        identity: identity.id,
      });
  }
  for (const ad of list(payload['identities.received_invitations.ad'], 'ad')) {
    answerRecord(ad, 'An AdModel record');
    if (ad.campaign) checked(CampaignModel, ad.campaign);
    checked(AdModel, ad);
  }
  for (const source of list(payload['identities.received_invitations.source'], 'source'))
    checked(IdentityModel, identitySnapshot(source));
  for (const i of list(payload['identities.received_invitations'], 'received_invitations')) {
    answerRecord(i, 'An InvitationModel record');
    if (!isOpen(i.status)) continue;
    const { id, ad_id, source_id, target_id, status } = i;
    checked(InvitationModel, { id, ad_id, source_id, target_id, status });
  }
  return user;
}

const isBrandOrDeleted = (identity: IdentityRecord) =>
  identity.type === IdentityTypes.Brand || Boolean(identity.deleted_at);

/** Sign-in state of the store: the first snapshot, reset, sign-in and post-login loading. */
export const storeActions = (self: SignInSelf) => {
  let firstSnapshot: unknown;

  const current = (mine: number) => isCurrentEpoch(mine) && isAlive(self);

  /** Reports one failed task with one alert, unless the user has signed out since. */
  const failed = (mine: number) => (error: unknown) => {
    if (current(mine) && !isStaleAnswer(error)) onApiError(error);
  };

  const actions = {
    afterCreate() {
      firstSnapshot = getSnapshot(self);
    },
    /**
     * Takes a sign-in's tokens and makes requests carry the bearer; a missing refresh or chat
     * token becomes empty, a missing access token refuses the record.
     */
    setLoggedInUser(tokens: Partial<TokenRecord>) {
      // refused before anything changes: no empty bearer, the stored tokens stay
      const access: unknown = tokens?.access_token;
      if (typeof access !== 'string' || access === '') {
        throw new TypeError('A sign-in record needs "access_token" as a non-empty string.');
      }
      self.token.set(tokens);
      Transport.rememberToken(self.token.access_token);
    },
    setUser(record: UserSnapshotIn) {
      self.user = UserModel.create(checked(UserModel, userRecord(record)));
    },
    /**
     * Fills the store from the sign-in answer, names the crash-report user, starts the
     * post-login batch, the boot data, the supported countries and both chats, and marks the
     * app signed in. Throws before anything changes when a record does not fit.
     */
    doPostLoginChanges(answer: LoginPayload | WireLoginPayload) {
      // the server's answer as the models read it; every record is checked before it is used
      const payload = answer as LoginPayload;
      const user = checkLoginPayload(payload);
      self.user = UserModel.create(user);
      const identities = payload.user.identities ?? [];
      // every record was checked above: the puts store them unchecked, inside this action
      // (the records' own put actions would each open an action of their own)
      storeChecked(() => {
        for (const { integrations, ...identity } of identities) {
          storeIdentity(self.identities, identity);
          for (const account of integrations ?? [])
            storeIntegration(self.integrations, account, identity.id);
        }
        if (identities.length === 0) return;
        for (const ad of payload['identities.received_invitations.ad'] ?? []) {
          if (ad.campaign) storeCampaign(self.campaigns, ad.campaign);
          storeAd(self.ads, ad);
        }
        for (const source of payload['identities.received_invitations.source'] ?? [])
          storeIdentity(self.identities, source);
        const invitations = payload['identities.received_invitations'];
        if (invitations) self.putInvitations(invitations);
      });
      setSentryUser({ id: String(self.user.id), email: self.user.email });

      const mine = currentEpoch();
      const batch = postLoginBatch();
      // sent at once, landed once the launch's first screen is drawn
      batch
        .all()
        .then(afterFirstScreen)
        .then((answer) => {
          if (!current(mine)) return;
          (self as unknown as StoreActions).takePostLoginLists(
            batchBodies(batch, answer.data) as PostLoginBodies,
          );
        })
        .catch(failed(mine));
      loadBootData().catch(failed(mine));
      loadDetailedAccounts()
        .then((accounts) => {
          if (!current(mine) || accounts.length === 0) return;
          self.user?.setSupportedCountries(supportedCountryCodes(accounts));
        })
        .catch(failed(mine));
      connectChats(self);

      self.app.setLoggedIn();
    },
    /**
     * Lands the post-login batch in one action. Each list lands on its own; the first
     * failure (a failed item or a record that does not fit) is thrown once all were tried.
     */
    takePostLoginLists(bodies: PostLoginBodies) {
      answerList(bodies, 'The post-login batch answer');
      let failure: unknown;
      const land = <T>(body: T | Error, step: (body: T) => void) => {
        try {
          if (body instanceof Error) throw body;
          step(answerRecord(body, 'A post-login batch body'));
        } catch (error) {
          failure ??= error;
        }
      };
      const [contents, jobs, offers, categories, countries, notifications] = bodies;
      land(contents, (b) => self.setContents(b.contents ?? []));
      land(offers, (b) => actions.setOffers(b));
      land(jobs, (b) => {
        for (const job of b.publish_jobs ?? []) {
          if (job.offer_id == null && job.content?.deleted_at) self.putContent(job.content);
          const identity = job.identity;
          if (identity?.deleted_at) {
            self.putIdentity(identity);
            const account = job.integration;
            if (account && !self.integrations.has(String(account.id)))
              self.putIntegration(account, identity.id);
          }
          self.putPublishJob(job as unknown as PublishJobSnapshotIn);
        }
      });
      land(categories, (b) => self.addCategories(b.categories ?? []));
      land(countries, (b) => self.addCountries(b.countries ?? []));
      land(notifications, (b) => {
        if (self.notifications.size < NOTIFICATIONS_ENOUGH) self.addNotifications(b.notifications);
      });
      if (failure !== undefined) throw failure;
    },
    /**
     * Offers with their brands, campaigns, ads, accounts and chat records. The whole answer
     * is checked first: a misfit anywhere stores nothing of it.
     */
    setOffers(answer: OffersAnswer) {
      answerRecord(answer, 'The offers answer');
      const list = <T>(value: T[] | undefined, what: string): T[] => {
        const items = answerList(value ?? [], `The offers answer's "${what}"`);
        items.forEach((item) => answerRecord(item, `An item of the offers answer's "${what}"`));
        return items;
      };
      const offers = list(answer.offers, 'offers');
      if (offers.length === 0) return;
      // the user's own live identities are not replaced
      const identities = [
        ...list(answer.identity, 'identity'),
        ...list(answer.target_identity, 'target_identity'),
      ].filter(isBrandOrDeleted);
      const ads = list(answer.ad, 'ad');
      const campaigns = ads.flatMap((ad) => (ad.campaign ? [ad.campaign] : []));
      const accounts = new Map(
        list(answer.target_integration, 'target_integration').map((a) => [a.id, a]),
      );
      const typeOf = new Map<string, unknown>(identities.map((i) => [String(i.id), i.type]));
      const planned = offers.map((offer) => {
        const accountId = Number(offer.target_integration_id);
        const account = self.integrations.has(String(accountId))
          ? undefined
          : accounts.get(accountId);
        const key = String(offer.identity_id);
        const makerType = typeOf.has(key)
          ? typeOf.get(key)
          : (self.identities.get(key) as IdentityInstance | undefined)?.type;
        const owner =
          makerType === IdentityTypes.Influencer ? offer.identity_id : offer.target_identity_id;
        const channel = { id: offer.chat_id, offerId: offer.id } as ChannelSnapshotIn;
        return { offer, account, owner: Number(owner), channel };
      });
      for (const identity of identities) checked(IdentityModel, identitySnapshot(identity));
      for (const campaign of campaigns) checked(CampaignModel, campaign);
      for (const ad of ads) checked(AdModel, ad);
      for (const { offer, account, owner, channel } of planned) {
        if (account) checked(IntegrationModel, { ...account, identity: owner });
        checked(ChannelModel, channel);
        checked(OfferModel, offerFieldsOf(offer as never));
      }

      // checked whole above: the puts store the records unchecked
      storeChecked(() => {
        self.addIdentities(identities);
        self.addCampaigns(campaigns);
        self.putAds(ads);
        for (const { offer, account, owner, channel } of planned) {
          if (account && !self.integrations.has(String(account.id)))
            self.putIntegration(account, owner);
          self.putChannel(channel);
          self.putOffer(offer);
        }
      });
    },
    /** Removes the invitation from the store only; the server is not told. */
    deleteInvitation(id: number | string) {
      self.invitations.delete(String(id));
    },
    /**
     * Back to the store's first snapshot: no records, no pending target, no crash-report user, no
     * toast text or dialog, the stored tokens emptied and both chat connections shut down with their conversations; then the app
     * flags are loaded again, overlaid by `extra`.
     */
    reset: flow(function* reset(extra?: AppFlagsIn) {
      // answers still under way belong to the user before: from here on they are dropped
      startNewEpoch();
      // nothing of the user before goes on a later report
      setSentryUser(null);
      // nor a toast's text, which the host keeps drawn off-screen after it hides
      toasts.clear();
      // and no dialog of that user stays on screen (where the app draws them)
      clearAlerts();
      applySnapshot(self, firstSnapshot);
      self.token.clearToken();
      yield Promise.all([disconnectChats().catch(reportError), self.app.load(extra)]);
    }),
  };
  return actions;
};

type StoreActions = ReturnType<typeof storeActions>;
