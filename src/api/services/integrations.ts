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
import { Transport } from '../transport';

/** The platform name is accepted for callers' sake; the request does not carry it. */
export function lookupSocialAccount(username: string, _platform = 'instagram') {
  return Transport.post(lookupSocialAccountRequest(username));
}

export function verifyIGToken(username: string, code: string) {
  return Transport.post(verifyIGTokenRequest(username, code));
}

export function resubmitVerify(temporaryId: number | string) {
  return Transport.post(resubmitVerifyRequest(temporaryId));
}

export function getTempIGs() {
  return Transport.get(getTempIGsRequest());
}

export async function getIntegrationPrice<T = { max_price: number }>(
  integrationId: number | string,
  durationSeconds: number,
): Promise<T> {
  return (await Transport.get<T>(getIntegrationPriceRequest(integrationId, durationSeconds))).data;
}

export async function updateIntegration<T = Record<string, unknown>>(
  fields: { id: number | string } & Record<string, unknown>,
): Promise<T> {
  return (await Transport.patch<T>(updateIntegrationRequest(fields))).data;
}

export async function verifyCheckpoint<T = Record<string, unknown>>(
  integrationId: number | string,
  code: string,
): Promise<T> {
  return (await Transport.post<T>(verifyCheckpointRequest(integrationId, code))).data;
}

export function submitPhoneForCheckpoint(integrationId: number | string, phoneNumber: string) {
  return Transport.post(submitPhoneForCheckpointRequest(integrationId, phoneNumber));
}
