/*
 * Drives a root store through what follows a sign-in, against the dev server and the platform
 * fakes, and checks what lands, in which order, and what a failure leaves behind. `signIn` fetches
 * a seeded user's answer; `doPostLoginChanges` stores its records at once and starts the requests
 * whose answers `loaded` waits for. Some tests skip that path and hand lists straight to
 * `takePostLoginLists` or `setOffers`. The store is renewed before each test, but the spy behind
 * `checksOf` is shared, so a test that counts checks empties it first.
 */
import { addMiddleware, getSnapshot, onPatch } from 'mobx-state-tree';

import { apiServices } from '@/api/services';
import { Transport } from '@/api/transport';
import { ChatService, ChatServicePlus } from '@/chat/ChatService';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeChat } from '@/platform/chat/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { EMPTY_USER_ID } from '../../devserver/fixtures/accounts';
import { answered, useDevServer } from '../../test/useDevServer';
import { AdModel } from './ad';
import { CampaignModel } from './campaign';
import { ChannelModel } from './channel';
import { fits } from './fastCheck';
import { IdentityModel } from './identity';
import { IntegrationModel } from './integration';
import { InvitationModel } from './invitation';
import { NotificationModel } from './notification';
import { OfferModel } from './offer';
import { BatchItemFailure, batchBodies, postLoginBatch } from './postLogin';
import { createRootStore, type RootInstance } from './RootModel';
import { configureStoreRoots } from './shellRoots';
import type { LoginPayload, OffersAnswer } from './storeActions';
import { until } from '../../test/until';

// The real check still runs behind the spy, so misfits are refused as usual; the spy only adds a
// record of which type each call was given.
jest.mock('./fastCheck', () => {
  const actual = jest.requireActual<typeof import('./fastCheck')>('./fastCheck');
  return { ...actual, fits: jest.fn(actual.fits) };
});

const server = useDevServer({ signIn: false });

/** How often each type was checked since the last call. */
function checksOf(...types: unknown[]): number[] {
  const calls = jest.mocked(fits).mock.calls;
  // Types are compared by reference on the first argument, and the counts come back in the order
  // asked for, with 0 for a type that was not checked.
  const counts = types.map((type) => calls.filter(([checked]) => checked === type).length);
  // Clearing forgets the calls but keeps the real implementation; a reset would lose it and later
  // checks would return undefined.
  jest.mocked(fits).mockClear();
  return counts;
}

let store: RootInstance;

/** The sign-in answer of a seeded user as devserver sends it, with their tokens in place. */
async function signIn(userId: number): Promise<LoginPayload> {
  const tokens = server.tokens.issue(userId);
  // This has to come before the request below, which is answered for the user whose token the
  // transport holds.
  Transport.rememberToken(tokens.access_token);
  const payload = await apiServices.startupRequirements<LoginPayload>();
  // The tokens are added to the answer by hand; the chat connections are later expected to use the
  // two chat tokens found here.
  payload.user.token = tokens;
  store.setLoggedInUser(tokens);
  return payload;
}

const settled = until;

/** The three started requests have all answered (or failed) and their work is done. */
const loaded = () =>
  settled(
    () =>
      ['batch', 'v2/mobile/initialize', 'v2/integrations'].every((p) =>
        server.requests.some((r) => r.path === p),
      ),
    'the post-login requests',
  ).then(() => settled(answered, 'the post-login answers'));

beforeEach(async () => {
  fakeChat.deferConnections();
  // Both chat services belong to their module and outlive a store, so they are shut down before
  // the next store is made.
  await Promise.all([ChatService.shutdown(), ChatServicePlus.shutdown()]);
  store = createRootStore();
});

