import type { RequestDescriptor } from '../descriptor';
import { Transport } from '../transport';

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
    throw new TypeError(`Not a relative API path: ${JSON.stringify(path.slice(0, 60))}`);
  }
  return path;
}

export function putAddInstagram(record: OnboardingRecord) {
  const descriptor: RequestDescriptor = {
    path: record.path === undefined ? onboardBaseUrl : checkedPath(record.path),
    data: record,
  };
  return Transport.post(descriptor);
}

export function patchOnboardingFlag(record: OnboardingRecord & { path: string }) {
  return Transport.patch({ path: checkedPath(record.path), data: record });
}
