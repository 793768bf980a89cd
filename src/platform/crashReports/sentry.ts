/*
 * Sends crash reports through Sentry, with the caller's beforeSend filtering both events and
 * breadcrumbs.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashEvent, CrashReportPort } from './types';

export const crashReports = {
  init: ({ dsn, environment, beforeSend }) => {
    Sentry.init({
      dsn,
      environment,
      sendDefaultPii: false,
      beforeSend: (event) => beforeSend(event as unknown as CrashEvent) as typeof event | null,
      // Each crumb is wrapped in an event of its own so the same filter covers it; when that gives
      // null or no crumbs, the result is null and Sentry drops the crumb.
      beforeBreadcrumb: (crumb) =>
        (beforeSend({ breadcrumbs: [crumb as unknown as Record<string, unknown>] })
          ?.breadcrumbs?.[0] as typeof crumb | undefined) ?? null,
    });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  setUser: (user) => Sentry.setUser(user),
} satisfies CrashReportPort;

export type { CrashEvent, CrashInitOptions, CrashReportPort, CrashUser } from './types';
