import { failures, recorded } from './stubs';

import v8 from 'node:v8';
import vm from 'node:vm';

import { observable, runInAction } from 'mobx';
import { isMapType } from 'mobx-state-tree';
import qs from 'qs';

import { HEAVY_USER_ID, withHeavyAccount } from '../../devserver/fixtures/accounts';
import { createSeed } from '../../devserver/fixtures/seed';
import { createDevServer } from '../../devserver/server';
import type { Bench, BenchRow } from '../harness';

// Loaded after the stand-ins are in place.
type StoreModule = typeof import('../../src/store/RootModel');
type PostLoginModule = typeof import('../../src/store/postLogin');
type UsersModule = typeof import('../../src/api/requestBuilders/users');
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRootStore, RootModel } = require('../../src/store/RootModel') as StoreModule;
const { postLoginBatch } = require('../../src/store/postLogin') as PostLoginModule;
const { makeUserQuery } = require('../../src/api/requestBuilders/users') as UsersModule;
/* eslint-enable @typescript-eslint/no-require-imports */

type Rec = Record<string, unknown>;

interface Answers {
  payload: Rec & { user: Rec };
  batch: Rec[];
  initialize: unknown;
  detailed: unknown;
}

/** The heavy account's sign-in answer and post-login answers, as devserver sends them. */
async function recordAnswers(offers: number): Promise<Answers> {
  // Port 0 lets the system pick a free port, so the address is read from server.url afterwards.
  // The finally block closes the server even when a request fails.
  const server = await createDevServer({
    port: 0,
    testMode: true,
    log: () => undefined,
    seed: () => withHeavyAccount(createSeed(), { offers }),
  });
  try {
    const tokens = server.tokens.issue(HEAVY_USER_ID);
    const headers = {
      authorization: `Bearer ${tokens.access_token}`,
      'content-type': 'application/json',
    };
    const get = async (path: string) => {
      const res = await fetch(`${server.url}/${path}`, { headers });
      if (!res.ok) throw new Error(`devserver ${path}: ${res.status}`);
      return (await res.json()) as unknown;
    };
    const query = qs.stringify(makeUserQuery().getQueryData(), {
      arrayFormat: 'indices',
      format: 'RFC3986',
    });
    const payload = (await get(`mobile/startup/requirements?${query}`)) as Answers['payload'];
    // The token that authorised these requests is added to the recorded user, so the store
    // receives one with its payload; fillMaps strips it again.
    payload.user.token = tokens;
    const res = await fetch(`${server.url}/batch`, {
      method: 'POST',
      headers,
      body: JSON.stringify(postLoginBatch().requests),
    });
    const batch = (await res.json()) as Rec[];
    return {
      payload,
      batch,
      initialize: await get('v2/mobile/initialize'),
      detailed: await get('v2/integrations?structure=detailed'),
    };
  } finally {
    await server.close();
  }
}

function install(answers: Answers) {
  recorded.batch = answers.batch;
  recorded.get.set('v2/mobile/initialize', answers.initialize);
  recorded.get.set('v2/integrations', answers.detailed);
}

// A full collection before each timed fill, so that one fill's garbage is not charged to the next.
v8.setFlagsFromString('--expose-gc');
/**
 * The flag is set after node has started, so the running context has no gc global; a context
 * created afterwards does, and its function is borrowed here.
 */
const collect = vm.runInNewContext('gc') as () => void;

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One whole fill of a fresh store, in microseconds; checks that everything landed. */
async function fillStore(answers: Answers, offers: number): Promise<number> {
  install(answers);
  const store = createRootStore();
  collect();
  const start = process.hrtime.bigint();
  // This call is not awaited, so the fill counts as done only after settle. Creating the store and
  // collecting garbage come before the clock starts and are not charged to it.
  store.doPostLoginChanges(answers.payload as never);
  await settle();
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  if (failures.length > 0) throw failures[0];
  if (store.offers.size !== offers) throw new Error(`${store.offers.size} of ${offers} offers`);
  return elapsed;
}

