/*
 * Keeps in memory what the crash-report port is given, so that tests can read it back. The port's
 * methods write module-level state, the second object reads it, and reset clears it between tests.
 */
import type { CrashInitOptions, CrashReportPort, CrashUser } from './types';

const captured: unknown[] = [];
let initOptions: CrashInitOptions | undefined;
let user: CrashUser | null = null;

export const crashReports = {
  init: (options) => {
    initOptions = options;
  },
  captureException: (error) => {
    captured.push(error);
  },
  setUser: (next) => {
    user = next;
  },
} satisfies CrashReportPort;

/** What tests read: the reported errors, the init options and the current user. */
export const fakeCrashReports = {
  get captured(): readonly unknown[] {
    return captured;
  },
  get initOptions(): CrashInitOptions | undefined {
    return initOptions;
  },
  get user(): CrashUser | null {
    return user;
  },
  reset(): void {
    // Emptied in place: the getter hands out this same array, so a reference a test took earlier
    // empties too.
    captured.length = 0;
    initOptions = undefined;
    user = null;
  },
};

export type { CrashEvent, CrashInitOptions, CrashReportPort, CrashUser } from './types';
