/*
 * Exercises the root store and its models from outside: small factories build plain records, store
 * actions put them, and the tests read the resulting instances, views and snapshots. Records refer
 * to each other by id, so many tests depend on which records are already stored and in what order
 * they came. User id 7 ties the fixtures together: it is the stored user and the default `user_id`
 * of contents and accounts. The last group swaps the offer and invitation maps for stubs to test
 * how an ad finds the records that name it.
 */
import { getSnapshot, isStateTreeNode, onPatch, types } from 'mobx-state-tree';

import { AdModel } from './ad';
import { mapReference } from './references';
import { createRootStore, RootModel, type RootInstance } from './RootModel';

const file = (id: number) => ({
  id,
  url: `https://cdn.test/files/IMG_${id}.jpg`,
  label: `IMG_${id}.jpg`,
  width: 1080,
  height: 1350,
  type: 'image/jpeg',
});

/**
 * The preview's id is shifted by 1000 so that it differs from the main file's: media 11 has files
 * 11 and 1011.
 */
const media = (id: number, sequence = 0) => ({
  id,
  file: file(id),
  preview_file: file(id + 1000),
  sequence_number: sequence,
});

/**
 * `extra` is spread last, so a key given there replaces the default whole: passing `medias` drops
 * both default medias instead of adding to them. Without it, content 1 holds medias 11 and 12, and
 * those stable ids let a second put match them to the stored ones.
 */
const content = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  data: { caption: `caption ${id}` },
  type: 'post' as const,
  user_id: 7,
  medias: [media(id * 10 + 1, 0), media(id * 10 + 2, 1)],
  ...extra,
});

const identity = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'influencer' as const,
  name: `identity ${id}`,
  categories: [],
  ...extra,
});

/**
 * By default the account belongs to user 7, is healthy and is logged in. Tests of the account
 * lists override just the field that should move it from one list to another.
 */
const integration = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'instagram',
  platform: 'instagram',
  user_id: 7,
  username: `account${id}`,
  healthy: true,
  authenticated: true,
  ...extra,
});

const user = {
  id: 7,
  first_name: 'Ada',
  last_name: null,
  email: 'ada@example.test',
  is_admin: false,
  is_brand: false,
  is_influencer: true,
  wallet: { id: 3, credits: 0, income: 12.5, total_income: 40, connected: true },
};

/**
 * Assigned anew before each test, so code in an `it.each` table must read `store` inside a
 * function; the tables are built before this hook has run.
 */
let store: RootInstance;
beforeEach(() => {
  store = createRootStore();
});

