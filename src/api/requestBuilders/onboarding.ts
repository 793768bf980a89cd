import type { RequestDescriptor } from '../descriptor';

/** The common start of the onboarding paths. */
export const onboardBaseUrl = 'v3/influencer/on-boarding';

export interface OnboardingRecord {
  /** Where to send the record; it also travels in the body, as the server expects. */
  path?: string;
  [member: string]: unknown;
}

// a record's own path stays a plain relative API path: no scheme, no "..", no query
function checkedPath(path: string): string {
  if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(path)) {
    throw new TypeError('The record path must be a relative API path');
  }
  return path;
}

/** POST of a questionnaire step, to the record's own path or the onboarding base. */
export function putAddInstagramRequest(record: OnboardingRecord): RequestDescriptor {
  return {
    path: record.path === undefined ? onboardBaseUrl : checkedPath(record.path),
    data: record,
  };
}

/** PATCH of a finished flag to the record's path. */
export function patchOnboardingFlagRequest(
  record: OnboardingRecord & { path: string },
): RequestDescriptor {
  return { path: checkedPath(record.path), data: record };
}
