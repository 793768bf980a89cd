/*
 * Manages contents and the medias inside them. Media bodies pass two checks before anything is
 * written: `validate` for their shape, then `checkFiles` for the existence of the files they name.
 * Changes to a content need its owner, and changes to a media go through `ownMedia`, which finds
 * the owner by way of the content. Contents and medias are deleted by setting `deleted_at`, so the
 * rows stay in their tables and the readers filter them out where needed.
 */
import type { ResourceModule } from '../app';
import { belongsTo, type Row } from '../db';
import { HttpError, ok, validationError } from '../http';
import { idParam } from '../router';
import { forbid, listAnswer, nowText, oneAnswer, requireRow, userId, validate } from './helpers';

export const CONTENT_TYPES = ['post', 'story', 'reels', 'igtv'] as const;

/**
 * The prefix puts the same four rules at different places in a body: 'media.' gives
 * 'media.file_id', and 'content.medias.0.' gives 'content.medias.0.file_id'.
 */
const MEDIA_RULES = (prefix: string) =>
  ({
    [`${prefix}sequence_number`]: { type: 'integer', required: true, min: 0 },
    [`${prefix}file_id`]: { type: 'integer', required: true },
    [`${prefix}original_file_id`]: { type: 'integer', required: true },
    [`${prefix}preview_file_id`]: { type: 'integer', required: true },
  }) as const;

