import { getSnapshot } from 'mobx-state-tree';

import { createRootStore, type RootInstance } from './RootModel';

let store: RootInstance;
beforeEach(() => {
  store = createRootStore();
});

// Every action that takes a server answer or record whole.
const actions: [string, (s: RootInstance, answer: never) => unknown][] = [
  ['setOffers', (s, a) => s.setOffers(a)],
  ['doPostLoginChanges', (s, a) => s.doPostLoginChanges(a)],
  ['takePostLoginLists', (s, a) => s.takePostLoginLists(a)],
  ['setUser', (s, a) => s.setUser(a)],
  ['storeLoadedInvitation', (s, a) => s.storeLoadedInvitation(a)],
  ['putInvitation', (s, a) => s.putInvitation(a)],
  ['putInvitations', (s, a) => s.putInvitations(a)],
  ['putOffer', (s, a) => s.putOffer(a)],
  ['putIdentity', (s, a) => s.putIdentity(a)],
  ['addIdentities', (s, a) => s.addIdentities(a)],
  ['putAd', (s, a) => s.putAd(a)],
  ['putAds', (s, a) => s.putAds(a)],
  ['putCampaign', (s, a) => s.putCampaign(a)],
  ['addCampaigns', (s, a) => s.addCampaigns(a)],
  ['setContents', (s, a) => s.setContents(a)],
  ['putContent', (s, a) => s.putContent(a)],
  ['putPublishJob', (s, a) => s.putPublishJob(a)],
  ['putIntegration', (s, a) => s.putIntegration(a, 1)],
  ['addIntegrations', (s, a) => s.addIntegrations(a, 1)],
  ['addCategories', (s, a) => s.addCategories(a)],
  ['addCountries', (s, a) => s.addCountries(a)],
  ['putChannel', (s, a) => s.putChannel(a)],
];
const cases = actions.flatMap(([name, act]) =>
  (
    [
      ['null', null],
      ['a list', [1]],
      ['a number', 7],
    ] as const
  ).map(([kind, value]) => [name, kind, act, value] as const),
);

describe('an answer that is not an object', () => {
  it.each(cases)('%s refuses %s as not fitting and changes nothing', (_, _kind, act, value) => {
    const before = getSnapshot(store);
    let failure: unknown;
    try {
      act(store, value as never);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).name).toBe('RecordTypeError');
    expect((failure as Error).message).toMatch(/does not fit/);
    expect(getSnapshot(store)).toEqual(before);
  });
});
