/* eslint-disable no-console -- the gate wraps the console itself */
import { appendFileSync } from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

/**
 * The console gate: a test that prints a console.error or console.warn it did not announce
 * fails, naming the test and the first line of what it printed. A test that expects a message
 * says so with `expectConsole` before it runs the code that prints it. Messages printed after a
 * file's last test fail the file.
 */
type Level = 'error' | 'warn';

interface Printed {
  level: Level;
  text: string;
}

let printed: Printed[] = [];
let expected: { level: Level; pattern: RegExp }[] = [];

/** Announces a console message the running test prints on purpose (it is then not shown). */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}

function headline(text: string): string {
  const line = text.split('\n').find((l) => l.trim() !== '') ?? '';
  return line.length > 240 ? `${line.slice(0, 240)}…` : line;
}

const relativeFile = () => path.relative(process.cwd(), expect.getState().testPath ?? '');

/** Fails (or, with CONSOLE_GATE_RECORD=<file>, lists there) what was printed since the last check. */
export function checkConsole(where: string): void {
  const seen = printed;
  printed = [];
  if (seen.length === 0) return;
  const file = relativeFile();
  const record = process.env.CONSOLE_GATE_RECORD;
  if (record) {
    const lines = seen.map((p) => [file, where, p.level, headline(p.text)].join('\t'));
    appendFileSync(record, `${lines.join('\n')}\n`);
    return;
  }
  const first = seen[0]!;
  const more = seen.length > 1 ? ` (and ${seen.length - 1} more)` : '';
  throw new Error(
    `${where} (${file}) printed an unexpected console.${first.level}${more}: ` +
      `${headline(first.text)}\nFix its cause, or announce it with expectConsole() from ` +
      `test/consoleGate.ts. The whole message:\n${first.text.slice(0, 2000)}`,
  );
}

export function installConsoleGate(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const entry = { level, text: format(...args) };
      if (expected.some((e) => e.level === level && e.pattern.test(entry.text))) return;
      printed.push(entry);
    };
  }
  beforeEach(() => {
    // what arrived between two tests belongs to the one before
    checkConsole('The end of the previous test');
    expected = [];
  });
  afterEach(async () => {
    // The testing library's own cleanup first yields a turn outside act(), in which a list's
    // render batch or a late answer updated a tree the test was done with; unmount it at once.
    await cleanupAsync();
    checkConsole(`"${expect.getState().currentTestName}"`);
  });
  afterAll(() => checkConsole('Work left running after the last test'));
}
