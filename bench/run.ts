import { fork } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Bench, type BenchRow, formatTable } from './harness';

type Row = BenchRow & { bench: string };

/** Runs one bench/<dir>/index.ts in this process and sends its rows to the parent. */
async function runOne(dir: string): Promise<void> {
  const mod = (await import(join(__dirname, dir, 'index.ts'))) as { default: Bench };
  const bench = mod.default;
  const rows: Row[] = (await bench.run()).map((row) => ({ ...row, bench: bench.name }));
  await new Promise<void>((resolve, reject) =>
    process.send!(rows, (error: Error | null) => (error ? reject(error) : resolve())),
  );
}

/**
 * Each bench gets a process of its own: a bench replaces modules with stand-ins before it
 * loads the app's code, and one bench's stand-ins must not reach the next one.
 */
function runInChild(dir: string): Promise<Row[]> {
  return new Promise((resolve, reject) => {
    let rows: Row[] | undefined;
    const child = fork(__filename, ['--one', dir], { execArgv: process.execArgv });
    child.on('message', (message) => {
      rows = message as Row[];
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0 && rows) resolve(rows);
      else reject(new Error(`bench ${dir} failed (exit code ${code ?? 'none'})`));
    });
  });
}

/** Runs every bench/<name>/index.ts (default export: Bench) and prints one ratio table. */
async function main() {
  if (process.argv[2] === '--one') return runOne(process.argv[3]!);
  const only = process.argv[2];
  const dirs = readdirSync(__dirname, { withFileTypes: true })
    .filter((d) => d.isDirectory() && (!only || d.name === only))
    .map((d) => d.name)
    .sort();
  const rows: Row[] = [];
  const failed: string[] = [];
  for (const dir of dirs) {
    try {
      rows.push(...(await runInChild(dir)));
    } catch (error) {
      failed.push(dir);
      console.error(error instanceof Error ? error.message : `bench ${dir} failed`);
    }
  }
  if (rows.length > 0) console.log(formatTable(rows));
  else if (failed.length === 0) console.log('No benchmarks found.');
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