describe('puts', () => {
  // A put replaces values but keeps instances: the content and its media 11 stay the same objects
  // for whoever holds them. Fields the second record leaves out are not carried over, so
  // `deleted_at` and `parent_id` go back to null.
  it('updates a known id in place and returns unnamed fields to their defaults', () => {
    store.putContent(content(1, { deleted_at: '2026-01-01 10:00:00', parent_id: 4 }));
    const held = store.contents.get('1')!;
    const heldMedia = held.medias[0]!;

    store.putContent(content(1, { data: { caption: 'new' } }));

    expect(store.contents.get('1')).toBe(held);
    expect(held.medias[0]).toBe(heldMedia);
    expect(held.data.caption).toBe('new');
    expect(held.deleted_at).toBeNull();
    expect(held.parent_id).toBeNull();
  });

  // Each case puts a good record with id 1 and then a bad one with id 2 in a single call. The call
  // is not all or nothing: it throws at the bad record, and what went in before stays.
  it.each([
    [
      'a content type outside its table',
      () => store.addContents([content(1), content(2, { type: 'tweet' })]),
    ],
    [
      'a file with a fractional width',
      () =>
        store.addContents([
          content(1),
          content(2, { medias: [{ ...media(9), file: { ...file(9), width: 10.5 } }] }),
        ]),
    ],
    [
      'an ad status outside its table',
      () =>
        store.putAds([
          {
            id: 1,
            title: 't',
            description: 'd',
            content_id: 1,
            content: content(1),
            campaign_id: 5,
            status: 'active',
          },
          {
            id: 2,
            title: 't',
            description: 'd',
            content_id: 1,
            content: content(1),
            campaign_id: 5,
            status: 'live',
          },
        ] as never),
    ],
  ])('refuses %s and keeps what was put before it', (_, act) => {
    expect(act).toThrow();
    // The keys of both maps go into one list so that the three cases share a check: together the
    // maps may hold just one key, "1".
    const ids = [...store.contents.keys(), ...store.ads.keys()];
    expect(ids).toEqual(['1']);
  });

  // Taking `name` out by destructuring gives a record that lacks the key altogether, not one with
  // an undefined value. The put must fail before it writes, or the stored identity would lose its
  // name.
  it('refuses a record missing a required field without touching the stored one', () => {
    store.putIdentity(identity(1));
    const { name: _name, ...nameless } = identity(1);
    expect(() => store.putIdentity(nameless as never)).toThrow();
    expect(store.identities.get('1')!.name).toBe('identity 1');
  });

  // The campaign and the person are fetched before the records they name exist, and the same two
  // instances are read again afterwards. References therefore have to resolve at each read, not
  // once when the record is put. An unresolved category reads as the placeholder with id 0,
  // whereas an unresolved country or identity reads as undefined.
  it('reads references by id as none when no such record is stored, and as the record once it is', () => {
    store.putCampaign({ id: 5, title: 'Spring', identity_id: 40 });
    store.putIdentity(identity(1, { country_id: 'ZZ', categories: [99] }));
    const campaign = store.campaigns.get('5')!;
    const person = store.identities.get('1')!;

    expect(campaign.identity).toBeUndefined();
    expect(person.country).toBeUndefined();
    expect(person.category).toMatchObject({ id: 0, title: 'Unknown' });

    store.putIdentity(identity(40, { type: 'brand' }));
    store.addCountries([{ id: 'ZZ', name: 'Zedland', code: 'ZZ', phone: '99' }]);
    store.addCategories([{ id: 99, title: 'Food' }]);
    expect(campaign.identity?.name).toBe('identity 40');
    expect(person.country?.name).toBe('Zedland');
    expect(person.category.title).toBe('Food');
  });

  // Records are reduced to their ids, but bare ids keep their type: "3" stays text and is not
  // turned into 3, which `toEqual` would tell apart. Code comparing stored category ids has to
  // allow for both.
  it.each([
    [
      'records',
      [
        { id: 3, title: 'A' },
        { id: 4, title: 'B' },
      ],
      [3, 4],
    ],
    ['numbers', [3, 4], [3, 4]],
    ['digit texts', ['3', '4'], ['3', '4']],
  ])('stores identity categories given as %s as ids', (_, categories, stored) => {
    store.putIdentity(identity(1, { categories }));
    expect(getSnapshot(store.identities.get('1')!).categories).toEqual(stored);
  });

  // The country can be read from the instance yet is absent from its snapshot, so it is lost
  // whenever an identity is rebuilt from a snapshot.
  it('keeps the transient country of an identity out of its values', () => {
    store.putIdentity(identity(1));
    store.addCountries([{ id: 'US', name: 'United States', code: 'US', phone: '1' }]);
    const person = store.identities.get('1')!;
    person.setLastUsedCountryForVerification(store.countries.get('US'));
    expect(person.lastUsedCountryForVerification?.code).toBe('US');
    expect(getSnapshot(person)).not.toHaveProperty('lastUsedCountryForVerification');
  });
});

describe('identities', () => {
  // An explicit `user_id` wins, here 12 over the stored user's 7. Without one, an influencer falls
  // back to the stored user, but a brand has no known owner.
  it.each([
    ['an influencer without user_id', { type: 'influencer' }, 7],
    ['a brand without user_id', { type: 'brand' }, undefined],
    ['an identity with user_id', { type: 'brand', user_id: 12 }, 12],
  ])('reports the owner of %s', (_, extra, expected) => {
    store.setUser(user);
    store.putIdentity(identity(1, extra));
    expect(store.identities.get('1')!.userId).toBe(expected);
  });

  // Category 1 is stored to show that the fallback is the placeholder and not simply the first
  // category at hand.
  it('reads an identity without categories as of the placeholder category', () => {
    store.addCategories([{ id: 1, title: 'Food' }]);
    store.putIdentity(identity(1, { categories: [] }));
    expect(store.identities.get('1')!.category).toMatchObject({ id: 0, title: 'Unknown' });
  });

  it('finds its first stored account', () => {
    store.putIdentity(identity(1));
    expect(store.identities.get('1')!.integration).toBeUndefined();
    // The second argument is the id of the identity that owns the accounts; the identity finds
    // them through it.
    store.addIntegrations([integration(20), integration(21)], 1);
    expect(store.identities.get('1')!.integration?.id).toBe(20);
  });
});

