/*
 * Creates, lists and negotiates offers between two identities. A new offer starts at version 0;
 * counter offers and answers go through the change log, which gives back a batch number, and the
 * response then carries the batches from that number on as changes. The history routes read the
 * same batches by range. Reads and changes of a single offer pass through own first, which admits
 * a user holding either identity of the offer.
 */
import type { ResourceModule } from '../app';
import { answerOffer, batchesOf, counterOffer, payoutOf } from '../changeLog';
import { belongsTo, hasMany, type Row } from '../db';
import { HttpError, ok, validationError } from '../http';
import { idParam } from '../router';
import {
  forbid,
  identityIdsOf,
  listAnswer,
  nowText,
  oneAnswer,
  requireRow,
  userId,
  validate,
} from './helpers';

export const offerRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('offers', 'content', belongsTo('contents', 'content_id'));
    db.relate('offers', 'ad', belongsTo('ads', 'ad_id'));
    db.relate('offers', 'identity', belongsTo('identities', 'identity_id'));
    db.relate('offers', 'target_identity', belongsTo('identities', 'target_identity_id'));
    db.relate('offers', 'target_integration', belongsTo('integrations', 'target_integration_id'));
    // The name is singular but the relation is hasMany, as several jobs may carry the same
    // offer_id.
    db.relate('offers', 'publish_job', hasMany('publish_jobs', 'offer_id'));
  });
  const { router } = app;

  /** Either party of the offer: the identity that made it or the one it was made to. */
  const own = (id: number, me: number) => {
    const offer = requireRow(app.db, 'offers', id);
    // One user can hold several identities, so the check is on membership in a set, not on a
    // single id. Holding one side is enough; the caller is refused when neither side is theirs.
    const mine = identityIdsOf(app.db, me);
    if (!mine.has(Number(offer.identity_id)) && !mine.has(Number(offer.target_identity_id)))
      forbid();
    return offer;
  };

  // A function rather than a constant, so that each change is stamped with the time of its own
  // request and not with the time the routes were set up.
  const log = () => ({ db: app.db, now: nowText(app) });

  /** The offer with the batches from `from` on as `changes`. */
  const answer = (offer: Row, req: { query: Parameters<typeof oneAnswer>[4] }, from: number) => {
    const body = oneAnswer(app.db, 'offers', 'offer', offer, req.query);
    const version = Number(offer.version);
    // Must run after the change log has done its work, as the end of the range comes from the
    // offer's current version. Batches count from 0, so version 3 means the newest is 2; with from
    // at 2, just that one batch is asked for.
    (body.offer as Row).changes = batchesOf(app.db, Number(offer.id), from, version - 1);
    return body;
  };

  router.get('offers', (req) => {
    const mine = identityIdsOf(app.db, userId(req));
    const rows = app.db
      .table('offers')
      .where((o) => mine.has(Number(o.identity_id)) || mine.has(Number(o.target_identity_id)))
      // an offer made elsewhere since: only its own read finds it
      .filter((o) => o._unlisted !== true);
    return ok(listAnswer(app.db, 'offers', 'offers', rows, req.query));
  });

  router.get('offers/:id', (req) =>
    ok(oneAnswer(app.db, 'offers', 'offer', own(idParam(req), userId(req)), req.query)),
  );

  router.post('offers', (req) => {
    const me = userId(req);
    // the first offer on an invitation has no price yet, and its pitch texts may be empty
    const incomplete = (req.body as { offer?: { price?: unknown } } | null)?.offer?.price === null;
    validate(req.body, {
      offer: { type: 'object', required: true },
      'offer.price': { type: 'number', required: true, nullable: true, min: 0 },
      'offer.start': { type: 'string' },
      'offer.duration': { type: 'integer', required: true, min: 0 },
      'offer.message': { type: 'string', required: true },
      'offer.topics': { type: 'string', required: !incomplete },
      'offer.audience': { type: 'string', required: !incomplete },
      'offer.proposal': { type: 'string', required: !incomplete },
      'offer.media_proofs': { type: 'array', required: true, items: 'integer' },
      'offer.exclusivity': { type: 'integer', nullable: true },
      'offer.bio_link': { type: 'string', nullable: true },
      'offer.ad_id': { type: 'integer', required: true },
      'offer.content_id': { type: 'integer', required: true },
      'offer.target_identity_id': { type: 'integer', required: true },
      'offer.identity_id': { type: 'integer', required: true },
      'offer.target_integration_id': { type: 'integer', required: true },
      'offer.ipc': { type: 'boolean', nullable: true },
    });
    const f = (req.body as { offer: Row }).offer;
    // Failed lookups are gathered before throwing, so one response can name several wrong fields
    // at once.
    const errors: Record<string, string[]> = {};
    const ad = app.db.table('ads').get(f.ad_id as number);
    if (!ad) errors['offer.ad_id'] = ['The selected ad id is invalid.'];
    // The two identities are held to different rules: the offering one must be the caller's own,
    // while the target only has to exist. The target account, in turn, must belong to the caller.
    if (!identityIdsOf(app.db, me).has(Number(f.identity_id)))
      errors['offer.identity_id'] = ['The selected identity id is invalid.'];
    const account = app.db.table('integrations').get(f.target_integration_id as number);
    if (!account || account.user_id !== me)
      errors['offer.target_integration_id'] = ['The selected target integration id is invalid.'];
    if (!app.db.table('identities').get(f.target_identity_id as number))
      errors['offer.target_identity_id'] = ['The selected target identity id is invalid.'];
    if (Object.keys(errors).length) throw validationError(errors);
    // The cap is four times the account's _price: at 50 the limit is 200, so 200 passes and 201 is
    // refused. A missing or zero _price gives 0, which means no cap. A null price, as on a first
    // offer, skips the test, and so does an offer with ipc set to true.
    const max = Number(account?._price ?? 0) * 4;
    if (typeof f.price === 'number' && max > 0 && f.price > max && f.ipc !== true)
      throw new HttpError(
        422,
        `Your price is above the maximum price you will be able to set for this account ($${max}).`,
        {
          code: 'MAX_PRICE',
          max_price: max,
        },
      );
    // Version 0 stands for an offer without batches; the history route relies on this to answer an
    // empty list. The optional fields are stored as null when absent, so the row has the same keys
    // whatever the request left out.
    const row = app.db.table('offers').insert({
      content_id: f.content_id,
      price: f.price,
      payout: payoutOf(f.price),
      start: f.start ?? null,
      duration: f.duration,
      exclusivity: f.exclusivity ?? null,
      bio_link: f.bio_link ?? null,
      identity_id: f.identity_id,
      target_integration_id: f.target_integration_id,
      target_identity_id: f.target_identity_id,
      ad_id: f.ad_id,
      chat_id: '',
      status: 'pending',
      last_modification: null,
      last_message: null,
      created_at: nowText(app),
      updated_at: nowText(app),
      version: 0,
      _message: f.message,
      _topics: f.topics,
      _audience: f.audience,
      _proposal: f.proposal,
      _media_proofs: f.media_proofs,
    });
    // The chat id is built from the row's id, which is known only after the insert: id 42 gives
    // CH000042. Ids longer than six digits are kept whole.
    row.chat_id = `CH${String(row.id).padStart(6, '0')}`;
    return ok(oneAnswer(app.db, 'offers', 'offer', row, req.query), 201);
  });

  // a counter offer: the list of change operations, the offer's own PATCH first
  router.patch('offers/:id', (req) => {
    const me = userId(req);
    const offer = own(idParam(req), me);
    // The offer is checked by own before the log may change it. The batch number that comes back
    // is where the response's changes begin.
    const batch = counterOffer(log(), offer, me, req.body);
    return ok(answer(offer, req, batch));
  });

  router.post('offers/:id/history/status', (req) => {
    const me = userId(req);
    const offer = own(idParam(req), me);
    validate(req.body, { status: { type: 'string', required: true, oneOf: ['accept', 'reject'] } });
    // The cast relies on the validation above, which names accept and reject as the two permitted
    // values. The answer becomes a batch in the log, just as a counter offer does.
    const batch = answerOffer(
      log(),
      offer,
      me,
      (req.body as { status: 'accept' | 'reject' }).status,
    );
    return ok(answer(offer, req, batch));
  });

  // Serves both history routes. Without a last part the range runs to the newest batch, and a last
  // beyond it is cut back: at version 5, a request for 2 to 9 gives 2 to 4.
  const history = (req: Parameters<Parameters<typeof router.get>[1]>[0]) => {
    const offer = own(idParam(req), userId(req));
    const first = idParam(req, 'first');
    const newest = Number(offer.version) - 1;
    const last = req.params.last === undefined ? newest : Math.min(idParam(req, 'last'), newest);
    // At version 0 the newest index is -1, so even first 0 lies past the end and the list is empty
    // without asking the log. The same happens when first is greater than last.
    return ok({ history: first > last ? [] : batchesOf(app.db, Number(offer.id), first, last) });
  };
  router.get('offers/:id/history/:first', history);
  router.get('offers/:id/history/:first/:last', history);
};
