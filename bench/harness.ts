import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** One line of the ratio table: a measured case against its floor. */
export interface BenchRow {
  name: string;
  /** Time per operation of the case, in microseconds. */
  caseUs: number;
  /** Time per operation of the floor (the plainest way to do the same work), in microseconds. */
  floorUs: number;
  /** Free-form remark (e.g. growth between sizes). */
  note?: string;
}

export interface Bench {
  name: string;
  run(): Promise<BenchRow[]> | BenchRow[];
}

/** Runs fn `iterations` times after a warm-up and returns microseconds per iteration. */
export function timePerOp(
  iterations: number,
  fn: (i: number) => void,
  warmup = Math.min(200, iterations),
): number {
  for (let i = 0; i < warmup; i++) fn(i);
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn(i);
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  return elapsed / iterations;
}

/** Async variant of timePerOp. */
export async function timePerOpAsync(
  iterations: number,
  fn: (i: number) => Promise<void>,
): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) await fn(i);
  return Number(process.hrtime.bigint() - start) / 1000 / iterations;
}

let collect: (() => void) | undefined;

/**
 * A full garbage collection now, so that a timed step does not pay for the garbage its set-up
 * left (a large store built right before it).
 */
export function settleHeap(): void {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  collect();
}

export function formatTable(rows: (BenchRow & { bench: string })[]): string {
  const header = ['bench', 'case', 'µs/op', 'floor µs/op', 'ratio', 'note'];
  const lines = rows.map((r) => [
    r.bench,
    r.name,
    r.caseUs.toFixed(3),
    r.floorUs.toFixed(3),
    r.floorUs > 0 ? `${(r.caseUs / r.floorUs).toFixed(1)}×` : '–',
    r.note ?? '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const fmt = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  return [fmt(header), fmt(widths.map((w) => '-'.repeat(w))), ...lines.map(fmt)].join('\n');
}
