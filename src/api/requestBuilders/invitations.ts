import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder } from '../query';

export function getInvitationRequest(invitationId: number | string): RequestDescriptor {
  return {
    path: `invitations/${pathId(invitationId, 'invitationId')}`,
    query: new QueryBuilder()
      .addIncludes('ad.campaign', false)
      .addIncludes('ad.time_tables', false)
      .addIncludes('ad.content.medias.file', false)
      .addIncludes('ad.content.medias.preview_file', false)
      .addIncludes('source.logo', false),
  };
}

export function getInvitationPublicDataRequest(invitationId: number | string): RequestDescriptor {
  return { path: `invitations/public/${pathId(invitationId, 'invitationId')}` };
}

export function seeInvitationRequest(invitationId: number | string): RequestDescriptor {
  return { path: `invitations/${pathId(invitationId, 'invitationId')}/see` };
}
