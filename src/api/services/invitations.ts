/*
 * Fetches an invitation, fetches its public data and marks it as seen, using builder requests sent
 * through Transport. The three resolve differently: with the body, with the `invitation` member,
 * and with the whole answer.
 */
import type { WireInvitation as InvitationRecord } from '../records';
import {
  getInvitationPublicDataRequest,
  getInvitationRequest,
  seeInvitationRequest,
} from '../requestBuilders/invitations';
import { Transport } from '../transport';

// not part of `apiServices`: callers import these from here

export async function getInvitation<T = { invitation: InvitationRecord }>(
  invitationId: number | string,
): Promise<T> {
  return (await Transport.get<T>(getInvitationRequest(invitationId))).data;
}

export async function getInvitationPublicData<T = Record<string, unknown>>(
  invitationId: number | string,
): Promise<T | undefined> {
  // Unlike `getInvitation`, this unwraps the member itself, and gives undefined when it is absent.
  return (await Transport.get<{ invitation?: T }>(getInvitationPublicDataRequest(invitationId)))
    .data?.invitation;
}

export async function seeInvitation(invitationId: number | string) {
  return Transport.post(seeInvitationRequest(invitationId));
}
