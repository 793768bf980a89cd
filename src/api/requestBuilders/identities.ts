import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder } from '../query';

function makeIdentityQuery(): QueryBuilder {
  return new QueryBuilder().addIncludes('logo', false).addIncludes('categories', true);
}

export function deleteIdentityRequest(identityId: number | string): RequestDescriptor {
  return { path: `identities/${pathId(identityId, 'identityId')}` };
}

/** The record holds the id and only the fields to change; it travels whole, id included. */
export function updateIdentityRequest(
  identity: { id: number | string } & Record<string, unknown>,
): RequestDescriptor {
  return {
    path: `identities/${pathId(identity.id, 'identity.id')}`,
    data: { identity },
    query: makeIdentityQuery(),
  };
}

/** A new influencer identity for an account; `integrationId` may be a batch reference text. */
export function createIdentityRequest(
  name: string,
  description: string | null | undefined,
  countryId: string | null | undefined,
  categoryIds: readonly number[],
  integrationId: number | string,
): RequestDescriptor {
  return {
    path: 'identities',
    data: {
      identity: {
        name,
        description,
        country_id: countryId,
        categories: [...categoryIds],
        integration_id: integrationId,
        type: 'influencer',
      },
    },
    query: makeIdentityQuery(),
  };
}
