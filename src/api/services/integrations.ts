/*
 * Covers the life of a connected Instagram account: looking it up, verifying it, passing a
 * checkpoint, pricing, updating and syncing it. Most calls pass a builder's request to Transport.
 * Those with a typed result resolve with the body, the others with the whole answer, so a caller
 * of the latter still has to read `data`. The sync call alone builds its own address and checks
 * the shape of what it gets.
 */
import type { WireIntegration as IntegrationRecord } from '../records';
import {
  getIntegrationPriceRequest,
  getTempIGsRequest,
  lookupSocialAccountRequest,
  resubmitVerifyRequest,
  submitPhoneForCheckpointRequest,
  updateIntegrationRequest,
  verifyCheckpointRequest,
  verifyIGTokenRequest,
} from '../requestBuilders/integrations';
import { pathId } from '../pathId';
import { getEndPointPath, globalClient, Transport } from '../transport';

/** The platform name is accepted for callers' sake; the request does not carry it. */
export async function lookupSocialAccount(username: string, _platform = 'instagram') {
  return Transport.post(lookupSocialAccountRequest(username));
}

export async function verifyIGToken(username: string, code: string) {
  return Transport.post(verifyIGTokenRequest(username, code));
}

export async function resubmitVerify(temporaryId: number | string) {
  return Transport.post(resubmitVerifyRequest(temporaryId));
}

export async function getTempIGs() {
  return Transport.get(getTempIGsRequest());
}

export async function getIntegrationPrice<T = { max_price: number }>(
  integrationId: number | string,
  durationSeconds: number,
): Promise<T> {
  // The duration is in seconds: a day is 86400.
  return (await Transport.get<T>(getIntegrationPriceRequest(integrationId, durationSeconds))).data;
}

export async function updateIntegration<T = { integration: IntegrationRecord }>(
  fields: { id: number | string } & Record<string, unknown>,
): Promise<T> {
  return (await Transport.patch<T>(updateIntegrationRequest(fields))).data;
}

export async function verifyCheckpoint<T = { integration: IntegrationRecord }>(
  integrationId: number | string,
  code: string,
): Promise<T> {
  return (await Transport.post<T>(verifyCheckpointRequest(integrationId, code))).data;
}

export async function submitPhoneForCheckpoint(
  integrationId: number | string,
  phoneNumber: string,
) {
  return Transport.post(submitPhoneForCheckpointRequest(integrationId, phoneNumber));
}

/** Asks the server to read the account from Instagram again; resolves with its fresh record. */
export async function syncIntegration(integrationId: number | string): Promise<IntegrationRecord> {
  // This goes through `globalClient`, which is given a full address, hence `getEndPointPath`
  // around the path. `pathId` refuses an id that would alter the path; being inside an async
  // function, its throw reaches the caller as a rejection before anything is sent.
  const answer = await globalClient.post<{ result?: IntegrationRecord }>(
    getEndPointPath(`v2/integrations/${pathId(integrationId, 'integrationId')}/sync`),
  );
  const result = answer.data?.result;
  // `typeof null` is "object", so null needs its own test. Without this check a caller expecting a
  // fresh record would receive undefined.
  if (typeof result !== 'object' || result === null)
    throw new TypeError('v2/integrations/{id}/sync: the answer has no "result" record');
  return result;
}