export const contentRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    // a content's medias in order; soft-deleted ones are gone from it
    db.relate('contents', 'medias', {
      target: 'medias',
      kind: 'many',
      // Sorted by number and not by insertion, so medias stored with sequence numbers 2, 0, 1 come
      // out as 0, 1, 2.
      resolve: (row, d) =>
        d
          .table('medias')
          .where((m) => m.content_id === row.id && !m.deleted_at)
          .sort((a, b) => Number(a.sequence_number) - Number(b.sequence_number)),
    });
    db.relate('medias', 'file', belongsTo('files', 'file_id'));
    db.relate('medias', 'preview_file', belongsTo('files', 'preview_file_id'));
    db.relate('medias', 'original_file', belongsTo('files', 'original_file_id'));
  });
  const { router } = app;

  // Collects the errors of all three files before throwing, so the client sees them together. A
  // missing `original_file_id` under 'media.' is reported as 'media.original_file_id' with the
  // text 'The selected original file id is invalid.'
  const checkFiles = (media: Row, prefix: string) => {
    const errors: Record<string, string[]> = {};
    for (const key of ['file_id', 'original_file_id', 'preview_file_id'])
      if (!app.db.table('files').get(media[key] as number))
        errors[prefix + key] = [`The selected ${key.replace(/_/g, ' ')} is invalid.`];
    if (Object.keys(errors).length) throw validationError(errors);
  };

  // Copies the named fields one by one, so extra keys in the client's media do not reach the
  // table. Callers run the rules and `checkFiles` first.
  const insertMedia = (contentId: number, media: Row) =>
    app.db.table('medias').insert({
      content_id: contentId,
      file_id: media.file_id,
      preview_file_id: media.preview_file_id,
      original_file_id: media.original_file_id,
      data: null,
      sequence_number: media.sequence_number,
      created_at: nowText(app),
      updated_at: nowText(app),
      deleted_at: null,
    });

  const visibleContent = (id: number) => {
    const content = requireRow(app.db, 'contents', id);
    return content;
  };

  router.post('contents', (req) => {
    const me = userId(req);
    validate(req.body, {
      content: { type: 'object', required: true },
      'content.user_id': { type: 'integer', required: true },
      'content.type': { type: 'string', required: true, oneOf: CONTENT_TYPES },
      'content.data': { type: 'object', required: true },
      'content.medias': { type: 'array', required: true, items: 'object' },
    });
    const fields = (req.body as { content: Row }).content;
    // The body repeats the user's id, and it must be the signed-in user's; a mismatch is a
    // validation error, not a 403.
    if (fields.user_id !== me)
      throw validationError({ 'content.user_id': ['The selected user id is invalid.'] });
    const list = fields.medias as Row[];
    // the rules name each media by its place in the body, so they read the body itself
    list.forEach((_m, i) => validate(req.body, MEDIA_RULES(`content.medias.${i}.`)));
    // Runs for the whole list before the first insert, so one bad file in the last media leaves
    // neither a content nor medias behind. An empty list passes through both loops without a
    // check.
    list.forEach((m, i) => checkFiles(m, `content.medias.${i}.`));
    const content = app.db.table('contents').insert({
      user_id: me,
      type: fields.type,
      data: fields.data,
      parent_id: null,
      created_at: nowText(app),
      updated_at: nowText(app),
      deleted_at: null,
    });
    // Needs the id of the content just inserted, and must finish before the answer is built so
    // that included medias are found.
    for (const m of list) insertMedia(Number(content.id), m);
    return ok(oneAnswer(app.db, 'contents', 'content', content, req.query), 201);
  });

  router.get('contents/created', (req) => {
    const me = userId(req);
    const rows = app.db.table('contents').where((c) => c.user_id === me && !c.deleted_at);
    return ok(listAnswer(app.db, 'contents', 'contents', rows, req.query));
  });

  // offers' history asks contents by id, the brands' ones included
  router.get('contents', (req) =>
    ok(listAnswer(app.db, 'contents', 'contents', app.db.table('contents').all(), req.query)),
  );

  router.get('contents/:id', (req) =>
    ok(oneAnswer(app.db, 'contents', 'content', visibleContent(idParam(req)), req.query)),
  );

  router.patch('contents/:id', (req) => {
    const content = visibleContent(idParam(req));
    if (content.user_id !== userId(req)) forbid();
    validate(req.body, {
      content: { type: 'object', required: true },
      'content.data': { type: 'object', required: true },
    });
    // Replaces the whole object: keys absent from the new `data` are gone, not merged with the old
    // ones.
    content.data = (req.body as { content: Row }).content.data;
    content.updated_at = nowText(app);
    return ok(oneAnswer(app.db, 'contents', 'content', content, req.query));
  });

  router.delete('contents/:id', (req) => {
    const content = visibleContent(idParam(req));
    if (content.user_id !== userId(req)) forbid();
    // A repeated delete gets 404 and leaves the first deletion time as it was.
    if (content.deleted_at) throw new HttpError(404, 'No query results for model.');
    content.deleted_at = nowText(app);
    // its own jobs that have not run are cancelled; published ones and offers' jobs stay
    const jobs = app.db.table('publish_jobs');
    // All three conditions must hold: a job with an `offer_id`, or in a state other than
    // 'scheduled', is kept.
    for (const job of jobs.where(
      (j) => j.content_id === content.id && !j.offer_id && j.state === 'scheduled',
    ))
      jobs.delete(job.id);
    return ok({ message: 'Deleted.' });
  });

  router.post('contents/:id/medias', (req) => {
    const content = visibleContent(idParam(req));
    if (content.user_id !== userId(req)) forbid();
    validate(req.body, { media: { type: 'object', required: true }, ...MEDIA_RULES('media.') });
    const media = (req.body as { media: Row }).media;
    checkFiles(media, 'media.');
    const row = insertMedia(Number(content.id), media);
    return ok(oneAnswer(app.db, 'medias', 'media', row, req.query), 201);
  });

  // A media row is judged by its content's `user_id`; when the content is not found, access is
  // refused as well.
  const ownMedia = (id: number, me: number) => {
    const media = requireRow(app.db, 'medias', id);
    const content = app.db.table('contents').get(media.content_id as number);
    if (!content || content.user_id !== me) forbid();
    return media;
  };

  router.patch('medias/:id', (req) => {
    const media = ownMedia(idParam(req), userId(req));
    validate(req.body, { media: { type: 'object', required: true }, ...MEDIA_RULES('media.') });
    const fields = (req.body as { media: Row }).media;
    checkFiles(fields, 'media.');
    // The rules require all four fields, so this is a full replacement and not a partial edit.
    // `content_id` is left out, which keeps the media in its content.
    Object.assign(media, {
      sequence_number: fields.sequence_number,
      file_id: fields.file_id,
      original_file_id: fields.original_file_id,
      preview_file_id: fields.preview_file_id,
      updated_at: nowText(app),
    });
    return ok(oneAnswer(app.db, 'medias', 'media', media, req.query));
  });

  router.delete('medias/:id', (req) => {
    const media = ownMedia(idParam(req), userId(req));
    // A second delete keeps the first time and still answers with success.
    media.deleted_at ??= nowText(app);
    return ok({ message: 'Deleted.' });
  });

  router.get('medias', (req) => {
    // Turned to text first, so the value must read exactly 'true'; '1' or a missing parameter
    // leaves deleted medias out.
    const trashed = String(req.query.params.with_trashed ?? '') === 'true';
    const rows = app.db.table('medias').where((m) => trashed || !m.deleted_at);
    return ok(listAnswer(app.db, 'medias', 'medias', rows, req.query));
  });
};