/**
 * Does no indexing: an array passes through unchanged, and anything else, such as the undefined of
 * an absent key, becomes an empty list that the loops can walk.
 */
const byId = (list: unknown) => (Array.isArray(list) ? (list as Rec[]) : []);

/** The floor: the same records as deep observables in observable maps, in one action. */
async function fillMaps(answers: Answers, offers: number): Promise<number> {
  collect();
  const start = process.hrtime.bigint();
  const maps = {
    identities: observable.map<string, Rec>(),
    integrations: observable.map<string, Rec>(),
    campaigns: observable.map<string, Rec>(),
    ads: observable.map<string, Rec>(),
    invitations: observable.map<string, Rec>(),
    contents: observable.map<string, Rec>(),
    offers: observable.map<string, Rec>(),
    channels: observable.map<string, Rec>(),
    publishJobs: observable.map<string, Rec>(),
    categories: observable.map<string, Rec>(),
    countries: observable.map<string, Rec>(),
    notifications: observable.map<string, Rec>(),
  };
  // Ids become strings, so 7 and "7" share an entry and a later record replaces an earlier one.
  // observable clones a plain record, which leaves the recorded answers unchanged for the next
  // run.
  const put = (map: keyof typeof maps, record: Rec) =>
    maps[map].set(String(record.id), observable(record));
  const { payload } = answers;
  let user: Rec | undefined;
  runInAction(() => {
    // Splits the nested answer into flat records: identities leave the user, integrations leave
    // their identity, and each integration gets its identity's id as a link back.
    const { identities, token: _token, ...rest } = payload.user;
    user = observable(rest);
    for (const identity of byId(identities)) {
      const { integrations, ...fields } = identity;
      put('identities', fields);
      for (const account of byId(integrations))
        put('integrations', { ...account, identity: identity.id });
    }
    for (const ad of byId(payload['identities.received_invitations.ad'])) {
      put('campaigns', ad.campaign as Rec);
      put('ads', ad);
    }
    for (const source of byId(payload['identities.received_invitations.source']))
      put('identities', source);
    for (const invitation of byId(payload['identities.received_invitations']))
      put('invitations', invitation);
  });
  // fillStore's timing includes this same wait, so it is kept inside the floor's timing too.
  await settle();
  // The batch is taken apart by position, so this order must follow the order of the requests in
  // postLoginBatch.
  const [contents, jobs, offersAnswer, categories, countries, notifications] =
    answers.batch as Rec[];
  runInAction(() => {
    for (const content of byId(contents!.contents)) put('contents', content);
    const o = offersAnswer!;
    for (const identity of [...byId(o.identity), ...byId(o.target_identity)])
      if (identity.type === 'brand' || identity.deleted_at) put('identities', identity);
    for (const ad of byId(o.ad)) {
      put('campaigns', ad.campaign as Rec);
      put('ads', ad);
    }
    // Indexing the accounts once avoids a scan of the list for every offer. This index uses the
    // raw id while maps.integrations uses strings, so an offer with target 7 checks "7" there and
    // looks up 7 here.
    const accounts = new Map(byId(o.target_integration).map((a) => [a.id, a]));
    for (const offer of byId(o.offers)) {
      const key = String(offer.target_integration_id);
      // An account already stored from the sign-in payload is kept; only those not yet in the map
      // are added.
      if (!maps.integrations.has(key)) {
        const account = accounts.get(offer.target_integration_id);
        if (account) put('integrations', account);
      }
      put('channels', { id: offer.chat_id, offerId: offer.id });
      put('offers', offer);
    }
    for (const job of byId(jobs!.publish_jobs)) put('publishJobs', job);
    for (const category of byId(categories!.categories)) put('categories', category);
    for (const country of byId(countries!.countries)) put('countries', country);
    if (maps.notifications.size < 10)
      for (const note of byId(notifications!.notifications)) put('notifications', note);
    // The set drops repeats: a code found in two accounts' locations is listed once for the user.
    const codes = new Set<string>();
    for (const account of byId((answers.detailed as Rec).result))
      for (const l of byId((account.onboarding as Rec | null)?.locations))
        codes.add(String(l.code));
    user!.supported_countries = [...codes];
  });
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  if (maps.offers.size !== offers) throw new Error('floor lost offers');
  return elapsed;
}