describe('doPostLoginChanges', () => {
  it('puts what others refer to before the records that refer to it', async () => {
    const payload = await signIn(1);
    const puts: string[] = [];
    // Middleware on the root also sees actions called inside other actions, so the record actions
    // run within `takePostLoginLists` are listed after it, in call order.
    addMiddleware(store, (call, next) => {
      if (call.type === 'action') puts.push(call.name);
      next(call);
    });
    // the sign-in answer lands in its own action: its records are told apart by their patches
    const landed: string[] = [];
    // A patch path such as `/identities/1` splits into an empty text, `identities` and `1`, so
    // index 1 holds the collection's name.
    const stopPatches = onPatch(store, (patch) => landed.push(patch.path.split('/')[1]!));
    store.doPostLoginChanges(payload);
    // Stopping before the first wait keeps the patches of the later answers out of `landed`.
    stopPatches();
    await loaded();
    // identities, then accounts, then invited campaigns and ads, brands and invitations
    const firstOf = (map: string) => landed.indexOf(map);
    const lastOf = (map: string) => landed.lastIndexOf(map);
    // A collection without a patch has position -1, so this shows that invitations did land, and
    // not as the first thing.
    expect(firstOf('invitations')).toBeGreaterThan(0);
    expect(firstOf('identities')).toBeLessThan(firstOf('integrations'));
    expect(firstOf('campaigns')).toBeLessThan(firstOf('ads'));
    // Comparing the last ad with the first invitation covers every ad; two first positions would
    // let a late ad slip through.
    expect(lastOf('ads')).toBeLessThan(firstOf('invitations'));
    expect(lastOf('identities')).toBeLessThan(firstOf('invitations'));
    const first = (name: string) => puts.indexOf(name);
    // the batch lands in one action: contents, ads and chats before offers, offers before jobs
    expect(puts.filter((n) => n === 'takePostLoginLists')).toHaveLength(1);
    // Cutting at the batch action keeps record actions that ran earlier from being taken for the
    // batch's own.
    const batch = puts.slice(first('takePostLoginLists'));
    const at = (name: string) => batch.indexOf(name);
    expect(at('setContents')).toBeLessThan(at('putAds'));
    expect(at('putAds')).toBeLessThan(at('putChannel'));
    expect(at('putChannel')).toBeLessThan(at('putOffer'));
    expect(batch.lastIndexOf('putOffer')).toBeLessThan(at('putPublishJob'));
    expect(batch.lastIndexOf('putPublishJob')).toBeLessThan(at('addCategories'));
    // An empty map would let the loop below pass without checking anything.
    expect(store.offers.size).toBeGreaterThan(0);
    for (const offer of store.offers.values()) {
      expect(offer.identity).toBeDefined();
      expect(offer.targetIdentity).toBeDefined();
      expect(offer.targetIntegration).toBeDefined();
      // The link is checked from both ends: the offer names its channel by `chat_id`, and that
      // channel must name the same offer.
      expect(store.channels.get(offer.chat_id)?.offerId).toBe(offer.id);
    }
    for (const job of store.publishJobs.values()) expect(job.integration).toBeDefined();
    for (const invitation of store.invitations.values()) {
      expect(invitation.ad).toBeDefined();
      expect(invitation.source).toBeDefined();
    }
    expect(store.app.loggedIn).toBe(true);
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(fakeCrashReports.user).toEqual({ id: '1', email: payload.user.email });
  });

  // the fill stores the sign-in answer's records itself, in one action: it must hold what the
  // records' own put actions hold, on a fresh store and on one that holds them already
  it.each([
    ['a fresh store', 1],
    ['a store already filled', 2],
  ])('holds what the record actions hold, on %s', async (_case, fills) => {
    const payload = await signIn(1);
    // The reference store gets the same answer through the single-record actions, called so that a
    // record is there before another refers to it.
    const reference = createRootStore();
    // With two fills the second meets records that are already stored, so replacing them must give
    // the same result as adding them did.
    for (let i = 0; i < fills; i++) {
      reference.setUser(payload.user);
      // The answer nests accounts inside their identity, while the store keeps them in a
      // collection of their own; they are split off and put with the identity's id as owner.
      for (const { integrations, ...identity } of payload.user.identities ?? []) {
        reference.putIdentity(identity);
        reference.addIntegrations(integrations ?? [], identity.id);
      }
      for (const ad of payload['identities.received_invitations.ad'] ?? []) {
        // The campaign goes first because the ad refers to it, and an ad may come without one.
        if (ad.campaign) reference.putCampaign(ad.campaign);
        reference.putAd(ad);
      }
      reference.addIdentities(payload['identities.received_invitations.source'] ?? []);
      reference.putInvitations(payload['identities.received_invitations'] ?? []);
      // Each fill works on its own copy, so it shares no objects with the reference store or with
      // the next round.
      store.doPostLoginChanges(structuredClone(payload));
    }
    const collections = ['identities', 'integrations', 'campaigns', 'ads', 'invitations'] as const;
    for (const name of collections) {
      // The name stands in both pairs so that a failed comparison tells which collection differs.
      expect([name, store[name].size]).toEqual([name, reference[name].size]);
      expect(store[name].size).toBeGreaterThan(0);
      expect([name, getSnapshot(store[name])]).toEqual([name, getSnapshot(reference[name])]);
    }
    expect(getSnapshot(store.user!)).toEqual(getSnapshot(reference.user!));
    // The fills also started requests; waiting for them keeps their answers from arriving during
    // the next test.
    await loaded();
  });

  it('checks each record of the sign-in answer once', async () => {
    const payload = await signIn(1);
    const identities = payload.user.identities!;
    const ads = payload['identities.received_invitations.ad']!;
    const invitations = payload['identities.received_invitations']!;
    // Empties the counter, so that only checks made by the call below are counted.
    checksOf();
    store.doPostLoginChanges(payload);
    const types = [IdentityModel, IntegrationModel, CampaignModel, AdModel, InvitationModel];
    // The counts follow the order of `types`. Identities are the user's own plus the invitations'
    // sources, a campaign counts only where an ad brings one, and an invitation only while
    // `pending` or `seen`: with any other status it is not even checked.
    expect(checksOf(...types)).toEqual([
      identities.length + payload['identities.received_invitations.source']!.length,
      identities.flatMap((i) => i.integrations ?? []).length,
      ads.filter((ad) => ad.campaign).length,
      ads.length,
      invitations.filter((i) => ['pending', 'seen'].includes(i.status)).length,
    ]);
    expect(ads.length).toBeGreaterThan(0);
    await loaded();
  });

  it('sends the six lists in one batch, in order', async () => {
    store.doPostLoginChanges(await signIn(1));
    await loaded();
    const batch = server.requests.find((r) => r.path === 'batch')!;
    const items = batch.body as { method: string; uri: string; query: { limit?: number } }[];
    // The order matters because the answers are matched to the requests by position: publish jobs
    // are read at index 1 and notifications at index 5.
    expect(items.map((i) => `${i.method} ${i.uri}`)).toEqual([
      'GET contents/created',
      'GET publish-jobs',
      'GET offers',
      'GET categories',
      'GET countries',
      'GET notifications',
    ]);
    // Only the notifications ask for a page of ten; the other five lists are requested with a
    // limit of 0.
    expect(items.map((i) => i.query?.limit)).toEqual([0, 0, 0, 0, 0, 10]);
  });

  it('stores the goal answers and the countries the accounts serve, each once', async () => {
    const accounts = server.db.table('integrations');
    const place = (code: string) => ({ id: code, code, name: code, phone: '1' });
    accounts.update(1, { onboarding: { locations: [place('US'), place('CA')], goals: [1, 3] } });
    accounts.update(2, { onboarding: { locations: [place('CA'), place('MX')] } });
    store.doPostLoginChanges(await signIn(1));
    await loaded();
    // `CA` occurs in both accounts and keeps its first place: `US` and `CA` come from account 1,
    // then only `MX` is new in account 2.
    expect([...store.user!.supported_countries]).toEqual(['US', 'CA', 'MX']);
    expect(JSON.parse(fakeKeyValue.items.get('has_goals')!)).toEqual([1, 3]);
  });

  it.each([
    ['the batch', 'batch'],
    ['the boot data', 'v2/mobile/initialize'],
    ['the supported countries', 'v2/integrations'],
  ])('shows one alert when %s fails, and the others still land', async (_, path) => {
    server.addFault({ path, status: 500, body: { message: 'down' } });
    // The user starts without supported countries, so a filled list at the end can only have come
    // from the `v2/integrations` answer.
    server.db.table('users').update(1, { supported_countries: [] });
    store.doPostLoginChanges(await signIn(1));
    await loaded();
    expect(fakeAlerts.shown).toHaveLength(1);
    // Each result is present exactly when its own request worked. With the batch down there are no
    // offers, yet the goal answers and the countries are stored.
    expect(store.offers.size > 0).toBe(path !== 'batch');
    expect(fakeKeyValue.items.has('has_goals')).toBe(path !== 'v2/mobile/initialize');
    expect(store.user!.supported_countries.length > 0).toBe(path !== 'v2/integrations');
  });

  it('lands the other lists when one of them does not fit, with one alert', async () => {
    // A text where `version` needs a number makes a single offer misfit, which is enough to refuse
    // the whole offers answer.
    server.db.table('offers').update(2, { version: 'second' });
    store.doPostLoginChanges(await signIn(1));
    await loaded();
    expect(fakeAlerts.shown).toHaveLength(1);
    // the offers answer is taken whole or not at all: nothing of it, not even its chats
    expect(store.offers.size).toBe(0);
    expect(store.channels.size).toBe(0);
    // Contents are put before the offers and publish jobs after them, so the refusal neither
    // undoes earlier lists nor stops later ones.
    expect(store.contents.size).toBeGreaterThan(0);
    expect(store.publishJobs.size).toBeGreaterThan(0);
    expect(store.notifications.size).toBeGreaterThan(0);
  });

  it("checks each of the batch's notifications once", async () => {
    store.doPostLoginChanges(await signIn(1));
    await loaded();
    // The batch is sent once more outside the store, to get bodies that can be handed to
    // `takePostLoginLists` directly.
    const batch = postLoginBatch();
    const bodies = batchBodies(batch, (await batch.all()).data);
    const { notifications } = bodies[5] as { notifications: unknown[] };
    expect(notifications.length).toBeGreaterThan(0);
    // A new store holds no notifications, which is below `NOTIFICATIONS_ENOUGH`, so the whole page
    // is added and its size can be compared.
    const fresh = createRootStore();
    checksOf();
    fresh.takePostLoginLists(bodies as never);
    expect(checksOf(NotificationModel)).toEqual([notifications.length]);
    expect(fresh.notifications.size).toBe(notifications.length);
  });

  it('lands the other lists when a batch item failed, and throws that failure', async () => {
    const payload = await signIn(1);
    store.doPostLoginChanges(payload);
    await loaded();
    const batch = postLoginBatch();
    const answer = (await batch.all()).data as unknown[];
    // Index 1 is the publish jobs item. `batchBodies` turns this error into a `BatchItemFailure`
    // at the same position, so the other bodies keep their places.
    answer[1] = { error: { status: 500, message: 'jobs are down' } };
    const fresh = createRootStore();
    // The failure is thrown only after the remaining lists are stored, as the sizes below show; a
    // throw at index 1 would have lost the offers and categories.
    expect(() => fresh.takePostLoginLists(batchBodies(batch, answer) as never)).toThrow(
      BatchItemFailure,
    );
    expect(fresh.publishJobs.size).toBe(0);
    // The first store took a complete answer, so its sizes are the ones to expect here.
    expect(fresh.offers.size).toBe(store.offers.size);
    expect(fresh.categories.size).toBe(store.categories.size);
  });

  it('starts everything for a user without identities', async () => {
    const payload = await signIn(EMPTY_USER_ID);
    expect(payload.user.identities).toEqual([]);
    store.doPostLoginChanges(payload);
    expect(store.app.loggedIn).toBe(true);
    // Nothing has been waited for since the call, so both chats are attempted without the lists,
    // the plain token before the plus one.
    expect(fakeChat.attempts.map((a) => a.token)).toEqual([
      payload.user.token!.chat_token,
      payload.user.token!.chat_token_plus,
    ]);
    await loaded();
    expect(store.identities.size + store.integrations.size + store.invitations.size).toBe(0);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it.each([
    [9, true],
    [10, false],
    [12, false],
  ])('with %i notifications stored, adds the first page: %s', async (stored, added) => {
    store.doPostLoginChanges(await signIn(1));
    // These are added with no wait after the call above, so they are in the store before the batch
    // answer lands and count towards the limit.
    store.addNotifications(
      Array.from({ length: stored }, (_, i) => ({
        id: `local-${i}`,
        created_at: '2026-01-01 00:00:00',
        updated_at: '2026-01-01 00:00:00',
        data: { event: 'offer:message', model: 'Offer', offer_id: 1 },
      })),
    );
    await loaded();
    // Nine stored notifications become 19 with the page of ten, while 10 and 12 stay as they are:
    // reaching the limit exactly is already enough.
    expect(store.notifications.size).toBe(added ? stored + 10 : stored);
  });

  it('refuses a misfit sign-in answer before anything changes', async () => {
    const payload = await signIn(1);
    const broken = structuredClone(payload);
    // Only one ad deep in the answer is spoiled, although the user and the identities themselves
    // fit.
    (broken['identities.received_invitations.ad']![0] as { title: unknown }).title = 7;
    expect(() => store.doPostLoginChanges(broken)).toThrow('"title" must be string');
    // The whole answer is checked before the first record is stored, so not even the fitting user
    // is kept and no batch is sent.
    expect(store.user).toBeUndefined();
    expect(store.identities.size).toBe(0);
    expect(server.requests.some((r) => r.path === 'batch')).toBe(false);
  });

  it("lands the batch's answer once the launch's first screen is drawn, not before", async () => {
    // This flag hides the imported `answered` within the test. It turns true when the store asks
    // for the first screen, which is taken as the sign that the batch answer is in.
    let answered = false;
    let drawn: () => void = () => undefined;
    // A promise runs its executor at once, so `drawn` already is the resolver when the test calls
    // it.
    const firstScreen = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    configureStoreRoots({
      firstScreen: () => {
        answered = true;
        return firstScreen;
      },
    });
    try {
      store.doPostLoginChanges(await signIn(1));
      await settled(() => answered, "the batch's answer");
      expect(server.requests.filter((r) => r.path === 'batch')).toHaveLength(1);
      // The batch has been sent, but while `firstScreen` is pending none of its lists may show up
      // in the store.
      expect(store.offers.size + store.contents.size + store.notifications.size).toBe(0);
      drawn();
      await settled(() => store.offers.size > 0, 'the offers landed');
      expect(store.contents.size).toBeGreaterThan(0);
    } finally {
      // The shell roots are shared beyond this store, so they are put back even when an
      // expectation fails; otherwise the pending screen could hold up later tests.
      configureStoreRoots({});
    }
  });

  it('drops the answers of a sign-in that was reset meanwhile', async () => {
    // The delay holds the batch answer back so that the reset below comes first.
    server.addFault({ path: 'batch', delayMs: 150 });
    store.doPostLoginChanges(await signIn(1));
    await store.reset();
    await settled(answered, 'the held answer');
    // The late answer belongs to a sign-in that is gone: it is neither stored nor reported with an
    // alert.
    expect(store.offers.size + store.contents.size).toBe(0);
    expect(store.user).toBeUndefined();
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

describe('setOffers', () => {
  // Offer 1 goes from influencer 1 to brand 10 and offer 2 from brand 11 to influencer 2, so both
  // directions are covered. Each call builds a new answer, which a test may spoil without touching
  // the others.
  const offersAnswer = (): OffersAnswer =>
    ({
      offers: [
        {
          id: 1,
          identity_id: 1,
          target_identity_id: 10,
          target_integration_id: 1,
          chat_id: 'CH1',
          content_id: null,
          status: 'pending',
          created_at: '2026-01-01 00:00:00',
          updated_at: '2026-01-01 00:00:00',
          version: 0,
          content: { id: 5, data: {}, type: 'post', user_id: 1, medias: [] },
        },
        {
          id: 2,
          identity_id: 11,
          target_identity_id: 2,
          target_integration_id: 2,
          chat_id: 'CH2',
          content_id: null,
          status: 'pending',
          created_at: '2026-01-01 00:00:00',
          updated_at: '2026-01-01 00:00:00',
          version: 0,
          content: { id: 6, data: {}, type: 'post', user_id: 1, medias: [] },
        },
      ],
      identity: [
        { id: 1, type: 'influencer', name: 'replaced?', categories: [] },
        { id: 11, type: 'brand', name: 'Northwind', categories: [] },
      ],
      target_identity: [
        { id: 10, type: 'brand', name: 'Lumen', categories: [] },
        { id: 2, type: 'influencer', name: 'gone', categories: [], deleted_at: 'x' },
      ],
      target_integration: [1, 2].map((id) => ({
        id,
        type: 'instagram',
        platform: 'instagram',
        user_id: 1,
        username: `from-answer-${id}`,
        healthy: true,
        authenticated: true,
      })),
      ad: [],
    }) as unknown as OffersAnswer;

  it('checks each record of the answer once', () => {
    checksOf();
    store.setOffers(offersAnswer());
    // two brands and a deleted identity, both accounts, both chats and offers
    expect(checksOf(IdentityModel, IntegrationModel, ChannelModel, OfferModel)).toEqual([
      3, 2, 2, 2,
    ]);
  });

  it('puts nothing for an empty list, not even the side-loaded records', () => {
    store.setOffers({ ...offersAnswer(), offers: [] });
    expect(store.identities.size + store.integrations.size + store.channels.size).toBe(0);
  });

  it('adds only brands or deleted identities and picks the account owner by the maker', () => {
    // Influencer 1 is stored beforehand because the answer brings it under another name, and
    // `setOffers` must leave the stored one alone.
    store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', categories: [] });
    store.setOffers(offersAnswer());
    expect(store.identities.get('1')!.name).toBe('Maya');
    expect(store.identities.get('2')!.name).toBe('gone');
    // the user made offer 1: the account is theirs; a brand made offer 2: the target's
    expect(store.integrations.get('1')!.identity_id).toBe(1);
    expect(store.integrations.get('2')!.identity_id).toBe(2);
    expect(store.channels.get('CH2')!.offerId).toBe(2);
  });

  // Where a list already holds two records the second one is spoiled, so storing while checking
  // would leave the first behind and be noticed.
  it.each<[string, (answer: Record<string, Record<string, unknown>[]>) => void]>([
    ['the last offer', (a) => void (a.offers![1]!.version = 'second')],
    ['a brand identity', (a) => void (a.identity![1]!.name = 5)],
    ['an account of the offers', (a) => void (a.target_integration![1]!.healthy = 'yes')],
    ['a side-loaded ad', (a) => void a.ad!.push({ id: 4, title: 'no status' })],
    ['an offer that is no record', (a) => void a.offers!.push(null as never)],
  ])('stores nothing of the answer when %s does not fit', (_, spoil) => {
    const answer = offersAnswer() as unknown as Record<string, Record<string, unknown>[]>;
    spoil(answer);
    // A snapshot is immutable, so it keeps the earlier state, and comparing the whole root covers
    // every collection at once.
    const before = getSnapshot(store);
    expect(() => store.setOffers(answer as never)).toThrow(/does not fit/);
    expect(getSnapshot(store)).toEqual(before);
  });

  it('keeps an account already stored', () => {
    store.putIntegration(
      {
        id: 1,
        type: 'instagram',
        platform: 'instagram',
        user_id: 1,
        username: 'stored',
        healthy: true,
        authenticated: true,
      } as never,
      1,
    );
    store.setOffers(offersAnswer());
    // The answer brings account 1 as `from-answer-1`, yet the stored record wins; the offer and
    // its chat still land and refer to it.
    expect(store.integrations.get('1')!.username).toBe('stored');
    expect(store.offers.get('1')).toBeDefined();
    expect(store.channels.get('CH1')).toBeDefined();
  });
});

describe('deleteInvitation', () => {
  it('removes only the store copy, by number or text', async () => {
    const payload = await signIn(1);
    store.doPostLoginChanges(payload);
    // The keys are copied into an array first, since the map shrinks below. They are text, so the
    // call with a number has to find the same entry.
    const ids = [...store.invitations.keys()];
    expect(ids.length).toBeGreaterThan(1);
    // The sign-in made requests of its own, so only those logged after this point count.
    const before = server.requests.length;
    store.deleteInvitation(Number(ids[0]));
    store.deleteInvitation(ids[1]!);
    expect(store.invitations.has(ids[0]!)).toBe(false);
    expect(store.invitations.has(ids[1]!)).toBe(false);
    expect(server.requests.slice(before).some((r) => r.path.startsWith('invitations'))).toBe(false);
    await loaded();
  });
});
