export { ReportReasons, type ReportReasonsProps } from './ReportReasons';
export { REPORTED_TEXT, useReport, type SetAds } from './useReport';
