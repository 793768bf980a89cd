import type { CrashReportPort, CrashUser } from './types';

// @sentry/react-native reports from the browser build too; it loads only once a client is
// started with an address (so a build without one never fetches it), and then after the first
// screen (`loadAfter`), not while the app starts.
let client: Promise<CrashReportPort | undefined> = Promise.resolve(undefined);

function later(use: (port: CrashReportPort) => void): void {
  void client.then((port) => port && use(port)).catch(() => undefined);
}

export const crashReports: CrashReportPort = {
  init: (options) => {
    if (!options.dsn) return;
    const { loadAfter, ...rest } = options;
    client = Promise.resolve(loadAfter)
      .catch(() => undefined)
      .then(() => import('./sentry'))
      .then(({ crashReports: sentry }) => {
        sentry.init(rest);
        return sentry;
      });
  },
  captureException: (error) => later((port) => port.captureException(error)),
  setUser: (user: CrashUser | null) => later((port) => port.setUser(user)),
};

export type { CrashEvent, CrashInitOptions, CrashReportPort, CrashUser } from './types';