describe('user', () => {
  it('has a full name with one trailing blank when the last name is null, and sets its wallet', () => {
    store.setUser(user);
    expect(store.user!.fullName).toBe('Ada ');
    store.user!.setWalletProperty('paypal_email', 'ada@pay.test');
    expect(store.user!.wallet.paypal_email).toBe('ada@pay.test');
    // Unlike `setWalletProperty`, this replaces the wallet: the new one names no `paypal_email`,
    // so the address set above goes back to null.
    store.user!.setWallet({ id: 3, credits: 1, income: 0, total_income: 0, connected: false });
    expect(store.user!.wallet.paypal_email).toBeNull();
  });
});

describe('contents, countries and categories', () => {
  // Media 5 occurs twice, at both sides of media 6, so a removal that stopped at the first match
  // would leave one behind.
  it('removes every media with the id, keeping the order of the rest', () => {
    store.putContent(content(1, { medias: [media(5, 0), media(6, 1), media(5, 2), media(7, 3)] }));
    store.contents.get('1')!.removeMediaById(5);
    expect(store.contents.get('1')!.medias.map((m) => m.id)).toEqual([6, 7]);
  });

  it('empties the map on setContents', () => {
    store.addContents([content(1), content(2)]);
    store.setContents([]);
    expect(store.contents.size).toBe(0);
  });

  it('skips sanctioned countries whatever the case of their code', () => {
    store.addCountries([
      { id: 'US', name: 'United States', code: 'US', phone: '1' },
      { id: 'IR', name: 'Iran', code: 'IR', phone: '98' },
      { id: 'hk', name: 'Hong Kong', code: 'hk', phone: '852' },
    ]);
    expect([...store.countries.keys()]).toEqual(['US']);
  });

  // The code ends at the first blank inside the trimmed text, so "1 684" gives "+1". A plus
  // already there is not doubled, and an empty phone still yields a bare "+".
  it.each([
    ['1 684', '+1'],
    ['+44', '+44'],
    ['', '+'],
    ['  +352 ', '+352'],
  ])('writes the phone code of "%s" as "%s"', (phone, expected) => {
    store.addCountries([{ id: 'XX', name: 'X', code: 'XX', phone }]);
    expect(store.countries.get('XX')!.phoneCode).toBe(expected);
  });

  // The query is cut off, and of a name with several dots only the first part and the last
  // extension remain: "photo.final.jpg" becomes "photo.jpg". A url without a slash gives an empty
  // name.
  it.each([
    ['https://cdn.test/a/IMG_01.jpg?size=2', 'IMG_01.jpg'],
    ['https://cdn.test/a/photo.final.jpg', 'photo.jpg'],
    ['photo.jpg', ''],
  ])('names the file of %s', (url, name) => {
    store.putContent(content(1, { medias: [{ ...media(1), file: { ...file(1), url } }] }));
    expect(store.contents.get('1')!.medias[0]!.file.name).toBe(name);
  });

  it('gives a category title by id, none for an unknown one', () => {
    store.addCategories([{ id: 2, title: 'Travel' }]);
    expect(store.getCategoryById(2)).toBe('Travel');
    expect(store.getCategoryById('3')).toBeUndefined();
  });
});