interface Sizes {
  small: Answers;
  heavy: Answers;
}

/** Best of `runs`, case and floor taken in turns so that drift favours neither. */
async function pair(answers: Answers, offers: number, runs: number) {
  let store = Infinity;
  let maps = Infinity;
  for (let r = 0; r < runs; r++) {
    store = Math.min(store, await fillStore(answers, offers));
    maps = Math.min(maps, await fillMaps(answers, offers));
  }
  return { store, maps };
}

/**
 * The growth figure divides the best store times: 4,000 µs for 100 offers and 42,000 µs for 1,000
 * print as 10.5×. Strictly linear growth would be 10×, so the goal leaves a tenth of slack.
 */
async function measure({ small, heavy }: Sizes, mode: string): Promise<BenchRow> {
  await pair(small, 100, 3); // warm-up
  const at100 = await pair(small, 100, 7);
  const at1k = await pair(heavy, 1000, 7);
  return {
    name: `post-login fill of a heavy account (1,000 offers), ${mode}`,
    caseUs: at1k.store,
    floorUs: at1k.maps,
    note:
      `whole fill vs deep observable maps; goal ≤ 3×; 100 offers: ` +
      `${(at100.store / at100.maps).toFixed(1)}×; 100 → 1,000 offers grew ` +
      `${(at1k.store / at100.store).toFixed(1)}× (goal ≤ 11×)`,
  };
}

/**
 * Runs `fn` as a release build runs on phones: NODE_ENV is "production" and reading it costs
 * nothing (the bundler writes it in; node's process.env is slow to read).
 */
async function asRelease<T>(fn: () => Promise<T>): Promise<T> {
  const env = process.env;
  process.env = { ...env, NODE_ENV: 'production' };
  try {
    // The await matters: without it, finally would restore the environment as soon as fn first
    // paused, and the rest would run outside release mode. Modules are already loaded, so only
    // reads made while fn runs see the change.
    return await fn();
  } finally {
    process.env = env;
  }
}

/** The floor of a creation: the root's fields as an observable object of maps and records. */
function emptyMaps(): unknown {
  const root: Record<string, unknown> = {};
  for (const [name, type] of Object.entries(RootModel.properties)) {
    root[name] = isMapType(type) ? observable.map() : observable({});
  }
  // Shallow, because each value is already an observable map or object and needs no further
  // conversion.
  return observable(root, undefined, { deep: false });
}

/** Best of `runs` creations of an empty store, and of the floor, in microseconds. */
function creation(runs: number): BenchRow {
  const time = (make: () => unknown) => {
    let best = Infinity;
    for (let r = 0; r < runs; r++) {
      collect();
      const start = process.hrtime.bigint();
      make();
      best = Math.min(best, Number(process.hrtime.bigint() - start) / 1000);
    }
    return best;
  };
  // warm-up
  for (let r = 0; r < 20; r++) {
    createRootStore();
    emptyMaps();
  }
  return {
    name: 'creation of the empty store (sign-in decision), release build',
    caseUs: time(() => createRootStore()),
    floorUs: time(emptyMaps),
    note: 'reference, no goal: the root with its action sets and hooks vs its fields as observable maps',
  };
}

const bench: Bench = {
  name: 'post-login',
  async run(): Promise<BenchRow[]> {
    // Both sizes are recorded, and their servers closed, before anything is timed.
    const sizes = { small: await recordAnswers(100), heavy: await recordAnswers(1000) };
    const release = await asRelease(() => measure(sizes, 'release build'));
    const development = await measure(sizes, 'development build');
    const created = await asRelease(async () => creation(15));
    return [release, development, created];
  },
};

export default bench;
