import type { Bench, BenchRow } from '../harness';
import { replaceModules, standIn } from '../modules';
import { type Media, putNegotiation, type Rec, type State } from '../negotiation';

// Server access, alerts and the device are never reached by a rebuild; their modules pull in
// React Native, which node cannot load, so they are stood in for before the store loads.
const STUBBED =
  /^@\/(api\/transport|api\/batch|api\/requestBuilders\/.*|api\/services\/.*|api\/session|api\/refreshToken|platform\/.*|helpers\/.*|navigation\/.*|config)$/;
replaceModules((request) => (STUBBED.test(request) ? standIn : undefined));

type StoreModule = typeof import('../../src/store/RootModel');
type CodeModule = typeof import('../../src/store/offerHistoryCode');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRootStore } = require('../../src/store/RootModel') as StoreModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadOfferHistory } = require('../../src/store/offerHistoryCode') as CodeModule;

function setUp(batches: number) {
  return putNegotiation(createRootStore(), batches);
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
  async run(): Promise<BenchRow[]> {
    await loadOfferHistory();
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
        // its output (101 offer models) is not the floor's, so it has no ratio
        floorUs: 0,
        note: 'no ratio, no goal: builds offer models, which no floor does; what a chat showing all 100 offer cards pays once',
      },
    ];
  },
};

export default bench;
