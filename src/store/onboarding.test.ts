/*
 * Checks the questionnaire part of the store: working copies of answers held per account, the
 * account that is current, the list of unfinished profiles and the remaining-steps notice. Most
 * tests build their own root store, put answers in with `setFirstTime`, make the account current
 * with `setAddInstagramUserInfo`, and only then read or write single answers. The last groups
 * check which values count as an empty answer and how a date becomes a calendar day.
 */
import { getSnapshot } from 'mobx-state-tree';

import { screenName } from '@/navigation/onboarding';

import {
  AddInstagramTypes,
  getAddInstagramUserInfo,
  NoWorkingCopyError,
  PLACEHOLDER_NAME,
  PLACEHOLDER_PICTURE,
} from './onboarding';
import { getDate, isEmptyAnswer } from './onboardingSteps';
import { createRootStore } from './RootModel';
import { checkStoreDataType, Store } from './Store';

/**
 * A function rather than a constant, so no two accounts share a list. `hashtags` is given as a
 * list because toggling a tag on a null one throws.
 */
const fresh = () => ({ categories: [], hashtags: [], past_collaborations: [], goals: [] });

describe('working copies', () => {
  it('has no current account by default, and refuses to read or write without one', () => {
    const store = createRootStore();
    expect(store.getCurrentIntegrationId()).toBeNull();
    expect(() => store.setAddInstagramPropertyValues('gender', 'Male')).toThrow(NoWorkingCopyError);
    expect(() => store.getSpecificProperty('gender')).toThrow(NoWorkingCopyError);
  });

  it('names its answers by the step routes, in step order', () => {
    // The first 13 screen names are compared with the 13 answer keys by position as well as by
    // name, so moving a key in `AddInstagramTypes` fails here.
    const steps = Object.values(screenName).slice(0, 13);
    expect(steps[0]).toBe('biography');
    expect(Object.keys(AddInstagramTypes)).toEqual(steps);
  });

  it('starts from a fresh placeholder account each time', () => {
    const store = createRootStore();
    expect(getSnapshot(store.addInstagramUserInfo)).toEqual({
      picture: PLACEHOLDER_PICTURE,
      name: PLACEHOLDER_NAME,
      integration_id: null,
    });
    // The function hands out a new object each time, so a renamed copy leaves the default name as
    // it was.
    const copy = getAddInstagramUserInfo();
    copy.name = 'changed';
    expect(getAddInstagramUserInfo().name).toBe(PLACEHOLDER_NAME);
  });

  it("takes a copy of an account's own answers as its working copy", () => {
    const store = createRootStore();
    store.putIntegration(
      {
        id: 9,
        type: 'instagram',
        platform: 'instagram',
        username: 'u9',
        healthy: true,
        authenticated: true,
        onboarding: { ...fresh(), gender: 'Male' },
      },
      undefined,
    );
    // This is a live node of the store. The working copy has to be separate data, or the edit to
    // `Female` below would change the account's own answers too.
    const own = store.integrations.get('9')!.onboarding!;
    store.setFirstTime(9, own);
    store.setAddInstagramUserInfo(null, null, 9);
    expect(store.getSpecificProperty('gender')).toBe('Male');

    store.setAddInstagramPropertyValues('gender', 'Female');
    expect(own.gender).toBe('Male');
    expect(store.addInstagram.get(9)!.gender).toBe('Female');
  });

  it('keeps one copy per account and switches with the current account', () => {
    const store = createRootStore();
    store.setFirstTime(1, fresh());
    // The id is given as text here and as the number 2 further down; both end up as the key `'2'`.
    store.setFirstTime('2', fresh());
    store.setAddInstagramUserInfo('pic', 'one', 1);
    store.setAddInstagramPropertyValues('gender', 'Female');
    store.setAddInstagramUserInfo('pic', 'two', 2);
    // Account 1 already holds `Female`, so null shows that the read follows the current account.
    expect(store.getSpecificProperty('gender')).toBeNull();
    store.setAddInstagramPropertyValues('gender', 'Other');
    expect(store.addInstagram.get('1')!.gender).toBe('Female');
    expect(store.addInstagram.get('2')!.gender).toBe('Other');
  });

  it('refuses a value that does not fit and keeps the copy', () => {
    const store = createRootStore();
    store.setFirstTime(1, fresh());
    store.setAddInstagramUserInfo(null, null, 1);
    // The country has no `phone`, which its type requires. The check runs before the assignment,
    // so `locations` stays null.
    expect(() =>
      store.setAddInstagramPropertyValues('locations', [
        { id: 'US', code: 'US', name: 'US' },
      ] as never),
    ).toThrow();
    expect(() => store.setAddInstagramPropertyValues('goals', ['x'] as never)).toThrow();
    expect(getSnapshot(store.addInstagram.get('1')!)).toMatchObject({ locations: null, goals: [] });
  });

  it('toggles a single hashtag and replaces the list with a list', () => {
    const store = createRootStore();
    store.setFirstTime(1, { ...fresh(), hashtags: ['a'] });
    store.setAddInstagramUserInfo(null, null, 1);
    store.setInstagramsTags('b');
    expect(store.addInstagram.get('1')!.hashtags).toEqual(['a', 'b']);
    // The same tag a second time takes it out: `['a']` becomes `['a', 'b']` and then `['a']`
    // again.
    store.setInstagramsTags('b');
    expect(store.addInstagram.get('1')!.hashtags).toEqual(['a']);
    store.setInstagramsTags(['x', 'y']);
    expect(store.addInstagram.get('1')!.hashtags).toEqual(['x', 'y']);
  });

  it('replaces the unfinished profiles only with a list that fits as a whole', () => {
    const store = createRootStore();
    const profile = (id: number, extra: Record<string, unknown> = {}) => ({
      id,
      type: 'instagram',
      platform: 'instagram',
      user_id: 7,
      username: `u${id}`,
      authenticated: true,
      followers: 1,
      followings: 2,
      identity: { categories: [] },
      onboarded: false,
      onboarding: fresh(),
      ...extra,
    });
    store.setOnBoardingStore([profile(1)]);
    // The first profile fits and the second does not, since `error` accepts only null. The list
    // must still hold just profile 1 afterwards, not a partly replaced one.
    expect(() =>
      store.setOnBoardingStore([profile(1), profile(2, { error: { id: 1 } })]),
    ).toThrow();
    expect(store.onBoardingStore.onBoardingStepsProfiles.map((p) => p.id)).toEqual([1]);
    // Removal takes the list that should remain, not the account to drop, so an empty list clears
    // everything.
    store.removeOnboardingObject([]);
    expect(store.onBoardingStore.onBoardingStepsProfiles).toHaveLength(0);
  });

  it('starting a profile completion copies the answers, makes the account current, closes the notice', () => {
    const store = createRootStore();
    store.setUserRemaingSteps(true);
    const answers = { ...fresh(), gender: 'Male' };
    // One call does the work of `setFirstTime` and `setAddInstagramUserInfo`, so the answer can be
    // read straight away. The plain `answers` object must not follow later edits.
    store.startProfileCompletion({ id: 4, full_name: 'Maya', picture: { url: 'p.png' } }, answers);
    expect(getSnapshot(store.addInstagramUserInfo)).toMatchObject({
      picture: 'p.png',
      name: 'Maya',
      integration_id: 4,
    });
    expect(store.getSpecificProperty('gender')).toBe('Male');
    store.setAddInstagramPropertyValues('gender', 'Female');
    expect(answers.gender).toBe('Male');
    expect(store.getUserRemainingStepsStatus()).toBe(false);
  });

  it('keeps the remaining-steps record', () => {
    const store = createRootStore();
    expect(getSnapshot(store.userRemainingSteps)).toEqual({
      status: false,
      rootNavigationScreen: 'Home',
    });
    store.setUserRemaingSteps(true);
    store.setObRootScreenName('Component7');
    expect(store.getUserRemainingStepsStatus()).toBe(true);
    expect(store.userRemainingSteps.rootNavigationScreen).toBe('Component7');
  });
});

