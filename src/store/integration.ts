import {
  flow,
  getRoot,
  getSnapshot,
  type IMSTMap,
  type Instance,
  isAlive,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { answerList, answerRecord, checked, putRecord } from './checked';
import { FileModel } from './file';
import { IdentityModel, type IdentityInstance } from './identity';
import {
  AddInstagram,
  type AddInstagramSnapshotIn,
  AddInstagramTypes,
  type AnswerKey,
} from './onboarding';
import { mapReference } from './references';
import { enumeration, maybe, maybeNull } from './unions';
import { sameData } from './utils';

export const IntegrationErrorTypes = {
  Unknown: 'UNKNOWN',
  ActionSpam: 'ACTION_SPAM',
  InactiveUser: 'INACTIVE_USER',
  InvalidUser: 'INVALID_USER',
  WrongPassword: 'WRONG_PASSWORD',
  TwoFactorLogin: 'TWO_FACTOR_LOGIN',
  Checkpoint: 'CHECKPOINT',
  LoginRequired: 'LOGIN_REQUIRED',
  ChallengeWrongCode: 'CHALLENGE_WRONG_CODE',
  AccessSuspended: 'ACCESS_SUSPENDED',
} as const;
export type IntegrationErrorType =
  (typeof IntegrationErrorTypes)[keyof typeof IntegrationErrorTypes];

export const PriceTypes = ['post', 'story', 'link'] as const;

export const PriceModel = types.model('PriceModel', {
  id: types.identifierNumber,
  type: enumeration('PriceType', [...PriceTypes]),
  hours: types.optional(types.number, 0),
  cost: types.optional(types.number, 0),
});
export const Price = PriceModel;
export const Pricing = types.array(PriceModel);

export const IntegrationErrorModel = types.model('IntegrationErrorModel', {
  id: types.identifierNumber,
  type: enumeration<IntegrationErrorType>(
    'IntegrationErrorTypes',
    Object.values(IntegrationErrorTypes),
  ),
});
export const IntegrationError = IntegrationErrorModel;

interface IntegrationRoot {
  categories?: { get(key: string): { title: string } | undefined };
}

/** An account's answers (none before the account's set-up was started). */
const Onboarding = maybeNull(AddInstagram);

export const IntegrationModel = types
  .model('IntegrationModel', {
    id: types.identifierNumber,
    type: types.string,
    platform: types.string,
    user_id: maybeNull(types.integer),
    username: types.string,
    full_name: maybeNull(types.string),
    description: maybeNull(types.string),
    picture_id: maybeNull(types.integer),
    picture: maybeNull(FileModel),
    healthy: types.boolean,
    qc_status: maybeNull(types.string),
    authenticated: types.boolean,
    pricing: maybeNull(Pricing),
    followers: maybeNull(types.number),
    followings: maybeNull(types.number),
    medias: maybeNull(types.number),
    deleted_at: maybeNull(types.string),
    archived_at: maybeNull(types.string),
    identity: maybe(mapReference(IdentityModel, 'identities')),
    error: maybeNull(IntegrationErrorModel),
    onboarding: Onboarding,
  })
  .volatile(() => ({
    /** Label of a long action under way on this account ("removing"). */
    waitingFor: undefined as string | undefined,
  }))
  .views((self) => ({
    get owner(): IdentityInstance | undefined {
      return (self.identity as IdentityInstance | undefined) ?? undefined;
    },
    /** The owner's id as stored, also while that identity is not in the store. */
    get identity_id(): number | undefined {
      const id: unknown = getSnapshot(self).identity;
      return id === undefined || id === null ? undefined : Number(id);
    },
  }))
  .views((self) => ({
    get isDeleted(): boolean {
      return Boolean(self.owner?.deleted_at) || Boolean(self.deleted_at);
    },
    /** An account without a log-in is never unhealthy. */
    get isUnhealthy(): boolean {
      return self.authenticated && !self.healthy;
    },
    get getLocation(): string | undefined {
      if (!self.onboarding) return undefined;
      return self.onboarding.locations?.[0]?.name ?? 'Unknown';
    },
    get getCategory(): string | undefined {
      if (!self.onboarding) return undefined;
      const first = self.onboarding.categories[0];
      if (first === undefined) return 'Unknown';
      return getRoot<IntegrationRoot>(self).categories?.get?.(String(first))?.title;
    },
  }))
  .actions((self) => ({
    setWaitingFor(label: string | undefined) {
      self.waitingFor = label;
    },
  }))
  .actions((self) => ({
    remove: flow(function* remove() {
      // removing an account deletes its owner identity; without one there is nothing to send
      const owner = self.owner;
      if (!owner) throw new Error('The owner identity of this Instagram account is not stored.');
      self.setWaitingFor('removing');
      try {
        yield owner.remove();
      } finally {
        if (isAlive(self)) self.setWaitingFor(undefined);
      }
    }),
  }));

export const Integration = IntegrationModel;
// An interface, not an alias: identities name this type, which breaks the inference cycle.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IntegrationInstance extends Instance<typeof IntegrationModel> {}
export type IntegrationSnapshotIn = SnapshotIn<typeof IntegrationModel>;
/** An account as the server sends it; its owner comes from the caller. */
export type IntegrationRecord = Omit<IntegrationSnapshotIn, 'identity'>;

export const Integrations = types.map(IntegrationModel);

/** Stores an account of the owner under its id (the put of `putIntegration`, outside an action). */
export function storeIntegration(
  map: IMSTMap<typeof IntegrationModel>,
  record: IntegrationRecord,
  identityId: number | undefined,
): void {
  answerRecord(record, 'An IntegrationModel record');
  const key = String(record.id);
  // Only a record already read has a node (and so a label) to clear.
  const stored = map.has(key) ? map.get(key) : undefined;
  putRecord(map, IntegrationModel, { ...record, identity: identityId });
  // The record replaces the old one entirely, its transient label included; the node
  // itself is kept so that screens holding it stay valid.
  if (stored && isAlive(stored)) stored.setWaitingFor(undefined);
}

export const integrationActions = (self: { integrations: IMSTMap<typeof IntegrationModel> }) => {
  const putIntegration = (record: IntegrationRecord, identityId: number | undefined) =>
    storeIntegration(self.integrations, record, identityId);
  const stored = (id: number | string) => self.integrations.get(String(id));
  const require = (id: number | string) => {
    const integration = stored(id);
    if (!integration) throw new Error(`No Instagram account ${id} is stored.`);
    return integration;
  };
  return {
    putIntegration,
    addIntegrations(list: readonly IntegrationRecord[], identityId: number | undefined) {
      for (const record of answerList(list, 'A list of IntegrationModel records'))
        putIntegration(record, identityId);
    },
    /** Resolves with nothing when the id is not stored. */
    removeIntegration(id: number | string): Promise<void> {
      const integration = stored(id);
      return integration ? integration.remove() : Promise.resolve();
    },
    hasIntegrationId(id: number | string): boolean {
      return self.integrations.has(String(id));
    },
    setIntegration(id: number | string, answers: AddInstagramSnapshotIn | null) {
      const account = require(id);
      const next = checked(Onboarding, answers);
      // the answers already stored are left in place: nothing changes, nothing redraws
      const stored = account.onboarding ? getSnapshot(account.onboarding) : null;
      if (next && stored && sameData(stored, next)) return;
      account.onboarding = next as never;
    },
    getSpecificProprty(id: number | string, key: AnswerKey): unknown {
      return require(id).onboarding?.[key];
    },
    setSpecificProperty(id: number | string, key: AnswerKey, value: unknown) {
      const onboarding = require(id).onboarding;
      if (!onboarding) return;
      (onboarding as unknown as Record<string, unknown>)[key] = checked(
        AddInstagramTypes[key],
        value,
      );
    },
    getOnboardingByIntegrationId(id: number | string) {
      return require(id).onboarding ?? null;
    },
  };
};
