import type { DevApp, ResourceModule } from '../app';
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

const OFFER_FIELDS = [
  'price',
  'bio_link',
  'start',
  'duration',
  'exclusivity',
  'content_id',
] as const;

function batchesOf(app: DevApp, offerId: number, from: number, to: number): Row[][] {
  const out: Row[][] = [];
  for (let b = from; b <= to; b++) {
    out.push(
      app.db
        .table('offer_changes')
        .where((c) => c.offer_id === offerId && c.batch === b)
        .map(({ offer_id: _o, id: _i, ...record }) => record as Row),
    );
  }
  return out;
}

export const offerRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('offers', 'content', belongsTo('contents', 'content_id'));
    db.relate('offers', 'ad', belongsTo('ads', 'ad_id'));
    db.relate('offers', 'identity', belongsTo('identities', 'identity_id'));
    db.relate('offers', 'target_identity', belongsTo('identities', 'target_identity_id'));
    db.relate('offers', 'target_integration', belongsTo('integrations', 'target_integration_id'));
    db.relate('offers', 'publish_job', hasMany('publish_jobs', 'offer_id'));
  });
  const { router } = app;

  const own = (id: number, me: number) => {
    const offer = requireRow(app.db, 'offers', id);
    if (!identityIdsOf(app.db, me).has(Number(offer.identity_id))) forbid();
    return offer;
  };

  /** Writes one batch of change records; answers the offer with that batch as `changes`. */
  const record = (offer: Row, me: number, records: Partial<Row>[]): number => {
    const batch = Number(offer.version ?? 0);
    const created = nowText(app);
    for (const r of records) {
      app.db.table('offer_changes').insert({
        offer_id: offer.id,
        batch,
        status: 'pending',
        changeable_type: 'App\\Offer',
        changeable_id: offer.id,
        operation: 'change',
        user_id: me,
        created_at: created,
        ...r,
      });
    }
    offer.version = batch + 1;
    offer.updated_at = created;
    offer.last_modification = { status: offer.status, user_id: me };
    return batch;
  };

  const answer = (offer: Row, req: { query: Parameters<typeof oneAnswer>[4] }, from: number) => {
    const body = oneAnswer(app.db, 'offers', 'offer', offer, req.query);
    const version = Number(offer.version);
    (body.offer as Row).changes = batchesOf(app, Number(offer.id), from, version - 1);
    return body;
  };

  router.get('offers', (req) => {
    const mine = identityIdsOf(app.db, userId(req));
    const rows = app.db.table('offers').where((o) => mine.has(Number(o.identity_id)));
    return ok(listAnswer(app.db, 'offers', 'offers', rows, req.query));
  });

  router.get('offers/:id', (req) =>
    ok(oneAnswer(app.db, 'offers', 'offer', own(idParam(req), userId(req)), req.query)),
  );

  router.post('offers', (req) => {
    const me = userId(req);
    validate(req.body, {
      offer: { type: 'object', required: true },
      'offer.price': { type: 'number', required: true, nullable: true, min: 0 },
      'offer.start': { type: 'string' },
      'offer.duration': { type: 'integer', required: true, min: 0 },
      'offer.message': { type: 'string', required: true },
      'offer.topics': { type: 'string', required: true },
      'offer.audience': { type: 'string', required: true },
      'offer.proposal': { type: 'string', required: true },
      'offer.media_proofs': { type: 'array', required: true, items: 'integer' },
      'offer.exclusivity': { type: 'integer', nullable: true },
      'offer.bio_link': { type: 'string', nullable: true },
      'offer.ad_id': { type: 'integer', required: true },
      'offer.content_id': { type: 'integer', required: true },
      'offer.target_identity_id': { type: 'integer', required: true },
      'offer.identity_id': { type: 'integer', required: true },
      'offer.target_integration_id': { type: 'integer', required: true },
      'offer.ipc': { type: 'boolean' },
    });
    const f = (req.body as { offer: Row }).offer;
    const errors: Record<string, string[]> = {};
    const ad = app.db.table('ads').get(f.ad_id as number);
    if (!ad) errors['offer.ad_id'] = ['The selected ad id is invalid.'];
    if (!identityIdsOf(app.db, me).has(Number(f.identity_id)))
      errors['offer.identity_id'] = ['The selected identity id is invalid.'];
    const account = app.db.table('integrations').get(f.target_integration_id as number);
    if (!account || account.user_id !== me)
      errors['offer.target_integration_id'] = ['The selected target integration id is invalid.'];
    if (!app.db.table('identities').get(f.target_identity_id as number))
      errors['offer.target_identity_id'] = ['The selected target identity id is invalid.'];
    if (Object.keys(errors).length) throw validationError(errors);
    const max = Number(account?._price ?? 0) * 4;
    if (typeof f.price === 'number' && max > 0 && f.price > max && f.ipc !== true)
      throw new HttpError(422, `The price is above the suggested maximum of $${max}.`, {
        code: 'MAX_PRICE',
        max_price: max,
      });
    const row = app.db.table('offers').insert({
      content_id: f.content_id,
      price: f.price,
      payout: typeof f.price === 'number' ? Math.round(f.price * 85) / 100 : null,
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
    row.chat_id = `CH${String(row.id).padStart(6, '0')}`;
    return ok(oneAnswer(app.db, 'offers', 'offer', row, req.query), 201);
  });

  // a counter offer: the list of change operations, the offer's own PATCH first
  router.patch('offers/:id', (req) => {
    const me = userId(req);
    const offer = own(idParam(req), me);
    if (!Array.isArray(req.body) || req.body.length === 0)
      throw validationError({ operations: ['The operations field is required.'] });
    const ops = req.body as Row[];
    ops.forEach((op) =>
      validate(op, {
        type: { type: 'string', required: true, oneOf: ['OFFER', 'CONTENT', 'MEDIA'] },
        method: { type: 'string', required: true, oneOf: ['PATCH', 'POST', 'DELETE'] },
        body: { type: 'object', required: true },
        ...(op.method === 'POST' ? {} : { id: { type: 'integer', required: true } }),
      }),
    );
    const records: Partial<Row>[] = [];
    for (const op of ops) {
      const body = op.body as Row;
      if (op.type === 'OFFER') {
        if (op.id !== offer.id) throw validationError({ id: ['The offer id does not match.'] });
        for (const field of OFFER_FIELDS) {
          if (!(field in body) || body[field] === offer[field]) continue;
          records.push({ field, value: offer[field] ?? null });
          offer[field] = body[field];
        }
      } else if (op.type === 'CONTENT') {
        const content = requireRow(app.db, 'contents', op.id as number);
        records.push({
          changeable_type: 'App\\Content',
          changeable_id: content.id,
          field: 'data',
          value: content.data,
        });
        content.data = body.data;
      } else if (op.method === 'POST') {
        const media = app.db.table('medias').insert({
          content_id: offer.content_id,
          file_id: body.file_id,
          preview_file_id: body.preview_file_id ?? body.file_id,
          original_file_id: body.original_file_id ?? body.file_id,
          data: null,
          sequence_number: body.sequence_number ?? 0,
          created_at: nowText(app),
          updated_at: nowText(app),
          deleted_at: null,
        });
        records.push({
          changeable_type: 'App\\Content',
          changeable_id: offer.content_id,
          field: 'App\\Media',
          operation: 'add',
          value: String(media.id),
        });
      } else {
        const media = requireRow(app.db, 'medias', op.id as number);
        if (op.method === 'DELETE') {
          media.deleted_at = nowText(app);
          records.push({
            changeable_type: 'App\\Content',
            changeable_id: media.content_id,
            field: 'App\\Media',
            operation: 'delete',
            value: String(media.id),
          });
        } else {
          for (const field of [
            'sequence_number',
            'file_id',
            'preview_file_id',
            'original_file_id',
          ]) {
            if (!(field in body) || body[field] === media[field]) continue;
            records.push({
              changeable_type: 'App\\Media',
              changeable_id: media.id,
              field,
              value: media[field],
            });
            media[field] = body[field];
          }
        }
      }
    }
    if (records.length === 0) throw validationError({ operations: ['Nothing was changed.'] });
    offer.status = 'pending';
    const batch = record(offer, me, records);
    return ok(answer(offer, req, batch));
  });

  router.post('offers/:id/history/status', (req) => {
    const me = userId(req);
    const offer = own(idParam(req), me);
    validate(req.body, { status: { type: 'string', required: true, oneOf: ['accept', 'reject'] } });
    if (offer.status !== 'pending')
      throw new HttpError(422, 'Only a pending offer can be accepted or rejected.');
    const accept = (req.body as { status: string }).status === 'accept';
    const answerStatus = accept ? 'accepted' : 'rejected';
    // the open changes get the answer
    for (const c of app.db
      .table('offer_changes')
      .where((r) => r.offer_id === offer.id && r.status === 'pending'))
      c.status = answerStatus;
    const before = offer.status;
    offer.status = accept ? 'awaiting-payment' : 'rejected';
    const batch = record(offer, me, [{ field: 'status', value: before, status: answerStatus }]);
    return ok(answer(offer, req, batch));
  });

  const history = (req: Parameters<Parameters<typeof router.get>[1]>[0]) => {
    const offer = own(idParam(req), userId(req));
    const first = idParam(req, 'first');
    const newest = Number(offer.version) - 1;
    const last = req.params.last === undefined ? newest : Math.min(idParam(req, 'last'), newest);
    return ok({ history: first > last ? [] : batchesOf(app, Number(offer.id), first, last) });
  };
  router.get('offers/:id/history/:first', history);
  router.get('offers/:id/history/:first/:last', history);
};
