/*
 * Models the identities, brands and influencers alike, that the store keeps by id, and turns
 * server records into snapshots that fit the model. Countries and categories are held as
 * references into the store's maps, so a record's full categories are cut down to ids before it is
 * put. Some views look beyond the identity to the root of its tree, for its account and for the
 * signed-in user, and give undefined where the root has none.
 */
import moment from 'moment';
import {
  flow,
  getRoot,
  type IMSTMap,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { deleteIdentity } from '@/api/services/identities';

import { CategoryModel, type CategoryInstance, unknownCategory } from './category';
import { answerList, answerRecord, putRecord } from './checked';
import { SERVER_TIME_FORMAT } from './content';
import { CountryModel, type CountryInstance } from './country';
import { FileModel } from './file';
import type { IdentityAccount } from './identityAccount';
import { mapReference } from './references';
import { enumeration, maybeNull } from './unions';

export const IdentityTypes = { Influencer: 'influencer', Brand: 'brand' } as const;
export type IdentityType = (typeof IdentityTypes)[keyof typeof IdentityTypes];

/** What an identity reads of the rest of the store. */
interface IdentityRoot {
  user?: { id: number };
  integrations?: { values(): Iterable<IdentityAccount> };
}

export const IdentityModel = types
  .model('IdentityModel', {
    id: types.identifierNumber,
    type: enumeration<IdentityType>('IdentityTypes', Object.values(IdentityTypes)),
    name: types.string,
    description: maybeNull(types.string),
    url: maybeNull(types.string),
    user_id: maybeNull(types.number),
    logo_id: maybeNull(types.number),
    logo: maybeNull(FileModel),
    country_id: maybeNull(mapReference(CountryModel, 'countries')),
    categories: types.array(mapReference(CategoryModel, 'categories')),
    deleted_at: maybeNull(types.string),
  })
  .volatile(() => ({
    lastUsedCountryForVerification: undefined as CountryInstance | undefined,
  }))
  .views((self) => ({
    get category(): CategoryInstance {
      // An empty list has no first item, so the view answers with `unknownCategory()` and callers
      // need no check of their own.
      return (self.categories[0] as CategoryInstance | undefined) ?? unknownCategory();
    },
    get country(): CountryInstance | undefined {
      return (self.country_id as CountryInstance | null | undefined) ?? undefined;
    },
    /** The first stored Instagram account of this identity. */
    get integration(): IdentityAccount | undefined {
      const integrations = getRoot<IdentityRoot>(self).integrations;
      // An identity outside the store is its own root and has no `integrations`, so it simply has
      // no account.
      if (!integrations || typeof integrations.values !== 'function') return undefined;
      for (const integration of integrations.values()) {
        if (integration.identity?.id === self.id) return integration;
      }
      return undefined;
    },
    get userId(): number | undefined {
      // The identity's own user id wins, even 0. Without one an influencer belongs to the
      // signed-in user, while a brand gives undefined.
      if (self.user_id != null) return self.user_id;
      return self.type === IdentityTypes.Influencer
        ? getRoot<IdentityRoot>(self).user?.id
        : undefined;
    },
  }))
  .actions((self) => ({
    setLastUsedCountryForVerification(country: CountryInstance | undefined) {
      // Volatile state stays out of snapshots, so this choice is not saved with the identity.
      self.lastUsedCountryForVerification = country;
    },
    /** Deletes on the server; the identity stays in the store, marked deleted. */
    remove: flow(function* remove() {
      // When the server call fails the flow rejects here, and the identity is not marked deleted.
      yield deleteIdentity(self.id);
      self.deleted_at = moment.utc().format(SERVER_TIME_FORMAT);
    }),
  }));

export type IdentityInstance = Instance<typeof IdentityModel>;
export type IdentitySnapshotIn = SnapshotIn<typeof IdentityModel>;

export const Identities = types.map(IdentityModel);

/** An identity as the server sends it: categories may be full records. */
export type IdentityRecord = Omit<IdentitySnapshotIn, 'categories'> & {
  categories?: readonly (number | string | { id: number })[];
};

function isNumeric(value: unknown): boolean {
  // A text counts by its first character: "12" is numeric, while an empty text is not.
  return typeof value === 'number' || (typeof value === 'string' && /^\d/.test(value));
}

/** The snapshot of a server identity: categories given as records become their ids. */
export function identitySnapshot(identity: IdentityRecord): IdentitySnapshotIn {
  answerRecord(identity, 'An IdentityModel record');
  let categories = identity.categories;
  // The first item decides for the whole list, so a list must hold only ids or only records: [{
  // id: 4 }, { id: 9 }] becomes [4, 9], and [4, 9] passes unchanged.
  if (categories && categories.length > 0 && !isNumeric(categories[0])) {
    categories = categories.map((c) => (c as { id: number }).id);
  }
  // The spread makes a new object, so the caller's record keeps its full categories.
  return { ...identity, categories } as IdentitySnapshotIn;
}

/** Stores an identity under its id (the put of `putIdentity`, outside an action). */
export function storeIdentity(map: IMSTMap<typeof IdentityModel>, identity: IdentityRecord): void {
  putRecord(map, IdentityModel, identitySnapshot(identity));
}

export const identityActions = (self: { identities: IMSTMap<typeof IdentityModel> }) => {
  const putIdentity = (identity: IdentityRecord) => storeIdentity(self.identities, identity);
  return {
    putIdentity,
    addIdentities(list: readonly IdentityRecord[]) {
      // `answerList` gets the whole list before the first identity is put.
      for (const identity of answerList(list, 'A list of IdentityModel records'))
        putIdentity(identity);
    },
  };
};
