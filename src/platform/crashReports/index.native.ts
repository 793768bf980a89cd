export { crashReports } from './sentry';
export type { CrashEvent, CrashInitOptions, CrashReportPort, CrashUser } from './types';
