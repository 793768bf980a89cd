/*
 * Holds the state types of the account questionnaire and the actions that change them. Answers are
 * edited in working copies, one per account in a map keyed by the id as text, and
 * `addInstagramUserInfo.integration_id` says which copy reads and writes go to. An account
 * therefore needs both a copy and to be the current one before a single answer can be touched;
 * `startProfileCompletion` does both at once. Incoming answers and profiles pass through `checked`
 * before they are stored, so a misfit throws and leaves the earlier value in place.
 */
import {
  getSnapshot,
  type IMSTMap,
  type Instance,
  isStateTreeNode,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';

import { checked } from './checked';
import { maybeNull } from './unions';

/**
 * All four texts are required: a country without `phone` makes the whole `locations` answer fail.
 */
export const countryTypes = types.model('countryTypes', {
  id: types.string,
  code: types.string,
  name: types.string,
  phone: types.string,
});

export const languageTypes = types.model('languageTypes', {
  name: types.string,
  value: maybeNull(types.string),
});

export const postImageTypes = types.model('postImages', {
  id: types.integer,
  url: types.string,
});

export const postCollaborationsTypes = types.model('postCollaborations', {
  // The key must be present, even when it holds null.
  caption: types.union(types.string, types.null),
  comments: types.number,
  likes: types.number,
  postImages: types.array(postImageTypes),
});

/** The answers of one account's questionnaire, keyed by step name. */
export const AddInstagramTypes = {
  biography: maybeNull(types.string),
  date_of_birth: maybeNull(types.string),
  gender: maybeNull(types.string),
  locations: maybeNull(types.array(countryTypes)),
  language: maybeNull(languageTypes),
  audience: maybeNull(types.string),
  post_topics: maybeNull(types.string),
  photo_gallery: maybeNull(types.array(postImageTypes)),
  categories: types.array(types.integer),
  hashtags: maybeNull(types.array(types.string)),
  insights: maybeNull(types.array(postImageTypes)),
  past_collaborations: types.array(postCollaborationsTypes),
  goals: types.array(types.integer),
};

/**
 * The property types stay in an object of their own so that one answer can be checked against its
 * own type without checking the whole model.
 */
export const AddInstagram = types.model('AddInstagram', AddInstagramTypes);

export type AddInstagramInstance = Instance<typeof AddInstagram>;
export type AddInstagramSnapshotIn = SnapshotIn<typeof AddInstagram>;
export type AnswerKey = keyof typeof AddInstagramTypes;

/** Working copies of the answers, keyed by the integration id as text. */
export const AddInstagrams = types.map(AddInstagram);

export const PLACEHOLDER_PICTURE = 'https://picsum.photos/300/300';
export const PLACEHOLDER_NAME = 'Instagram account';

export const AddInstagramUserInfo = types.model('addInstagramUserIndo', {
  picture: maybeNull(types.string),
  name: maybeNull(types.string),
  // No account is current until the questionnaire is opened for one, so nothing can be
  // written to or sent for an account by accident.
  integration_id: maybeNull(types.integer),
});

export type AddInstagramUserInfoSnapshot = SnapshotIn<typeof AddInstagramUserInfo>;

export const defaultUserInfo: Readonly<AddInstagramUserInfoSnapshot> = Object.freeze({
  picture: PLACEHOLDER_PICTURE,
  name: PLACEHOLDER_NAME,
  integration_id: null,
});

export function getAddInstagramUserInfo(): AddInstagramUserInfoSnapshot {
  // The default is frozen and holds only plain values, so a shallow copy is enough to give the
  // caller something it may change.
  return { ...defaultUserInfo };
}

export const userRemainingStepsStore = types.model('UserRemainingStepsStore', {
  status: types.boolean,
  rootNavigationScreen: types.string,
});

export function getUserRemainigStepsDefault(): SnapshotIn<typeof userRemainingStepsStore> {
  return { status: false, rootNavigationScreen: 'Home' };
}

const pictureType = types.model('picture', {
  id: types.integer,
  label: types.string,
  type: types.string,
  width: types.number,
  height: types.number,
  url: types.string,
});

const profileCategory = types.model('categories', {
  id: types.integer,
  title: types.string,
  slug: types.string,
});

/**
 * `error` and `deleted_at` accept null or nothing at all. A profile that carries an error record
 * or a deletion date does not fit, and it makes the whole list it arrives in fail.
 */
export const profilesType = types.model('profilesType', {
  id: types.identifierNumber,
  type: types.string,
  platform: types.string,
  user_id: types.integer,
  username: types.string,
  full_name: maybeNull(types.string),
  description: maybeNull(types.string),
  picture_id: maybeNull(types.integer),
  picture: maybeNull(pictureType),
  authenticated: types.boolean,
  error: types.optional(types.null, null),
  followers: types.number,
  followings: types.number,
  identity: types.model('identity', { categories: types.array(profileCategory) }),
  deleted_at: types.optional(types.null, null),
  onboarded: types.boolean,
  onboarding: AddInstagram,
});

export type ProfileSnapshotIn = SnapshotIn<typeof profilesType>;

export const OnBoardingStore = types.model('onBoardingStore', {
  onBoardingStepsProfiles: types.array(profilesType),
});

/** Raised by the working-copy actions when no account is current or it has no copy. */
export class NoWorkingCopyError extends Error {
  constructor(integrationId: number | null) {
    super(
      integrationId == null
        ? 'No Instagram account is selected for the questionnaire.'
        : `No questionnaire answers are held for account ${integrationId}.`,
    );
    // Without this the error would carry the inherited name `Error` in logs and messages.
    this.name = 'NoWorkingCopyError';
  }
}

/**
 * The parts of the root store these actions share. Whatever store they are attached to must have
 * all four under these names.
 */
interface OnboardingSelf {
  addInstagram: IMSTMap<typeof AddInstagram>;
  addInstagramUserInfo: Instance<typeof AddInstagramUserInfo>;
  userRemainingSteps: Instance<typeof userRemainingStepsStore>;
  onBoardingStore: Instance<typeof OnBoardingStore>;
}

/**
 * Returns the live node, not a copy, so changes made to the result are changes to the store.
 */
function workingCopy(self: OnboardingSelf): AddInstagramInstance {
  const id = self.addInstagramUserInfo.integration_id;
  // The id is a number but the map's keys are text. Only a null id means that no account is
  // current; 0 would be looked up like another id.
  const copy = id == null ? undefined : self.addInstagram.get(String(id));
  if (!copy) throw new NoWorkingCopyError(id);
  return copy;
}

export const addInstagramAction = (self: OnboardingSelf) => ({
  /** `answers` may be a record of the store (an account's own answers): it is copied. */
  setFirstTime(
    integrationId: number | string,
    answers: AddInstagramSnapshotIn | AddInstagramInstance,
  ) {
    // A node can't sit in two places of one tree, so a live record is turned into plain data
    // before it is stored under the map.
    const copy = isStateTreeNode(answers) ? getSnapshot(answers) : answers;
    // Replaces a copy already held for the account, so unsaved edits in it are lost. It does not
    // make the account current; `setAddInstagramUserInfo` does that.
    self.addInstagram.set(String(integrationId), checked(AddInstagram, copy));
  },
  getSpecificProperty<K extends AnswerKey>(key: K): AddInstagramInstance[K] {
    return workingCopy(self)[key];
  },
  setAddInstagramPropertyValues<K extends AnswerKey>(key: K, value: AddInstagramSnapshotIn[K]) {
    const copy = workingCopy(self);
    // Only the one answer is checked, against its own type. The cast is there because TypeScript
    // can't tie the value's type to a key known only as `K`.
    (copy as unknown as Record<string, unknown>)[key] = checked(AddInstagramTypes[key], value);
  },
  // A list replaces the tags, and a single text toggles one tag, so passing a lone tag to mean
  // "only this one" would add or remove it instead.
  setInstagramsTags(tags: string | readonly string[]) {
    const copy = workingCopy(self);
    if (typeof tags !== 'string') {
      copy.hashtags = checked(AddInstagramTypes.hashtags, [
        ...tags,
      ]) as unknown as typeof copy.hashtags;
      return;
    }
    // A null list is refused rather than started, so a list has to be set before tags can be
    // toggled.
    if (!copy.hashtags) throw new Error('The answers hold no hashtag list.');
    // The match is exact: with `['a', 'b']`, `'b'` is found at 1 and removed, while `'B'` gives -1
    // and is added.
    const at = copy.hashtags.indexOf(tags);
    if (at >= 0) copy.hashtags.splice(at, 1);
    else copy.hashtags.push(tags);
  },
});

export const AddInstagramUserInfoAction = (self: OnboardingSelf) => ({
  // Selects the account but creates no copy. Unless `setFirstTime` has stored one for this id, the
  // next read or write of an answer throws `NoWorkingCopyError`. A null id puts the questionnaire
  // back to no account.
  setAddInstagramUserInfo(
    picture: string | null | undefined,
    name: string | null | undefined,
    integrationId: number | null,
  ) {
    self.addInstagramUserInfo.picture = picture ?? null;
    self.addInstagramUserInfo.name = name ?? null;
    self.addInstagramUserInfo.integration_id = integrationId;
  },
  /** The current integration, or null while the questionnaire works on none. */
  getCurrentIntegrationId(): number | null {
    return self.addInstagramUserInfo.integration_id;
  },
});

export const userRemaingStepsAction = (self: OnboardingSelf) => ({
  /**
   * Starts completing an account's questionnaire: a fresh working copy of its answers, the
   * account as the current one, and the remaining-steps notice closed.
   */
  startProfileCompletion(
    account: { id: number; full_name?: string | null; picture?: { url?: string | null } | null },
    answers: AddInstagramSnapshotIn | AddInstagramInstance,
  ) {
    const copy = isStateTreeNode(answers) ? getSnapshot(answers) : answers;
    // This comes first because it can throw: answers that don't fit then leave the previous
    // account current and the notice open.
    self.addInstagram.set(String(account.id), checked(AddInstagram, copy));
    self.addInstagramUserInfo.picture = account.picture?.url ?? null;
    self.addInstagramUserInfo.name = account.full_name ?? null;
    self.addInstagramUserInfo.integration_id = account.id;
    self.userRemainingSteps.status = false;
  },
  setUserRemaingSteps(status: boolean) {
    self.userRemainingSteps.status = status;
  },
  getUserRemainingStepsStatus(): boolean {
    return self.userRemainingSteps.status;
  },
  setObRootScreenName(componentId: string) {
    self.userRemainingSteps.rootNavigationScreen = componentId;
  },
});

const Profiles = types.array(profilesType);

export const OnBoardingStoreAction = (self: OnboardingSelf) => {
  // The same function serves both action names, so each call hands over the complete new list, and
  // an empty one clears it.
  const replaceProfiles = (profiles: readonly ProfileSnapshotIn[]) => {
    // Checked as a whole first: a list replacement reconciles item by item, and a misfit
    // half-way must leave the list as it was.
    checked(Profiles, [...profiles]);
    // `replace` is typed for live nodes, hence the cast; the tree builds nodes from the plain
    // snapshots itself.
    self.onBoardingStore.onBoardingStepsProfiles.replace([...profiles] as never);
  };
  return {
    setOnBoardingStore: replaceProfiles,
    /** The caller passes the list without the finished account. */
    removeOnboardingObject: replaceProfiles,
  };
};
