/* eslint-disable no-console -- the gate wraps the console itself */
import { appendFileSync } from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';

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

/**
 * Test files that still print; their messages show but fail nothing. The list only shrinks:
 * quiet a file at the cause (a load still in flight when the test ends is waited for, a store
 * is seeded through its actions), then take it off.
 */
export const NOISY_TEST_FILES: readonly string[] = [
  'src/components/campaigns/content/content.test.tsx',
  'src/components/offerForm/offerForm.test.tsx',
  'src/components/screen/screen.test.tsx',
  'src/screens/campaigns/Ad/AdScreen.test.tsx',
  'src/screens/campaigns/BrandProfile/BrandProfileScreen.test.tsx',
  'src/screens/campaigns/Explore/ExploreScreen.test.tsx',
  'src/screens/offers/Chat/ChatScreen.test.tsx',
  'src/screens/offers/CounterOffer/CounterOfferScreen.test.tsx',
  'src/screens/offers/CounterOffer/sections.test.tsx',
  'src/screens/offers/Offers/OffersScreen.test.tsx',
  'src/screens/offers/OptIn/OptInScreen.test.tsx',
  'src/screens/onboarding/OnBoardingFlowMainStack/Goals/Goals.test.tsx',
  'src/screens/publishing/EditPost/EditPostScreen.test.tsx',
  'src/screens/publishing/ScheduleContent/ScheduleContentScreen.test.tsx',
  'src/screens/publishing/Scheduler/SchedulerScreen.test.tsx',
  'src/screens/shell/Notifications/NotificationsScreen.test.tsx',
  'src/screens/shell/SignIn/SignInScreen.test.tsx',
  'src/screens/signOutFlows.test.tsx',
  'src/screens/wallet/Wallet/WalletScreen.test.tsx',
  'src/screens/wallet/Wallet/lists.test.tsx',
  'src/screens/wallet/Withdrawal/WithdrawalScreen.test.tsx',
  'src/screens/wallet/payouts.test.tsx',
];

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
  if (NOISY_TEST_FILES.includes(file)) return;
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
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      const entry = { level, text: format(...args) };
      if (expected.some((e) => e.level === level && e.pattern.test(entry.text))) return;
      printed.push(entry);
      // the files still to quiet show their messages as before; others fail with them
      if (NOISY_TEST_FILES.includes(relativeFile())) original(...args);
    };
  }
  beforeEach(() => {
    // what arrived between two tests belongs to the one before
    checkConsole('The end of the previous test');
    expected = [];
  });
  afterEach(() => checkConsole(`"${expect.getState().currentTestName}"`));
  afterAll(() => checkConsole('Work left running after the last test'));
}
