/*
 * Lets a user list, create, change and delete saved message templates. Changing and deleting first
 * turn the path's id into a number and then fetch the row through one ownership check, so a bad
 * id, an unknown id and another user's id all end in the same 404. Rows leave through one function
 * that picks the public fields.
 */
import type { ResourceModule } from '../app';
import { HttpError, ok } from '../http';
import { nowText, userId, validate } from './helpers';

const TABLE = 'message_templates';
/**
 * Leaves user_id and created_at out of the answers.
 */
const shape = (row: Record<string, unknown>) => ({ id: row.id, title: row.title, text: row.text });

/** A user's saved message templates: listed by page, created, changed and deleted. */
export const messageTemplateRoutes: ResourceModule = (app) => {
  const { router } = app;
  const own = (id: number, me: number) => {
    const row = app.db.table(TABLE).get(id);
    // another user's template is as good as missing
    if (!row || row.user_id !== me) throw new HttpError(404, 'Message template not found.');
    return row;
  };
  const idOf = (raw: string | undefined) => {
    const id = Number(raw);
    if (!Number.isInteger(id)) throw new HttpError(404, 'Message template not found.');
    return id;
  };

  router.get('v2/mobile/message-templates', (req) => {
    const me = userId(req);
    // Missing, zero or non-numeric limits become 10, then the range is held to 1 to 100: 500 gives
    // 100 and -5 gives 1.
    const limit = Math.max(1, Math.min(Number(req.rawQuery.limit) || 10, 100));
    const page = Math.max(1, Number(req.rawQuery.page) || 1);
    const mine = app.db
      .table(TABLE)
      .where((t) => t.user_id === me)
      .reverse();
    return ok({
      result: mine.slice((page - 1) * limit, page * limit).map(shape),
      total: mine.length,
      page,
    });
  });

  router.post('v2/mobile/message-templates', (req) => {
    const me = userId(req);
    validate(req.body, {
      title: { type: 'string', required: true, min: 1 },
      text: { type: 'string', required: true, min: 1 },
    });
    const body = req.body as { title: string; text: string };
    const row = app.db
      .table(TABLE)
      .insert({ user_id: me, title: body.title, text: body.text, created_at: nowText(app) });
    return ok({ result: shape(row) });
  });

  router.patch('v2/mobile/message-templates/:id', (req) => {
    const me = userId(req);
    // Ownership comes before the body check, so a foreign template answers 404 even when the body
    // is bad.
    const row = own(idOf(req.params.id), me);
    validate(req.body, {
      title: { type: 'string', required: true, min: 1 },
      text: { type: 'string', required: true, min: 1 },
    });
    const body = req.body as { title: string; text: string };
    // Edits the stored row in place and copies just these two fields, so extra body fields cannot
    // change the id or the owner.
    Object.assign(row, { title: body.title, text: body.text });
    return ok({ result: shape(row) });
  });

  router.delete('v2/mobile/message-templates/:id', (req) => {
    const me = userId(req);
    const row = own(idOf(req.params.id), me);
    app.db.table(TABLE).delete(Number(row.id));
    return ok({ deleted: true });
  });
};
