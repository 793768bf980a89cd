/*
 * Deletes an identity or patches its fields by id, sending a builder's request through Transport;
 * the patch resolves with the answer's body, the deletion with the whole answer.
 */
import type { WireIdentity as IdentityRecord } from '../records';
import { deleteIdentityRequest, updateIdentityRequest } from '../requestBuilders/identities';
import { Transport } from '../transport';

export async function deleteIdentity(identityId: number | string) {
  return Transport.delete(deleteIdentityRequest(identityId));
}

export async function updateIdentity<T = { identity: IdentityRecord }>(
  identity: { id: number | string } & Record<string, unknown>,
): Promise<T> {
  return (await Transport.patch<T>(updateIdentityRequest(identity))).data;
}
