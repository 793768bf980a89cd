/*
 * Checks that nothing started under one sign-in reaches the next user of the same phone. The
 * services are collected from the api folders and run against a dev server that holds their
 * requests; the store is reset and another user's bearer installed before the answer is let go,
 * and then the store, device, alerts, toasts, requests and bearers must be unchanged.
 * signOutWhileHeld makes that moment and its baseline, and expectNothingReachedTheNext compares
 * with it. Further groups cover queued questionnaire saves, chat messages, chat token renewals and
 * services that read something before they send.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { getSnapshot } from 'mobx-state-tree';

import { refreshGate } from '@/api/refreshToken';
import { apiServices } from '@/api/services';
import { apiClient, globalClient, Transport } from '@/api/transport';
import { ChatService, ChatServicePlus } from '@/chat/ChatService';
import { setRootSignInStack } from '@/navigation/roots';
import { fakeAlerts } from '@/platform/alerts/fake';
import { chat } from '@/platform/chat';
import { fakeChat } from '@/platform/chat/fake';
import type { ChatClient, ChatConversation } from '@/platform/chat/types';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { push } from '@/platform/push';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeToasts } from '@/platform/toasts/fake';

import { seedPassword, SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import { answered, useDevServer } from '../../test/useDevServer';
import { addIntoIntegration, savesSettled, setUserScreenValues } from './onboardingServices';
import { Store } from './Store';
import { queuedWork, until } from '../../test/until';

/**
 * The sign-in is left to signInMaya, which beforeEach runs after the reset.
 */
const server = useDevServer({ signIn: false });

const API_DIR = join(__dirname, '../api');
const SERVICES_DIR = join(API_DIR, 'services');
const local = { url: 'file:///a.jpg', label: 'a.jpg', type: 'image/jpeg' };
/**
 * Builds a new object for each use, so a change made to one media record cannot show up in another
 * row.
 */
const newMedia = () => ({ id: 0, file: local, preview_file: local, sequence_number: 1 });

/**
 * The arguments each service is called with. A service missing here fails the first test: every
 * new service gets its row, and so its check that nothing of a sign-in reaches the next.
 */
