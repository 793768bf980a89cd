export { ReportReasons, type ReportReasonsProps } from './ReportReasons';
export type { SetAds } from './types';
export { REPORTED_TEXT, useReport } from './useReport';
