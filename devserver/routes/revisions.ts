/*
 * Accepts or rejects a pending revision request. Both routes start with pending, which checks the
 * caller's side of the offer, the link between request and offer, and that no answer was given
 * before. Accepting also sends the merged terms through the change log.
 */
import type { ResourceModule } from '../app';
import { counterOffer } from '../changeLog';
import { HttpError, ok } from '../http';
import { idParam } from '../router';
import { forbid, identityIdsOf, nowText, requireRow, userId } from './helpers';

/**
 * Zero counts as no value, like an empty string, so a requested price of 0 becomes null.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** A brand's requests to revise an offer, answered by a party of the offer while pending. */
export const revisionRoutes: ResourceModule = (app) => {
  const { router } = app;

  const pending = (req: Parameters<Parameters<typeof router.post>[1]>[0]) => {
    const me = userId(req);
    const offer = requireRow(app.db, 'offers', idParam(req, 'offerId'));
    const mine = identityIdsOf(app.db, me);
    if (!mine.has(Number(offer.identity_id)) && !mine.has(Number(offer.target_identity_id)))
      forbid();
    const revision = requireRow(app.db, 'revisions', idParam(req, 'revisionId'));
    // The two ids arrive separately in the path, so a request belonging to another offer must be
    // turned away here.
    if (Number(revision.offer_id) !== Number(offer.id)) forbid();
    if (revision.status !== 'pending')
      throw new HttpError(422, 'This revision request has been answered already.');
    return { me, offer, revision };
  };

  router.post('v2/offers/revise/:offerId/accept/:revisionId', (req) => {
    const { me, offer, revision } = pending(req);
    const changes = (revision.changes ?? {}) as Record<string, unknown>;
    const body: Record<string, unknown> = {
      price: offer.price,
      bio_link: offer.bio_link,
      start: offer.start,
      duration: offer.duration,
      exclusivity: offer.exclusivity,
      content_id: offer.content_id,
    };
    // Keys the request leaves out keep the offer's terms. A key present but empty clears its term:
    // { start: '' } gives null.
    for (const key of ['price', 'bio_link', 'start', 'duration'])
      if (key in changes) body[key] = hasValue(changes[key]) ? changes[key] : null;
    // A cleared duration is stored as 0, not null.
    if (body.duration === null) body.duration = 0;
    // the accepted request goes through the change log as a new version
    counterOffer({ db: app.db, now: nowText(app) }, offer, me, [
      { type: 'OFFER', method: 'PATCH', id: offer.id, body },
    ]);
    // Set last, so that a throw from the change log leaves the request pending.
    revision.status = 'accepted';
    return ok({ revision });
  });

  router.post('v2/offers/revise/:offerId/reject/:revisionId', (req) => {
    const { revision } = pending(req);
    revision.status = 'rejected';
    return ok({ revision });
  });
};
