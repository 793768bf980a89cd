import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder } from '../query';
import { getStandardDateString, type PointInTime } from '../services/standardDate';

/** An offer with its content's medias and their files, nested. */
export function makeOfferQuery(): QueryBuilder {
  return new QueryBuilder()
    .addIncludes('content.medias.file', false)
    .addIncludes('content.medias.preview_file', false);
}

/** One change of a counter offer; the offer's own PATCH comes first in the list. */
export interface OfferChangeOperation {
  type: 'OFFER' | 'CONTENT' | 'MEDIA';
  method: 'PATCH' | 'POST' | 'DELETE';
  id?: number | string;
  body: Record<string, unknown>;
}

export function createOfferRequest(
  adId: number,
  contentId: number,
  targetIdentityId: number,
  duration: number,
  price: number | null | undefined,
  identityId: number,
  targetIntegrationId: number,
  message: string,
  topics: string,
  audience: string,
  proposal: string,
  mediaProofs: number[],
  exclusivity: number | null | undefined,
  start: PointInTime | string | null | undefined,
  bioLink: string | null | undefined,
  ipc: boolean,
): RequestDescriptor {
  const offer: Record<string, unknown> = { price: price ?? null };
  if (start !== undefined && start !== null && start !== '') {
    offer.start = typeof start === 'string' ? start : getStandardDateString(start);
  }
  Object.assign(offer, {
    duration: Number.isFinite(duration) ? duration : 0,
    message,
    topics,
    audience,
    proposal,
    media_proofs: [...mediaProofs],
    exclusivity: exclusivity ?? null,
    bio_link: bioLink ?? null,
    ad_id: adId,
    content_id: contentId,
    target_identity_id: targetIdentityId,
    identity_id: identityId,
    target_integration_id: targetIntegrationId,
    ipc,
  });
  return { path: 'offers', data: { offer }, query: makeOfferQuery() };
}

export function changeOfferStatusRequest(
  offerId: number | string,
  status: 'accept' | 'reject',
): RequestDescriptor {
  return {
    path: `offers/${pathId(offerId, 'offerId')}/history/status`,
    data: { status },
    query: makeOfferQuery(),
  };
}

export function counterOfferRequest(
  operations: OfferChangeOperation[],
  offerId: number | string,
): RequestDescriptor {
  return {
    path: `offers/${pathId(offerId, 'offerId')}`,
    data: operations,
    query: makeOfferQuery(),
  };
}

/** Batches from `first`, up to `last` when one is given and is not 0. */
export function getOfferHistoryRequest(
  offerId: number | string,
  first: number | string,
  last?: number | string | null,
): RequestDescriptor {
  let path = `offers/${pathId(offerId, 'offerId')}/history/${pathId(first, 'first')}`;
  if (last !== undefined && last !== null && Number(last) !== 0) path += `/${pathId(last, 'last')}`;
  return { path };
}

export function getOfferRequest(offerId: number | string): RequestDescriptor {
  return {
    path: `offers/${pathId(offerId, 'offerId')}`,
    query: makeOfferQuery().addIncludes('publish_job', true),
  };
}

export function getOffersRequest(): RequestDescriptor {
  const query = makeOfferQuery()
    .addIncludes('target_identity', true)
    .addIncludes('target_identity.logo', false)
    .addIncludes('target_identity.categories', false)
    .addIncludes('identity', true)
    .addIncludes('identity.logo', false)
    .addIncludes('identity.categories', false)
    .addIncludes('target_integration', true)
    .addIncludes('target_integration.picture', false)
    .addIncludes('target_integration.pricing', false)
    .addIncludes('target_integration.error', false)
    .addIncludes('ad', true)
    .addIncludes('ad.campaign', false)
    .addIncludes('ad.time_tables', false)
    .addIncludes('ad.content.medias.file', false)
    .addIncludes('ad.content.medias.preview_file', false)
    .setPagination(0, 0);
  return { path: 'offers', query };
}

/** The invitation a first offer answers: its campaign ad, the inviting brand and the invited identity. */
export interface InvitationForOffer {
  ad: { id: number; content_id: number; bio_link?: string | null };
  source: { id: number; name: string };
  target: { id: number; integrations?: readonly { id: number }[] | null };
}

/** The first offer on an invitation: no price, no start, a greeting to the brand. */
export function createOfferForInvitationRequest(invitation: InvitationForOffer): RequestDescriptor {
  const { ad, source, target } = invitation;
  const offer: Record<string, unknown> = {
    price: null,
    duration: 0,
    message: `Hey ${source.name},\n`,
    topics: '',
    audience: '',
    proposal: '',
    media_proofs: [],
    exclusivity: null,
    bio_link: ad.bio_link ?? null,
    ad_id: ad.id,
    content_id: ad.content_id,
    target_identity_id: source.id,
    identity_id: target.id,
  };
  const first = target.integrations?.[0]?.id;
  if (first !== undefined) offer.target_integration_id = first;
  offer.ipc = null;
  const query = makeOfferQuery();
  for (const path of [
    'ad.campaign.identity.logo',
    'ad.campaign.identity.categories',
    'ad.time_tables',
    'ad.content.medias.file',
    'ad.content.medias.preview_file',
  ])
    query.addIncludes(path, false);
  return { path: 'offers', data: { offer }, query };
}
