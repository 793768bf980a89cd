import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Bench, type BenchRow, formatTable } from './harness';

/** Runs every bench/<name>/index.ts (default export: Bench) and prints one ratio table. */
async function main() {
  const only = process.argv[2];
  const dirs = readdirSync(__dirname, { withFileTypes: true })
    .filter((d) => d.isDirectory() && (!only || d.name === only))
    .map((d) => d.name)
    .sort();
  const rows: (BenchRow & { bench: string })[] = [];
  for (const dir of dirs) {
    const mod = (await import(join(__dirname, dir, 'index.ts'))) as { default: Bench };
    const bench = mod.default;
    for (const row of await bench.run()) rows.push({ ...row, bench: bench.name });
  }
  if (rows.length === 0) {
    console.log('No benchmarks found.');
    return;
  }
  console.log(formatTable(rows));
}

void main();