describe('empty answers', () => {
  // The edges matter here: null and 0 count as empty but a missing value does not, and a single
  // space counts as an answer.
  it.each<[string, unknown, boolean]>([
    ['the empty text', '', true],
    ['null', null, true],
    ['an empty list', [], true],
    ['a record without keys', {}, true],
    ['0', 0, true],
    ['not a number', Number.NaN, true],
    ['one space', ' ', false],
    ['"Male"', 'Male', false],
    ['a list holding 0', [0], false],
    ['a language record', { name: 'English', value: 'en' }, false],
    ['5', 5, false],
    ['a missing value', undefined, false],
    ['yes', true, false],
  ])('counts %s as empty: %s', (_, value, empty) => {
    expect(isEmptyAnswer(value)).toBe(empty);
  });

  it('reads tree values of the working copy the same way', () => {
    // `checkStoreDataType` takes only a key and no store, so this test has to prepare the shared
    // `Store` instead of a new one.
    Store.setFirstTime(5, { ...fresh(), language: { name: 'English', value: null } });
    Store.setAddInstagramUserInfo(null, null, 5);
    expect(checkStoreDataType('categories')).toBe(true);
    // A record with keys counts as answered even though its `value` is null, while the unset
    // `biography` is null itself and counts as empty.
    expect(checkStoreDataType('language')).toBe(false);
    expect(checkStoreDataType('biography')).toBe(true);
  });
});

describe('getDate', () => {
  it('gives the local calendar day', () => {
    // Month 2 is March. At half past midnight a zone ahead of UTC is still on the 13th in UTC, so
    // a day taken from UTC would be wrong there.
    const halfPastMidnight = new Date(2026, 2, 14, 0, 30);
    expect(getDate(halfPastMidnight)).toBe('2026-03-14');
  });
});
