import Module from 'node:module';

import type { Bench, BenchRow } from '../harness';

// Server access, alerts and the device are never reached by a rebuild; their modules pull in
// React Native, which node cannot load, so they are stood in for before the store loads.
const STUBBED =
  /^@\/(api\/transport|api\/batch|api\/requestBuilders\/.*|api\/services\/.*|api\/session|api\/refreshToken|platform\/.*|helpers\/.*|navigation\/.*|config)$/;
const loader = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const original = loader._load;
// every member of a stand-in is a stand-in again, and calling one does nothing
const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
  apply: () => undefined,
});
loader._load = function load(request: string, parent: unknown, isMain: boolean) {
  if (STUBBED.test(request)) return standIn;
  return original.call(this, request, parent, isMain);
};

type StoreModule = typeof import('../../src/store/RootModel');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRootStore } = require('../../src/store/RootModel') as StoreModule;

type Rec = Record<string, unknown>;
type Media = { id: number; sequence_number: number; file: Rec; preview_file: Rec } & Rec;
type State = Rec & { content: Rec & { data: Rec; medias: Media[] } };

const file = (id: number) => ({
  id,
  url: `https://cdn.test/files/${id}.jpg`,
  label: `${id}.jpg`,
  width: 1080,
  height: 1350,
  type: 'image/jpeg',
});
const media = (id: number, seq: number): Media => ({
  id,
  sequence_number: seq,
  file: file(id),
  preview_file: file(id + 10_000),
  deleted_at: null,
});

/** A negotiation of `batches` batches played forward, with the log the server would keep. */
function negotiation(batches: number) {
  const state: State = {
    id: 1,
    content_id: 5,
    price: 100,
    payout: null,
    start: '2027-01-01 10:00:00',
    duration: 86400,
    exclusivity: null,
    bio_link: null,
    identity_id: 1,
    target_integration_id: 1,
    target_identity_id: 10,
    ad_id: null,
    chat_id: 'CH1',
    status: 'pending',
    last_modification: null,
    created_at: '2026-12-01 10:00:00',
    updated_at: '2026-12-01 10:00:00',
    version: 0,
    content: {
      id: 5,
      data: { caption: 'first' },
      type: 'post',
      user_id: 1,
      medias: Array.from({ length: 10 }, (_, i) => media(i + 1, i)),
    },
  };
  const log: Rec[][] = [];
  const removed: Media[] = [];
  let nextMedia = 100;
  const rec = (b: number, user: number, r: Rec): Rec => ({
    batch: b,
    status: 'pending',
    changeable_type: 'App\\Offer',
    changeable_id: 1,
    operation: 'change',
    user_id: user,
    created_at: '2026-12-02 10:00:00',
    ...r,
  });
  for (let b = 0; b < batches; b++) {
    const user = b % 2 ? 1 : 2;
    const records: Rec[] = [rec(b, user, { field: 'price', value: state.price })];
    state.price = 100 + b;
    const medias = state.content.medias;
    switch (b % 4) {
      case 0:
        records.push(
          rec(b, user, {
            changeable_type: 'App\\Content',
            changeable_id: 5,
            field: 'data',
            value: state.content.data,
          }),
        );
        state.content.data = { caption: `caption ${b}` };
        break;
      case 1: {
        const [a, c] = [medias[b % medias.length]!, medias[(b + 3) % medias.length]!];
        for (const [m, seq] of [
          [a, c.sequence_number],
          [c, a.sequence_number],
        ] as const) {
          records.push(
            rec(b, user, {
              changeable_type: 'App\\Media',
              changeable_id: m.id,
              field: 'sequence_number',
              value: m.sequence_number,
            }),
          );
          m.sequence_number = seq;
        }
        break;
      }
      case 2: {
        const gone = medias.splice(b % medias.length, 1)[0]!;
        removed.push({ ...gone, deleted_at: '2026-12-02 10:00:00' });
        records.push(
          rec(b, user, {
            changeable_type: 'App\\Content',
            changeable_id: 5,
            field: 'App\\Media',
            operation: 'delete',
            value: String(gone.id),
          }),
        );
        break;
      }
      default: {
        const added = media(nextMedia++, medias.length);
        medias.push(added);
        records.push(
          rec(b, user, {
            changeable_type: 'App\\Content',
            changeable_id: 5,
            field: 'App\\Media',
            operation: 'add',
            value: String(added.id),
          }),
        );
      }
    }
    log.push(records);
  }
  state.version = batches;
  return { state, log, removed };
}

function setUp(batches: number) {
  const { state, log, removed } = negotiation(batches);
  const store = createRootStore();
  store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', user_id: 1, categories: [] });
  store.putIdentity({ id: 10, type: 'brand', name: 'Lumen', user_id: 2, categories: [] });
  store.putOffer(structuredClone(state) as never);
  const offer = store.offers.get('1')!;
  const history = offer.getHistory();
  history.updateHistory({ history: log }, 0);
  history.handleNewMedias({ medias: removed });
  return { state, log, removed, history };
}

