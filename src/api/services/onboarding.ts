import {
  type OnboardingRecord,
  patchOnboardingFlagRequest,
  putAddInstagramRequest,
} from '../requestBuilders/onboarding';
import { Transport } from '../transport';

/** Resolves with the whole answer; a record path that is not a plain API path rejects. */
export async function putAddInstagram(record: OnboardingRecord) {
  return Transport.post(putAddInstagramRequest(record));
}

/** Resolves with the whole answer; a record path that is not a plain API path rejects. */
export async function patchOnboardingFlag(record: OnboardingRecord & { path: string }) {
  return Transport.patch(patchOnboardingFlagRequest(record));
}
