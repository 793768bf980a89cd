/*
 * Creates publish jobs and moves them through their states: scheduled at first, published once a
 * post address is given, then completed, or removal when the post is to be taken down. A job has
 * no owner of its own: it belongs to whoever owns its account, which ownJob and the list both look
 * up in integrations. The routes for a single job call ownJob before they read the body or change
 * a field.
 */
import type { ResourceModule } from '../app';
import { belongsTo } from '../db';
import { HttpError, ok, validationError } from '../http';
import { idParam } from '../router';
import { forbid, listAnswer, nowText, oneAnswer, requireRow, userId, validate } from './helpers';

// "YYYY-MM-DDTHH:mm:ss" with an offset, or the server's own "YYYY-MM-DD HH:mm:ss"
const START = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}([+-]\d{2}:?\d{2}|Z)?$/;

export const publishJobRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('publish_jobs', 'content', belongsTo('contents', 'content_id'));
    db.relate('publish_jobs', 'identity', belongsTo('identities', 'identity_id'));
    db.relate('publish_jobs', 'integration', belongsTo('integrations', 'integration_id'));
    db.relate('publish_jobs', 'offer', belongsTo('offers', 'offer_id'));
  });
  const { router } = app;

  const ownJob = (id: number, me: number) => {
    const job = requireRow(app.db, 'publish_jobs', id);
    // A job whose account row is gone is refused like someone else's job, since no owner can be
    // established.
    const account = app.db.table('integrations').get(job.integration_id as number);
    if (!account || account.user_id !== me) forbid();
    return job;
  };

  router.get('publish-jobs', (req) => {
    const me = userId(req);
    // The accounts are collected once, so that filtering the jobs needs a set lookup per job
    // instead of a search through the accounts.
    const accounts = new Set(
      app.db
        .table('integrations')
        .where((i) => i.user_id === me)
        .map((i) => i.id),
    );
    const rows = app.db
      .table('publish_jobs')
      .where((j) => accounts.has(j.integration_id as number));
    return ok(listAnswer(app.db, 'publish_jobs', 'publish_jobs', rows, req.query));
  });

  router.post('contents/:id/publish-jobs', (req) => {
    const me = userId(req);
    const content = requireRow(app.db, 'contents', idParam(req));
    if (content.user_id !== me) forbid();
    validate(req.body, {
      publish_job: { type: 'object', required: true },
      'publish_job.start': { type: 'string' },
      'publish_job.duration': { type: 'integer', min: 0 },
      'publish_job.integration_id': { type: 'integer', required: true },
      'publish_job.identity_id': { type: 'integer' },
    });
    const f = (req.body as { publish_job: Record<string, unknown> }).publish_job;
    // The start is optional, hence the type test: without it an absent start would be matched
    // against the pattern. An absent start becomes the current time in the insert below.
    if (typeof f.start === 'string' && !START.test(f.start))
      throw validationError({ 'publish_job.start': ['The start is not a valid date.'] });
    const account = app.db.table('integrations').get(f.integration_id as number);
    // A removed account can get no new jobs, while ownJob does not look at deleted_at and so still
    // opens the jobs such an account already has.
    if (!account || account.user_id !== me || account.deleted_at)
      throw validationError({
        'publish_job.integration_id': ['The selected integration id is invalid.'],
      });
    // The identity falls back to the account's own, then to null. With offer_id null the job
    // counts as the user's own and can be deleted later, unlike a job that came from an offer.
    const job = app.db.table('publish_jobs').insert({
      start: f.start ?? nowText(app),
      duration: f.duration ?? 0,
      identity_id: f.identity_id ?? account.identity_id ?? null,
      integration_id: account.id,
      content_id: content.id,
      offer_id: null,
      state: 'scheduled',
      status: 'healthy',
      url_approval: null,
      published_url: null,
      manual: false,
      created_at: nowText(app),
      updated_at: nowText(app),
    });
    return ok(oneAnswer(app.db, 'publish_jobs', 'publish_job', job, req.query), 201);
  });

  router.get('publish-jobs/:id', (req) =>
    ok(
      oneAnswer(
        app.db,
        'publish_jobs',
        'publish_job',
        ownJob(idParam(req), userId(req)),
        req.query,
      ),
    ),
  );

  router.put('publish-jobs/:id', (req) => {
    const job = ownJob(idParam(req), userId(req));
    validate(req.body, {
      publish_job: { type: 'object', required: true },
      'publish_job.published_url': { type: 'string', required: true },
    });
    const url = (req.body as { publish_job: { published_url: string } }).publish_job.published_url;
    if (!/^https:\/\/(www\.)?instagram\.com\/(p|reel|stories)\/\S+$/.test(url))
      throw validationError({
        'publish_job.published_url': ['The published url must be an Instagram post address.'],
      });
    // The user reports the post by hand, so manual is set and a pending approval address is
    // cleared. The current state is not consulted: a scheduled job goes straight to published.
    Object.assign(job, {
      published_url: url,
      manual: true,
      state: 'published',
      url_approval: null,
      updated_at: nowText(app),
    });
    return ok(oneAnswer(app.db, 'publish_jobs', 'publish_job', job, req.query));
  });

  router.post('publish-jobs/:id/complete', (req) => {
    const job = ownJob(idParam(req), userId(req));
    // a failed take-down is completed once the user removed the post by hand
    const failedRemoval = job.state === 'removal' && job.status !== 'healthy';
    // Two ways in: a published job, or a removal whose status is not healthy. A removal still
    // marked healthy gets 422, because it has not failed.
    if (job.state !== 'published' && !failedRemoval)
      throw new HttpError(422, 'Only a published job can be completed.');
    // The status is reset for a failed removal alone; a published job keeps the status it had.
    Object.assign(job, {
      state: 'completed',
      ...(failedRemoval ? { status: 'healthy' } : {}),
      updated_at: nowText(app),
    });
    return ok(oneAnswer(app.db, 'publish_jobs', 'publish_job', job, req.query));
  });

  router.post('publish-jobs/:id/unpublish', (req) => {
    const job = ownJob(idParam(req), userId(req));
    // a failed take-down may be asked again: the removal is healthy again
    const failedRemoval = job.state === 'removal' && job.status !== 'healthy';
    // A completed job passes here too, as its post may still be online. A scheduled job and a
    // healthy removal are refused.
    if (job.state !== 'published' && job.state !== 'completed' && !failedRemoval)
      throw new HttpError(422, 'The post is not on Instagram.');
    // For a repeated take-down the state is already removal, so the reset of status is what marks
    // the new try. Without it the job would still count as failed.
    Object.assign(job, {
      state: 'removal',
      ...(failedRemoval ? { status: 'healthy' } : {}),
      updated_at: nowText(app),
    });
    return ok(oneAnswer(app.db, 'publish_jobs', 'publish_job', job, req.query));
  });

  router.delete('publish-jobs/:id', (req) => {
    const job = ownJob(idParam(req), userId(req));
    // Jobs with an offer stay, whatever their state; the check comes before the delete so that a
    // refusal leaves the row in place.
    if (job.offer_id) throw new HttpError(422, 'A job of an offer cannot be deleted.');
    app.db.table('publish_jobs').delete(job.id);
    return ok({ message: 'Deleted.' });
  });
};
