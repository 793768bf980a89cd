/*
 * Lists the signed-in user's notifications and marks chosen ones as read, both through one filter
 * on notifiable_id. Marking is all or nothing: the ids are checked against the user's own rows
 * before a row is touched.
 */
import type { ResourceModule } from '../app';
import { ok, validationError } from '../http';
import { listAnswer, nowText, userId, validate } from './helpers';

export const notificationRoutes: ResourceModule = (app) => {
  const { router } = app;
  const mine = (me: number) =>
    app.db.table('notifications').where((n) => Number(n.notifiable_id) === me);

  router.get('notifications', (req) =>
    ok(listAnswer(app.db, 'notifications', 'notifications', mine(userId(req)), req.query)),
  );

  router.post('notifications/read', (req) => {
    const me = userId(req);
    validate(req.body, { ids: { type: 'array', required: true } });
    const ids = (req.body as { ids: unknown[] }).ids.map(String);
    const own = new Map(mine(me).map((n) => [String(n.id), n]));
    const unknown = ids.filter((id) => !own.has(id));
    if (unknown.length) throw validationError({ ids: ['The selected ids is invalid.'] });
    // A notification already read keeps its first time, so a repeated id or request does not move
    // it.
    for (const id of ids) own.get(id)!.read_at ??= nowText(app);
    return ok({ message: 'Read.' });
  });
};
