import { deleteIdentityRequest, updateIdentityRequest } from '../requestBuilders/identities';
import { Transport } from '../transport';

export function deleteIdentity(identityId: number | string) {
  return Transport.delete(deleteIdentityRequest(identityId));
}

export async function updateIdentity<T = { identity: Record<string, unknown> }>(
  identity: { id: number | string } & Record<string, unknown>,
): Promise<T> {
  return (await Transport.patch<T>(updateIdentityRequest(identity))).data;
}
