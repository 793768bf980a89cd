import { failures, recorded } from './stubs';

import { observable, runInAction } from 'mobx';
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
const { createRootStore } = require('../../src/store/RootModel') as StoreModule;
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

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One whole fill of a fresh store, in microseconds; checks that everything landed. */
async function fillStore(answers: Answers, offers: number): Promise<number> {
  install(answers);
  const store = createRootStore();
  const start = process.hrtime.bigint();
  store.doPostLoginChanges(answers.payload as never);
  const mid = process.hrtime.bigint();
  await settle();
  if (process.env.BENCH_DEBUG) console.log('sync', Number(mid - start) / 1000, 'rest', Number(process.hrtime.bigint() - mid) / 1000);
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  if (failures.length > 0) throw failures[0];
  if (store.offers.size !== offers) throw new Error(`${store.offers.size} of ${offers} offers`);
  return elapsed;
}

const byId = (list: unknown) => (Array.isArray(list) ? (list as Rec[]) : []);

/** The floor: the same records as deep observables in observable maps, in one action. */
async function fillMaps(answers: Answers, offers: number): Promise<number> {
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
  const put = (map: keyof typeof maps, record: Rec) =>
    maps[map].set(String(record.id), observable(record));
  const { payload } = answers;
  let user: Rec | undefined;
  runInAction(() => {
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
  await settle();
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
    const accounts = new Map(byId(o.target_integration).map((a) => [a.id, a]));
    for (const offer of byId(o.offers)) {
      const key = String(offer.target_integration_id);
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

async function best(runs: number, fn: () => Promise<number>): Promise<number> {
  let fastest = Infinity;
  for (let r = 0; r < runs; r++) fastest = Math.min(fastest, await fn());
  return fastest;
}

const bench: Bench = {
  name: 'post-login',
  async run(): Promise<BenchRow[]> {
    const small = await recordAnswers(100);
    const heavy = await recordAnswers(1000);
    if (process.env.BENCH_ONLY === 'case') {
      for (let i = 0; i < 8; i++) await fillStore(heavy, 1000);
      return [];
    }
    // warm-up
    await best(3, () => fillStore(small, 100));
    await best(3, () => fillMaps(small, 100));
    const store100 = await best(5, () => fillStore(small, 100));
    const store1k = await best(5, () => fillStore(heavy, 1000));
    const maps100 = await best(5, () => fillMaps(small, 100));
    const maps1k = await best(5, () => fillMaps(heavy, 1000));
    const growth = store1k / store100;
    if (process.env.BENCH_DEBUG) console.log({ store100, store1k, maps100, maps1k });
    return [
      {
        name: 'post-login fill, heavy account (1,000 offers) vs deep observable maps',
        caseUs: store1k,
        floorUs: maps1k,
        note:
          `whole fill; goal ≤ 3×; 100 offers: ${(store100 / maps100).toFixed(1)}×; ` +
          `100 → 1,000 offers grew ${growth.toFixed(1)}× (goal ≤ 11×)`,
      },
    ];
  },
};

export default bench;