const ARGUMENTS: Record<string, () => unknown[]> = {
  getApiInfo: () => [],
  signIn: () => [SEED_INFLUENCER_EMAIL, seedPassword()],
  signUp: () => ['Sam', 'Lee', 'sam.lee@pitchharbor.test', 'a-long-password-1'],
  startupRequirements: () => [],
  refreshToken: () => [],
  sendFirebaseToken: () => [],
  verifyEmail: () => ['24681', true],
  autoVerifyEmail: () => ['verify-link-dev'],
  resendVerificationEmail: () => [],
  resetPassword: () => [SEED_INFLUENCER_EMAIL],
  changePassword: () => [seedPassword(), 'another-password-2'],
  updateUser: () => [1, { first_name: 'Maya' }],
  logout: () => [],
  removeAccount: () => [],
  getAd: () => [1],
  getAdsByBrand: () => [2, 0],
  getTimeTables: () => [1],
  triggerAdImpression: () => [1],
  createContent: () => ['post', { caption: 'new' }, []],
  deleteContent: () => [5],
  upload: () => [{ name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' }],
  uploadMedia: () => [newMedia()],
  uploadMedias: () => [[newMedia()]],
  deleteIdentity: () => [1],
  updateIdentity: () => [{ id: 1, name: 'Maya L.' }],
  lookupSocialAccount: () => ['maya.eats'],
  verifyIGToken: () => ['maya.eats', '123456'],
  resubmitVerify: () => [1],
  getTempIGs: () => [],
  getIntegrationPrice: () => [1, 86400],
  updateIntegration: () => [{ id: 1, token: 'a-password' }],
  verifyCheckpoint: () => [2, '123456'],
  submitPhoneForCheckpoint: () => [2, '+46700000'],
  syncIntegration: () => [1],
  getInvitation: () => [1],
  getInvitationPublicData: () => [1],
  seeInvitation: () => [1],
  getNotifications: () => [0],
  readNotifications: () => [[1]],
  createOffer: () => [1, 5, 10, 86400, 150, 1, 1, 'm', 't', 'a', 'p', [], null, undefined, null],
  getOfferHistory: () => [3, 0],
  counterOffer: () => [[{ op: 'replace', path: '/price', value: 120 }], 3],
  changeOfferStatus: () => [3, 'accept'],
  getOffer: () => [3],
  getOffers: () => [],
  putAddInstagram: () => [{ request: 'gender', gender: 'Female', integration_id: 1 }],
  patchOnboardingFlag: () => [{ flag: true, path: 'v2/integrations/1/onboarded' }],
  searchHashTags: () => ['#travel'],
  fetchHashTag: () => ['#travel'],
  lookUpInstagramPost: () => ['https://www.instagram.com/p/Cx1/'],
  createPublishJobs: () => [[{ id: 1, identity_id: 1 }], 5],
  getPublishJob: () => [1],
  getPublishJobs: () => [],
  submitPublishJobUrl: () => [1, 'https://www.instagram.com/p/Cx1/'],
  completePublishJob: () => [1],
  removePostFromInstagram: () => [1],
  deletePublishJob: () => [1],
  getTransactions: () => [1, 1],
  newWithdrawalRequest: () => [25.5],
  payout: () => [1, 25],
  updatePayPalInfo: () => [1, 'maya@paypal.test'],
  // the request modules beside the services
  getNewToken: () => [],
  sendRefresh: () => [],
  getPaymentsPage: () => [1],
  getPayoutsPage: () => [1],
  getCheckoutsPage: () => [1],
  getPayoutMethods: () => [],
  makePayoutMethodPrimary: () => [601],
  deletePayoutMethod: () => [601],
  connectPayPal: () => [1, 'maya.new@paypal.test', true],
  blockBrandRequest: () => [2],
  getGoalQuestions: () => [],
  setGoalAnswers: () => [[1]],
  getReportItems: () => [],
  sendCampaignReport: () => [{ id: 1, type: 'ad', selected_items: [1], note: 'n' }],
  getMessageTemplates: () => [],
  createMessageTemplate: () => ['Hello', 'A template text'],
  updateMessageTemplate: () => [1, 'Hello', 'A template text'],
  deleteMessageTemplate: () => [1],
  getCampaignListPage: () => ['v2/mobile/ads'],
  getCampaignList: () => ['all', {}],
  getInvitedCampaigns: () => [1, 10],
  getIntegrationSettings: () => [1],
  acceptRevisionRequest: () => [3, 300],
  rejectRevisionRequest: () => [3, 300],
};

/** Exports of those modules that send nothing: readers of answers, paths, the collector. */
const NOT_REQUESTS = new Set([
  'getStandardDateString',
  'firstResult',
  'readTemplates',
  'readTemplate',
  'campaignListPath',
  'readSavedSettings',
  'BatchTransport',
  'isBatchItemError',
  'RefreshToken',
]);

type Service = (...args: unknown[]) => Promise<unknown>;

/**
 * `sends` is given the source text of each module, test files excluded. For src/api that text must
 * contain the import of './transport' exactly as written below, so a new request module has to
 * import it in that form to be checked. The services folder itself is dropped by the .ts filter.
 */
const modulesOf = (dir: string, sends: (text: string) => boolean) =>
  readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .filter((file) => sends(readFileSync(join(dir, file), 'utf8')))
    .map((file) => join(dir, file));

/**
 * Every function exported by every module of src/api/services, and by every other module of
 * src/api that sends through the transport: read from the folders themselves.
 */
const services: [string, string, Service][] = [
  ...modulesOf(SERVICES_DIR, () => true),
  ...modulesOf(API_DIR, (text) => text.includes("from './transport'")),
].flatMap((path) => {
  // Runs while the test file loads, because it.each needs its rows before the first test starts.
  // requireActual gives the real module even where a mock is registered for it.
  const exports = jest.requireActual<Record<string, unknown>>(path);
  const file = relative(API_DIR, path);
  // Only the export name links a function to its ARGUMENTS row. A class also has the type
  // 'function', so an exported class or helper that sends nothing must be named in NOT_REQUESTS,
  // or it is called as a service.
  return Object.entries(exports)
    .filter(([name, value]) => typeof value === 'function' && !NOT_REQUESTS.has(name))
    .map(([name, value]): [string, string, Service] => [file, name, value as Service]);
});

const untilHeld = (what: string) => until(() => server.held.length > 0, `${what} at devserver`);

/** The seeded influencer signed in as a sign-in leaves the store, account 1 current. */
async function signInMaya() {
  // Comes first because it puts the bearer on the clients, which the request made by
  // addIntoIntegration needs. The user and wallet are copied from the server's tables instead of
  // being asked for.
  Store.setLoggedInUser(server.tokens.issue(1));
  const user = server.db.table('users').get(1)!;
  Store.setUser({ ...user, wallet: server.db.table('wallets').get(1) } as never);
  await addIntoIntegration();
  // Follows addIntoIntegration, so that account 1 is already in the store when its answers and
  // name are filled in.
  Store.setFirstTime(1, { categories: [], hashtags: [], past_collaborations: [], goals: [] });
  Store.setAddInstagramUserInfo(null, 'Maya', 1);
}

/**
 * Signs out while the request is held at devserver, lets the next user's bearer on the clients
 * (another person on the same phone), then lets the answer go; returns what to compare.
 */
async function signOutWhileHeld(what: string) {
  // Without this wait the reset could come before the request was sent, and the row would no
  // longer test a late answer.
  await untilHeld(what);
  await Store.reset();
  const next = server.tokens.issue(600).access_token;
  Transport.rememberToken(next);
  // Read after the reset and after the new bearer is set, but before the release, so any later
  // difference comes from the answer that was let go.
  const before = {
    store: getSnapshot(Store),
    device: [fakeKeyValue.writes.length, fakeSecureStore.writes.length],
    asked: server.requests.length,
  };
  server.release();
  return { next, before };
}

async function expectNothingReachedTheNext(
  { next, before }: Awaited<ReturnType<typeof signOutWhileHeld>>,
  settled: () => Promise<unknown>,
) {
  // The caller says what has to finish first, since a service, a save queue and a renewal each end
  // in their own way.
  await settled();
  // whatever the answer would have set off (a store action, a device write, a request) has had
  // its turns
  await queuedWork(3);
  await until(answered, 'the requests in flight');
  expect(getSnapshot(Store)).toEqual(before.store);
  // The next user was put on the clients only, so the store's token must still be the one that the
  // reset cleared.
  expect(Store.token.access_token).toBe('');
  // Counts writes instead of comparing contents, so writing an equal value again is noticed too.
  expect([fakeKeyValue.writes.length, fakeSecureStore.writes.length]).toEqual(before.device);
  expect(fakeAlerts.shown).toEqual([]);
  expect(fakeToasts.shown).toEqual([]);
  // neither refreshed nor sent again, and the next user's bearer stays
  expect(server.requests.length).toBe(before.asked);
  expect(setRootSignInStack).not.toHaveBeenCalled();
  expect([apiClient, globalClient].map((c) => c.defaults.headers.common.Authorization)).toEqual([
    `Bearer ${next}`,
    `Bearer ${next}`,
  ]);
}

beforeEach(async () => {
  // Starts a new epoch, so answers left over from the test before are stale when this one signs
  // in.
  await Store.reset();
  fakeImagePicker.uploadPart(async (file) => new File(['png'], file.name, { type: file.type }));
  await signInMaya();
  // The fakes are cleared after the sign-in, so whatever the reset or signInMaya showed is not
  // counted against the service under test.
  fakeAlerts.reset();
  fakeToasts.reset();
  jest.mocked(setRootSignInStack).mockClear();
});

it('has arguments for every service the modules export', () => {
  // Collects names instead of a count, so a failure prints which services still need a row.
  const missing = services.map(([, name]) => name).filter((name) => !(name in ARGUMENTS));
  expect(missing).toEqual([]);
  // the folder was read: a service of each module is there
  expect(services.map(([, name]) => name)).toEqual(
    expect.arrayContaining(['signIn', 'upload', 'newWithdrawalRequest', 'connectPayPal']),
  );
});

describe.each([
  ['its answer', {}],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
])('a service meeting %s after a sign-out', (_kind, fault) => {
  it.each(services)('%s: %s rejects as stale and changes nothing', async (_file, name, call) => {
    // The path '*' matches whichever address the service asks. The 401 row adds a status and body
    // to the same hold, so the refusal also arrives only after the sign-out.
    server.addFault({ path: '*', hold: true, ...fault });
    const args = ARGUMENTS[name]?.() ?? [];
    // Calling inside then() turns a synchronous throw into a rejection, and the second then()
    // turns a rejection into a value. The outcome is therefore handled while the sign-out runs,
    // and a service that succeeds yields 'resolved', which fails the StaleAnswer check.
    const outcome = Promise.resolve()
      .then(() => call(...args))
      .then(
        () => 'resolved',
        (error: unknown) => error,
      );
    const moment = await signOutWhileHeld(name);
    await expectNothingReachedTheNext(moment, () => outcome);
    await expect(outcome).resolves.toMatchObject({ name: 'StaleAnswer' });
  });
});

describe('queued sends after a sign-out', () => {
  it('a questionnaire save and the one queued behind it are dropped', async () => {
    // Only the first save gets as far as the server. The second waits behind it, so if it were
    // sent after the release, the request count would rise above `asked`.
    server.addFault({ path: 'v3/influencer/on-boarding', hold: true });
    const saves = Promise.all([
      setUserScreenValues({ request: 'gender', values: 'Female' }),
      setUserScreenValues({ request: 'biography', values: 'About my trails' }),
    ]);
    const moment = await signOutWhileHeld('the questionnaire save');
    await expectNothingReachedTheNext(moment, async () => {
      await saves;
      await savesSettled();
    });
    // A dropped save resolves to false instead of rejecting as the services do, so the callers of
    // setUserScreenValues see no error.
    await expect(saves).resolves.toEqual([false, false]);
  });
});

describe('a chat message on its way at a sign-out', () => {
  // Both chat services are module-wide objects, so the real port has to go back after the
  // hand-made client is shut down, or later groups would connect to that client.
  afterEach(async () => {
    await Promise.all([ChatService.shutdown(), ChatServicePlus.shutdown()]);
    ChatService.port = chat;
    ChatServicePlus.port = chat;
  });

  it.each([
    ['a text', undefined],
    ['a picture for an offer', [newMedia()]],
  ])('%s lands nowhere and sends nothing more', async (_what, medias) => {
    // Holds the resolver of the pending sendMessage, so the test decides when the chat answers. It
    // stays undefined until the text has been handed to the conversation.
    let answer: ((index: number) => void) | undefined;
    const sent: string[] = [];
    const conversation: ChatConversation = {
      sid: 'CH000003',
      onMessageAdded: () => () => undefined,
      getUnreadMessagesCount: async () => 0,
      getLatestMessages: async () => [],
      setAllMessagesRead: async () => undefined,
      sendMessage: (text) => {
        sent.push(text);
        return new Promise((resolve) => (answer = resolve));
      },
    };
    const client: ChatClient = {
      getConversationBySid: async () => conversation,
      updateToken: async () => undefined,
      on: () => () => undefined,
      shutdown: async () => undefined,
    };
    ChatService.port = { createClient: async () => client };
    ChatServicePlus.port = ChatService.port;
    // The id equals the sid of the conversation above.
    Store.putChannel({ id: 'CH000003', offerId: 3 });
    const channel = Store.channels.get('CH000003')!;
    // A picture is uploaded before its text is sent, so the sign-out is placed at the upload. A
    // plain text has no upload and waits in the fake conversation instead.
    if (medias) server.addFault({ path: 'files', hold: true });

    const sending = channel.sendMessage('hello', medias, medias ? 3 : undefined).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    if (medias) {
      const moment = await signOutWhileHeld('the upload');
      await expectNothingReachedTheNext(moment, () => sending);
      await expect(sending).resolves.toMatchObject({ name: 'StaleAnswer' });
    } else {
      // signOutWhileHeld waits for a request held at the dev server, which a text does not make,
      // so this branch does its own reset. The chat then answers with index 7 for a channel that
      // the reset has removed.
      await until(() => answer !== undefined, 'the upload started');
      await Store.reset();
      const before = getSnapshot(Store);
      answer!(7);
      await sending;
      expect(getSnapshot(Store)).toEqual(before);
      expect(fakeAlerts.shown).toEqual([]);
    }
    // With a picture, the stale upload ends the send before the conversation is reached, so the
    // list is empty. The text had already left before the sign-out, so exactly one entry is right
    // and a second would mean a resend.
    expect(sent).toEqual(medias ? [] : ['hello']);
  });
});

describe('a chat token renewal on its way at a sign-out', () => {
  afterEach(() => Promise.all([ChatService.shutdown(), ChatServicePlus.shutdown()]));

  it.each([
    ['its answer', {}],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])('meeting %s installs no token', async (_kind, fault) => {
    await ChatService.connect(Store.token.chat_token);
    const client = fakeChat.clients.at(-1)!;
    server.addFault({ path: 'auth/refresh', hold: true, ...fault });
    client.emit('tokenAboutToExpire');
    // Picked up directly after the event, while the renewal is still running; after the sign-out
    // the gate may no longer hold this promise.
    const renewal = refreshGate.runningPromise;
    const moment = await signOutWhileHeld('the renewal');
    await expectNothingReachedTheNext(moment, async () => {
      await expect(renewal).rejects.toMatchObject({ name: 'StaleAnswer' });
    });
    // The single entry is the token from the connect; an installed renewal would add a second one.
    expect(client.tokens).toHaveLength(1);
  });
});

describe('a service that reads something first, with a sign-out in between', () => {
  afterEach(() => jest.restoreAllMocks());

  // [service, how it is held before it sends (resolves the read)]
  const READS: [string, () => Promise<unknown>, (let_go: Promise<void>) => void][] = [
    ['refreshToken', () => apiServices.refreshToken(), (go) => holdPushToken(go)],
    ['sendFirebaseToken', () => apiServices.sendFirebaseToken(), (go) => holdPushToken(go)],
    [
      'upload',
      () =>
        apiServices.upload({
          name: 'a.jpg',
          uri: 'file:///a.jpg',
          type: 'image/jpeg',
          mime: 'image/jpeg',
        }),
      (go) =>
        fakeImagePicker.uploadPart(async (file) => {
          reading = true;
          return go.then(() => new File(['png'], file.name));
        }),
    ],
  ];
  // Replaces the push token read with one that ends when `go` does. The spy also serves the flag
  // load inside Store.reset, and restoreAllMocks removes it after each test.
  function holdPushToken(go: Promise<void>) {
    jest.spyOn(push, 'getToken').mockImplementation(() => {
      reading = true;
      return go.then(() => 'device-token');
    });
  }
  // Shared by all rows and set by whichever read is held. The closures in READS use it only once a
  // test runs, so declaring it after them is fine.
  let reading = false;

  it.each(READS)('%s sends nothing under the next user', async (_name, call, holdRead) => {
    // The promise executor runs at once, so the placeholder has been replaced by the real resolver
    // before the call starts.
    let letGo = () => undefined as void;
    reading = false;
    holdRead(new Promise<void>((resolve) => (letGo = resolve)));
    const outcome = call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // The sign-out has to fall inside the read: the service has begun under the first user but has
    // sent nothing yet.
    await until(() => reading, 'the token read');
    // the reset's own flag load reads the push token too: it finishes once the read does
    const resetting = Store.reset();
    const next = server.tokens.issue(600);
    Store.setLoggedInUser(next);
    // Counted before the read is let go, so a request sent by the old service or by the finishing
    // reset would show up in the slice.
    const asked = server.requests.length;
    letGo();
    await resetting;

    await expect(outcome).resolves.toMatchObject({ name: 'StaleAnswer' });
    expect(server.requests.slice(asked)).toEqual([]);
    // the next user's refresh token was not spent
    expect(() => server.tokens.exchange(next.refresh_token)).not.toThrow();
  });
});
