import './stubs';

import type { Bench, BenchRow } from '../harness';

// Loaded after the stubs are in place.
type StoreModule = typeof import('../../src/store/RootModel');
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRootStore } = require('../../src/store/RootModel') as StoreModule;
const { observable, runInAction } = require('mobx') as typeof import('mobx');
/* eslint-enable @typescript-eslint/no-require-imports */

const file = (id: number) => ({
  id,
  url: `https://cdn.test/files/IMG_${id}.jpg`,
  label: `IMG_${id}.jpg`,
  width: 1080,
  height: 1350,
  type: 'image/jpeg',
});

const content = (id: number) => ({
  id,
  data: { caption: `caption ${id}` },
  type: 'post' as const,
  user_id: 1,
  medias: [0, 1, 2].map((k) => ({
    id: id * 3 + k,
    file: file(id * 3 + k),
    preview_file: file(id * 3 + k),
    sequence_number: k,
  })),
});

/** The basic records that one offer brings: its identity, account, ad and content. */
function offerRecords(i: number) {
  return {
    identity: { id: i, type: 'influencer' as const, name: `identity ${i}`, categories: [] },
    integration: {
      id: i,
      type: 'instagram',
      platform: 'instagram',
      user_id: 1,
      username: `account${i}`,
      healthy: i % 7 !== 0,
      authenticated: true,
    },
    ad: {
      id: i,
      title: `ad ${i}`,
      description: 'd',
      content_id: 100_000 + i,
      content: content(100_000 + i),
      campaign_id: 1,
      status: 'active' as const,
    },
    content: content(i),
  };
}

type Records = ReturnType<typeof offerRecords>;

function intoStore(records: Records[]): number {
  const store = createRootStore();
  store.setUser({
    id: 1,
    first_name: 'A',
    last_name: null,
    email: 'a@b.test',
    is_admin: false,
    is_brand: false,
    is_influencer: true,
    wallet: { id: 1, credits: 0, income: 0, total_income: 0, connected: true },
  });
  for (const r of records) {
    store.putIdentity(r.identity);
    store.putIntegration(r.integration, r.identity.id);
    store.putAd(r.ad);
    store.putContent(r.content);
  }
  return store.healthyIntegrations.length;
}

/**
 * The floor: the same records in MobX observable maps of deep observable copies, one action per
 * put as the store's, and the healthy accounts counted over them. What the store does beyond it
 * is its own work: each record is checked against its model before it is stored, and becomes a
 * state-tree node with its identifier and references; ≤ 3× is what that costs (2.5–2.8×
 * measured), not a margin.
 */
function intoMaps(records: Records[]): number {
  const identities = observable.map<string, object>();
  const integrations = observable.map<string, Records['integration'] & { identity: number }>();
  const ads = observable.map<string, object>();
  const contents = observable.map<string, object>();
  for (const r of records) {
    runInAction(() => identities.set(String(r.identity.id), { ...r.identity }));
    runInAction(() =>
      integrations.set(String(r.integration.id), { ...r.integration, identity: r.identity.id }),
    );
    runInAction(() =>
      ads.set(String(r.ad.id), {
        ...r.ad,
        content: { ...r.ad.content, medias: r.ad.content.medias.map((m) => ({ ...m })) },
      }),
    );
    runInAction(() =>
      contents.set(String(r.content.id), {
        ...r.content,
        medias: r.content.medias.map((m) => ({ ...m })),
      }),
    );
  }
  let healthy = 0;
  for (const i of integrations.values()) {
    if (i.user_id === 1 && !(i.authenticated && !i.healthy) && identities.has(String(i.identity)))
      healthy++;
  }
  return healthy;
}

/** Microseconds for one whole run over `count` offers' records (best of `runs`). */
function timeRun(fn: (records: Records[]) => number, count: number, runs: number): number {
  const records = Array.from({ length: count }, (_, i) => offerRecords(i + 1));
  let best = Infinity;
  for (let r = 0; r < runs; r++) {
    const start = process.hrtime.bigint();
    fn(records);
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1000);
  }
  return best;
}

const bench: Bench = {
  name: 'store-put',
  run(): BenchRow[] {
    timeRun(intoStore, 500, 2); // warm-up
    timeRun(intoMaps, 500, 2);
    const store1k = timeRun(intoStore, 1_000, 3);
    const store10k = timeRun(intoStore, 10_000, 2);
    const maps1k = timeRun(intoMaps, 1_000, 3);
    const maps10k = timeRun(intoMaps, 10_000, 2);
    const ratio1k = store1k / maps1k;
    return [
      {
        name: 'put 10,000 offers of records + healthyIntegrations, against MobX observable maps',
        caseUs: store10k / 10_000,
        floorUs: maps10k / 10_000,
        note:
          `goal ≤ 3×, production build; per offer; 1,000 offers: ${ratio1k.toFixed(1)}×; ` +
          `store time 1k→10k grew ${(store10k / store1k).toFixed(1)}× (linear is 10×, goal ≤ 13×)`,
      },
    ];
  },
};

export default bench;
