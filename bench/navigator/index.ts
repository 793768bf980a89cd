import { type Bench, type BenchRow, timePerOp } from '../harness';
import { NavigatorEngine } from '../../src/platform/navigator/engine';
import type { Layout } from '../../src/platform/navigator/types';

// The model alone (no renderer): each command settles on the next microtask, as in tests.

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

function arrayFloor(): { push: number; pop: number } {
  const stack: object[] = [];
  const push = timePerOp(N, (i) => void stack.push({ id: i }));
  const pop = timePerOp(N, () => void stack.pop());
  return { push, pop };
}

const bench: Bench = {
  name: 'navigator',
  async run(): Promise<BenchRow[]> {
    await pushPop(1, N); // warm-up
    const floor = arrayFloor();
    const shallow = await pushPop(1, N);
    const deep = await pushPop(N, N);
    let selected = 0;
    const tabFloor = timePerOp(N, (i) => {
      selected = i % 5;
    });
    void selected;
    await switchTabs(1, N);
    const tabsSmall = await switchTabs(1, N);
    const tabsLarge = await switchTabs(200, N);
    return [
      {
        name: 'push 1,000 screens on one stack',
        caseUs: shallow.push,
        floorUs: floor.push,
        note: `over a stack of 1,000 already: ${(deep.push / shallow.push).toFixed(2)}× the time`,
      },
      {
        name: 'pop 1,000 screens off one stack',
        caseUs: shallow.pop,
        floorUs: floor.pop,
        note: `over a stack of 1,000 already: ${(deep.pop / shallow.pop).toFixed(2)}× the time`,
      },
      {
        name: 'switch tabs 1,000 times (5 tabs)',
        caseUs: tabsSmall,
        floorUs: tabFloor,
        note: `with 1,000 screens in the stacks: ${(tabsLarge / tabsSmall).toFixed(2)}× the time`,
      },
    ];
  },
};

export default bench;
