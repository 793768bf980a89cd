// @sentry/react-native reports from the browser build too
export { crashReports } from './sentry';
export type { CrashEvent, CrashInitOptions, CrashReportPort, CrashUser } from './types';
