import { type Bench, type BenchRow } from '../harness';
import { NavigatorEngine } from '../../src/platform/navigator/engine';
import type { Layout } from '../../src/platform/navigator/types';

// The model alone (no renderer): each command settles on the next microtask, as in tests; the
// floor is a plain array whose commands settle the same way. A command of the model does more
// than the floor's push: it tells the command listeners, finds and checks its stack, builds the
// screen's node with its id and options and indexes it, and a pop or a tab switch sends the
// appear and disappear events. Measured 3.4–7.7× on a busy machine (the fastest of seven runs
// of microsecond commands still moves with the load): ≤ 10× is that work with the noise, and
// the depth ratios (≤ 1.5×) are what catch a command whose cost grows with the stacks.

const N = 1000;
const Blank = () => null;

function newEngine(): NavigatorEngine {
  const engine = new NavigatorEngine();
  engine.registerComponent('Screen', () => Blank);
  return engine;
}

const screen = (id?: string): Layout => ({ component: { name: 'Screen', id } });

function now(): number {
  return Number(process.hrtime.bigint()) / 1000;
}

/** Microseconds per push and per pop of `count` screens over a stack already `depth` deep. */
async function pushPop(depth: number, count: number): Promise<{ push: number; pop: number }> {
  const engine = newEngine();
  const base = Array.from({ length: depth }, (_, i) => screen(`base${i}`));
  await engine.setRoot({ root: { stack: { id: 'Main', children: base } } });
  let top = `base${depth - 1}`;
  const ids: string[] = [];

  let start = now();
  for (let i = 0; i < count; i++) {
    top = await engine.push(top, screen());
    ids.push(top);
  }
  const push = (now() - start) / count;

  start = now();
  for (let i = count - 1; i >= 0; i--) await engine.pop(ids[i]!);
  const pop = (now() - start) / count;
  return { push, pop };
}

/** Microseconds per tab switch on five tabs whose stacks hold `perStack` screens each. */
async function switchTabs(perStack: number, count: number): Promise<number> {
  const engine = newEngine();
  await engine.setRoot({
    root: {
      bottomTabs: {
        id: 'tabs',
        children: Array.from({ length: 5 }, (_, t) => ({
          stack: {
            id: `stack${t}`,
            children: Array.from({ length: perStack }, (_, i) => screen(`t${t}s${i}`)),
          },
        })),
      },
    },
  });
  const start = now();
  for (let i = 0; i < count; i++) {
    engine.mergeOptions('tabs', { bottomTabs: { currentTabIndex: i % 5 } });
    await Promise.resolve();
  }
  return (now() - start) / count;
}

/** A command of the floor: the change at once, its promise settled on the next microtask. */
function settle<T>(change: () => T): Promise<T> {
  const result = change();
  return new Promise<T>((resolve) => queueMicrotask(() => resolve(result)));
}

/** The floor: a plain array stack whose every command answers with a promise, as the model's. */
async function promiseFloor(count: number): Promise<{ push: number; pop: number; tab: number }> {
  const stack: { id: string }[] = [];
  let start = now();
  for (let i = 0; i < count; i++) await settle(() => stack.push({ id: `s${i}` }));
  const push = (now() - start) / count;
  start = now();
  for (let i = 0; i < count; i++) await settle(() => stack.pop());
  const pop = (now() - start) / count;
  let selected = 0;
  start = now();
  for (let i = 0; i < count; i++) {
    await settle(() => (selected = i % 5));
    await Promise.resolve();
  }
  void selected;
  return { push, pop, tab: (now() - start) / count };
}

const ROUNDS = 7;

/** The fastest of ROUNDS runs, for each field. */
async function fastest<T extends Record<string, number>>(run: () => Promise<T>): Promise<T> {
  let best: T | undefined;
  for (let r = 0; r < ROUNDS; r++) {
    const got = await run();
    if (!best) best = got;
    else
      for (const key of Object.keys(got))
        (best as Record<string, number>)[key] = Math.min(best[key]!, got[key]!);
  }
  return best!;
}

const bench: Bench = {
  name: 'navigator',
  async run(): Promise<BenchRow[]> {
    await pushPop(1, N); // warm-up
    await promiseFloor(N);
    const floor = await fastest(() => promiseFloor(N));
    const shallow = await fastest(() => pushPop(1, N));
    const deep = await fastest(() => pushPop(N, N));
    await switchTabs(1, N);
    const tabsSmall = (await fastest(async () => ({ us: await switchTabs(1, N) }))).us;
    const tabsLarge = (await fastest(async () => ({ us: await switchTabs(200, N) }))).us;
    return [
      {
        name: 'push 1,000 screens on one stack',
        caseUs: shallow.push,
        floorUs: floor.push,
        note: `goal ≤ 10×; over a stack of 1,000 already: ${(deep.push / shallow.push).toFixed(2)}× the time (goal ≤ 1.5×)`,
      },
      {
        name: 'pop 1,000 screens off one stack',
        caseUs: shallow.pop,
        floorUs: floor.pop,
        note: `goal ≤ 10×; over a stack of 1,000 already: ${(deep.pop / shallow.pop).toFixed(2)}× the time (goal ≤ 1.5×)`,
      },
      {
        name: 'switch tabs 1,000 times (5 tabs)',
        caseUs: tabsSmall,
        floorUs: floor.tab,
        note: `goal ≤ 10×; with 1,000 screens in the stacks: ${(tabsLarge / tabsSmall).toFixed(2)}× the time (goal ≤ 1.5×)`,
      },
    ];
  },
};

export default bench;