describe('accounts', () => {
  const answers = (extra: Record<string, unknown> = {}) => ({ categories: [], ...extra });

  // Runs after the outer hook, so it fills the fresh store. Identity 2 is marked deleted and
  // serves as the owner whose accounts must not count.
  beforeEach(() => {
    store.setUser(user);
    store.putIdentity(identity(1));
    store.putIdentity(identity(2, { deleted_at: '2026-02-01 00:00:00' }));
  });

  // The lists are not simple opposites. An unhealthy account that is not logged in still counts as
  // healthy, and an unhealthy account of another user is disconnected though it is not valid. A
  // deleted account, or one of a deleted identity, is in none of the three.
  it.each([
    // name, record, owner, valid, healthy, disconnected
    ['healthy own account', {}, 1, true, true, false],
    ['unhealthy own account', { healthy: false }, 1, true, false, true],
    [
      'unhealthy account without log-in',
      { healthy: false, authenticated: false },
      1,
      true,
      true,
      false,
    ],
    ['deleted account', { deleted_at: '2026-02-01 00:00:00' }, 1, false, false, false],
    ['account of a deleted identity', { healthy: false }, 2, false, false, false],
    ['unhealthy account of another user', { user_id: 8, healthy: false }, 1, false, false, true],
    ['account of another user', { user_id: 8 }, 1, false, false, false],
  ])('%s', (_, extra, owner, valid, healthy, disconnected) => {
    store.putIntegration(integration(20, extra), owner);
    const ids = (list: { id: number }[]) => list.map((i) => i.id);
    expect(ids(store.validIntegrations)).toEqual(valid ? [20] : []);
    expect(ids(store.healthyIntegrations)).toEqual(healthy ? [20] : []);
    expect(ids(store.disconnectedIntegrations)).toEqual(disconnected ? [20] : []);
  });

  it('keeps only authenticated members among the authenticated healthy accounts', () => {
    store.addIntegrations([integration(20), integration(21, { authenticated: false })], 1);
    expect(store.healthyIntegrations.map((i) => i.id)).toEqual([20, 21]);
    expect(store.authenticatedHealthyIntegrations.map((i) => i.id)).toEqual([20]);
  });

  // No answers record gives undefined for both, while a record with nothing filled in gives
  // "Unknown". A category id that is named but not stored, like 404, gives undefined again, so
  // callers must handle both forms of absence.
  it.each([
    ['no answers record', null, undefined, undefined],
    ['no locations', answers({ locations: null }), 'Unknown', 'Unknown'],
    ['empty lists', answers({ locations: [] }), 'Unknown', 'Unknown'],
    [
      'a location and an unloaded category',
      answers({
        locations: [{ id: 'US', code: 'US', name: 'United States', phone: '1' }],
        categories: [404],
      }),
      'United States',
      undefined,
    ],
    ['a loaded category', answers({ categories: [2] }), 'Unknown', 'Travel'],
  ])('reads location and category from %s', (_, onboarding, location, category) => {
    store.addCategories([{ id: 2, title: 'Travel' }]);
    store.putIntegration(integration(20, { onboarding }), 1);
    const account = store.integrations.get('20')!;
    expect(account.getLocation).toBe(location);
    expect(account.getCategory).toBe(category);
  });

  it('distinguishes a missing price list from an empty one', () => {
    store.addIntegrations([integration(20), integration(21, { pricing: [] })], 1);
    expect(store.integrations.get('20')!.pricing).toBeNull();
    expect(store.integrations.get('21')!.pricing).toEqual([]);
  });

  // The first bad put targets a stored id and the second a new one: account 20 must keep its null
  // error, and account 21 must not appear in the map.
  it('refuses an account whose error or price type is outside its table, keeping the map', () => {
    store.putIntegration(integration(20), 1);
    expect(() =>
      store.putIntegration(integration(20, { error: { id: 1, type: 'NOPE' } }), 1),
    ).toThrow();
    expect(() =>
      store.putIntegration(
        integration(21, { pricing: [{ id: 1, type: 'reel', hours: 2, cost: 5 }] }),
        1,
      ),
    ).toThrow();
    expect([...store.integrations.keys()]).toEqual(['20']);
    expect(store.integrations.get('20')!.error).toBeNull();
  });

  // `held` is taken before the put and read after it, so the reset has to reach the existing
  // instance. The waiting label is cleared as well because the new record does not name it.
  it('replaces the whole record on a put, the label of a removal under way too', () => {
    store.putIntegration(integration(20, { error: { id: 3, type: 'CHECKPOINT' } }), 1);
    const held = store.integrations.get('20')!;
    held.setWaitingFor('removing');
    store.putIntegration(integration(20), 1);
    expect(held.waitingFor).toBeUndefined();
    expect(held.error).toBeNull();
  });

  it('resolves at once when removing an id that is not stored', async () => {
    await expect(store.removeIntegration(999)).resolves.toBeUndefined();
    expect(store.hasIntegrationId(999)).toBe(false);
  });

  it('stores new answers of an account and leaves the same answers in place', () => {
    const place = { id: 'US', code: 'US', name: 'United States', phone: '1' };
    store.putIntegration(integration(20, { onboarding: answers({ locations: [place] }) }), 1);
    const account = store.integrations.get('20')!;
    // The snapshot carries the defaults the model filled in, so a clone of it equals the stored
    // answers field for field.
    const stored = getSnapshot(account.onboarding!);
    const patches: string[] = [];
    onPatch(account, (patch) => patches.push(patch.path));
    // A clone is a different object with equal values, so the answers have to be compared by value
    // for no patch to be sent.
    store.setIntegration(20, structuredClone(stored) as never);
    expect(patches).toEqual([]);
    store.setIntegration(20, { ...structuredClone(stored), locations: [] } as never);
    expect(account.getLocation).toBe('Unknown');
    store.setIntegration(20, null);
    expect(account.onboarding).toBeNull();
    // Shows that the listener does hear changes; otherwise the empty list above would prove
    // nothing.
    expect(patches.length).toBeGreaterThan(0);
  });

  // Account 21 has no answers record, and writing to it neither creates one nor throws. Reading
  // from an account that is not stored does throw.
  it('writes answers only where the account has an answers record', () => {
    store.addIntegrations([integration(20, { onboarding: answers() }), integration(21)], 1);
    store.setSpecificProperty(20, 'gender', 'Other');
    store.setSpecificProperty(21, 'gender', 'Other');
    expect(store.getSpecificProprty(20, 'gender')).toBe('Other');
    expect(store.getOnboardingByIntegrationId(21)).toBeNull();
    expect(() => store.getSpecificProprty(404, 'gender')).toThrow();
  });
});