/**
 * The same undoing, once, on one plain copy changed in place. The copy is as deep as the
 * rebuild's own: the offer, its content and each media; nested files are shared, as there.
 */
function plainUndo(state: State, log: Rec[][], removed: Media[]): number {
  const content = state.content;
  const copy: State = {
    ...state,
    content: { ...content, medias: content.medias.map((m) => ({ ...m })) },
  };
  const byId = new Map(removed.map((m) => [m.id, m]));
  for (let b = log.length - 1; b >= 0; b--) {
    for (const r of log[b]!) {
      const medias = copy.content.medias;
      if (r.changeable_type === 'App\\Offer') copy[r.field as string] = r.value;
      else if (r.changeable_type === 'App\\Media') {
        const m = medias.find((x) => x.id === r.changeable_id);
        if (m) m[r.field as string] = r.value;
      } else if (r.operation === 'add') {
        const i = medias.findIndex((x) => x.id === Number(r.value));
        if (i >= 0) medias.splice(i, 1);
      } else if (r.operation === 'delete') {
        medias.push({ ...byId.get(Number(r.value))!, deleted_at: null });
      } else copy.content.data = r.value as Rec;
    }
  }
  return copy.content.medias.length;
}

/**
 * The floor: every version, newest to oldest, as plain copy-on-write objects. Each batch makes a
 * new offer object; its content and the medias array are copied only where the batch changes
 * them, and a changed media is copied; everything else is shared with the version after it.
 */
function plainVersions(state: State, log: Rec[][], removed: Media[]): State[] {
  const byId = new Map(removed.map((m) => [m.id, m]));
  let current: State = {
    ...state,
    content: { ...state.content, medias: state.content.medias.map((m) => ({ ...m })) },
  };
  const versions: State[] = [current];
  for (let b = log.length - 1; b >= 0; b--) {
    const next: State = { ...current };
    let content = current.content;
    let medias = content.medias;
    let ownContent = false;
    let ownMedias = false;
    const takeContent = () => {
      if (ownContent) return;
      content = { ...content };
      next.content = content;
      ownContent = true;
    };
    const takeMedias = () => {
      takeContent();
      if (ownMedias) return;
      medias = [...medias];
      content.medias = medias;
      ownMedias = true;
    };
    for (const r of log[b]!) {
      if (r.changeable_type === 'App\\Offer') next[r.field as string] = r.value;
      else if (r.changeable_type === 'App\\Media') {
        takeMedias();
        const i = medias.findIndex((x) => x.id === r.changeable_id);
        if (i >= 0) medias[i] = { ...medias[i]!, [r.field as string]: r.value };
      } else if (r.operation === 'add') {
        takeMedias();
        const i = medias.findIndex((x) => x.id === Number(r.value));
        if (i >= 0) medias.splice(i, 1);
      } else if (r.operation === 'delete') {
        takeMedias();
        medias.push({ ...byId.get(Number(r.value))!, deleted_at: null });
      } else {
        takeContent();
        content.data = r.value as Rec;
      }
    }
    versions.push(next);
    current = next;
  }
  return versions;
}

function best(runs: number, fn: () => void): number {
  let min = Infinity;
  for (let r = 0; r < runs; r++) {
    const start = process.hrtime.bigint();
    fn();
    min = Math.min(min, Number(process.hrtime.bigint() - start) / 1000);
  }
  return min;
}

function rebuildAll(history: ReturnType<typeof setUp>['history'], readModels: boolean) {
  history.offerSnapshots.clear();
  history.getSnapshotByBatchNumber(0);
  if (readModels) for (let n = -1; n < history.getMaxBatchId(); n++) history.getOfferByBatch(n);
}

const bench: Bench = {
  name: 'offer-history',
  run(): BenchRow[] {
    const small = setUp(10);
    const large = setUp(100);
    for (let i = 0; i < 50; i++) {
      rebuildAll(large.history, false);
      plainVersions(large.state, large.log, large.removed);
      plainUndo(large.state, large.log, large.removed);
    }
    const case10 = best(200, () => rebuildAll(small.history, false));
    const case100 = best(100, () => rebuildAll(large.history, false));
    const floor100 = best(100, () => plainVersions(large.state, large.log, large.removed));
    const onePass100 = best(100, () => plainUndo(large.state, large.log, large.removed));
    const models100 = best(20, () => rebuildAll(large.history, true));
    const versions = plainVersions(large.state, large.log, large.removed).length;
    return [
      {
        name: `rebuild every version (${versions}) of a 100-batch offer, 10 medias, against plain copy-on-write versions`,
        caseUs: case100,
        floorUs: floor100,
        note: `goal ≤ 1.5×; 10→100 batches grew ${(case100 / case10).toFixed(1)}× (goal ≤ 11×)`,
      },
      {
        name: '…against undoing every batch once on one copy (reference)',
        caseUs: case100,
        floorUs: onePass100,
        note: 'reference, no goal: one version made, not 101',
      },
      {
        name: '…and read every version as an offer model',
        caseUs: models100,
        floorUs: floor100,
        note: 'what a chat showing all 100 offer cards pays once',
      },
    ];
  },
};

export default bench;
