import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder } from '../query';
import { onboardBaseUrl } from './onboarding';

const LONG_WAIT = { timeout: 120000 };

function makeIntegrationQuery(): QueryBuilder {
  return new QueryBuilder()
    .addIncludes('picture', false)
    .addIncludes('error', false)
    .addIncludes('pricing', false);
}

export function lookupSocialAccountRequest(username: string): RequestDescriptor {
  return {
    path: `${onboardBaseUrl}/instagram-profile-lookup`,
    data: { username },
    config: LONG_WAIT,
  };
}

export function verifyIGTokenRequest(username: string, code: string): RequestDescriptor {
  return {
    path: `${onboardBaseUrl}/instagram-profile-verification`,
    data: { username, code },
    config: LONG_WAIT,
  };
}

export function resubmitVerifyRequest(temporaryId: number | string): RequestDescriptor {
  return {
    path: `v2/mobile/temporary-integrations/${pathId(temporaryId, 'temporaryId')}/resubmit`,
  };
}

// the parameter is part of the path on purpose; no query object, so no second "?"
export function getTempIGsRequest(): RequestDescriptor {
  return { path: 'v2/mobile/temporary-integrations?limit=100' };
}

export function getIntegrationPriceRequest(
  integrationId: number | string,
  durationSeconds: number | string,
): RequestDescriptor {
  return {
    path: `v2/integrations/${pathId(integrationId, 'integrationId')}/pricing?duration=${pathId(durationSeconds, 'duration')}`,
    config: { timeout: 60000 },
  };
}

/** The id goes into the path only; the other fields travel as {integration}. */
export function updateIntegrationRequest({
  id,
  ...fields
}: { id: number | string } & Record<string, unknown>): RequestDescriptor {
  return {
    path: `integrations/${pathId(id, 'integration.id')}`,
    data: { integration: fields },
    query: makeIntegrationQuery(),
    config: LONG_WAIT,
  };
}

export function verifyCheckpointRequest(
  integrationId: number | string,
  code: string,
): RequestDescriptor {
  return {
    path: `integrations/${pathId(integrationId, 'integrationId')}/checkpoint`,
    data: { code },
    query: makeIntegrationQuery(),
  };
}

export function submitPhoneForCheckpointRequest(
  integrationId: number | string,
  phoneNumber: string,
): RequestDescriptor {
  return {
    path: `integrations/${pathId(integrationId, 'integrationId')}/phone_number`,
    data: { phone_number: phoneNumber },
  };
}

/**
 * A new account. `extra` adds its fields after the fixed ones (a field of the same name replaces
 * the one before); empty fields (undefined, null, "") are left out.
 */
export function createIntegrationRequest(
  username: string,
  extra: Record<string, unknown> = {},
  token?: string | null,
  identityId?: number | string | null,
): RequestDescriptor {
  const fields: Record<string, unknown> = {
    username,
    token,
    identity_id: identityId,
    platform: 'instagram',
    ...extra,
  };
  const integration = Object.fromEntries(
    Object.entries(fields).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );
  return {
    path: 'integrations',
    data: { integration },
    query: makeIntegrationQuery(),
    config: LONG_WAIT,
  };
}