describe('ads', () => {
  // Offers and invitations name their ad by reference, as their own models do.
  const WithOffers = RootModel.props({
    offers: types.map(
      types.model('OfferStub', {
        id: types.identifierNumber,
        ad_id: types.maybeNull(mapReference(AdModel, 'ads')),
      }),
    ),
    invitations: types.map(
      types
        .model('InvitationStub', {
          id: types.identifierNumber,
          ad_id: mapReference(AdModel, 'ads'),
          status: types.string,
        })
        .views((self) => ({
          // The stub's own rule, enough to separate invitation 1 from invitation 2, which names
          // the same ad but is already accepted.
          get isAcceptable() {
            return self.status === 'pending';
          },
        })),
    ),
  });
  // The campaign id matches the campaign put in the last test, whose brand is reached through it.
  // The nested content has the same id as `content_id`.
  const ad = (id: number) => ({
    id,
    title: `ad ${id}`,
    description: 'd',
    content_id: id,
    content: content(id),
    campaign_id: 5,
    status: 'active' as const,
  });

  it('finds its offers and acceptable invitations by their references', () => {
    // the stub maps stand in for the store's own offer and invitation maps
    const root = WithOffers.create({
      offers: {
        1: { id: 1, ad_id: 1 },
        2: { id: 2, ad_id: 2 },
        3: { id: 3, ad_id: null },
      } as never,
      invitations: {
        1: { id: 1, ad_id: 1, source_id: 9, target_id: 9, status: 'pending' },
        2: { id: 2, ad_id: 1, source_id: 9, target_id: 9, status: 'accepted' },
        3: { id: 3, ad_id: 2, source_id: 9, target_id: 9, status: 'pending' },
      },
    });
    // The ads arrive after the offers and invitations that name them, so those references resolve
    // only from here on. Ad 1 is left with offer 1 and invitation 1: the others name ad 2, name no
    // ad, or are not pending.
    root.putAds([ad(1), ad(2)]);
    const first = root.ads.get('1')!;
    expect(first.offers.map((o) => (o as { id: number }).id)).toEqual([1]);
    expect(first.acceptableInvitations.map((i) => (i as { id: number }).id)).toEqual([1]);
    expect(first.adsAcceptable).toEqual(first.acceptableInvitations);
  });

  // The copy is mixed: its content is the live record from the store, while the campaign and the
  // campaign's brand are plain objects. The brand is found in two steps, from `campaign_id` 5 to
  // the campaign and from its `identity_id` 40 to the identity.
  it('gives a plain copy with its content record and its brand filled in', () => {
    store.putIdentity(identity(40, { type: 'brand', name: 'Lumen' }));
    store.putCampaign({ id: 5, title: 'Spring', identity_id: 40 });
    store.putAd(ad(1));
    const copy = store.ads.get('1')!.withDependencies;
    expect(copy.content).toBe(store.ads.get('1')!.content);
    expect(isStateTreeNode(copy.campaign)).toBe(false);
    expect(copy.campaign).toMatchObject({ id: 5, title: 'Spring', identity: { name: 'Lumen' } });
    expect(isStateTreeNode(copy.campaign!.identity)).toBe(false);
    expect(copy).toMatchObject({ id: 1, title: 'ad 1', campaign_id: 5 });
  });
});
