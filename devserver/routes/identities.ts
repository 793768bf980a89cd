import type { ResourceModule } from '../app';
import { HttpError, ok, validationError } from '../http';
import { idParam } from '../router';
import { forbid, nowText, oneAnswer, requireRow, userId, validate } from './helpers';

export const identityRoutes: ResourceModule = (app) => {
  const { router } = app;

  const own = (id: number, me: number) => {
    const identity = requireRow(app.db, 'identities', id);
    if (identity.user_id !== me) forbid();
    if (identity.deleted_at) throw new HttpError(404, 'No query results for model.');
    return identity;
  };

  router.patch('identities/:id', (req) => {
    const identity = own(idParam(req), userId(req));
    validate(req.body, {
      identity: { type: 'object', required: true },
      'identity.id': { type: 'integer', required: true },
      'identity.name': { type: 'string', min: 1 },
      'identity.description': { type: 'string', nullable: true },
      'identity.country_id': { type: 'string', nullable: true },
      'identity.categories': { type: 'array', items: 'integer' },
    });
    const fields = (req.body as { identity: Record<string, unknown> }).identity;
    if (fields.id !== identity.id)
      throw validationError({ 'identity.id': ['The id does not match the address.'] });
    const errors: Record<string, string[]> = {};
    if (typeof fields.country_id === 'string' && !app.db.table('countries').get(fields.country_id))
      errors['identity.country_id'] = ['The selected country id is invalid.'];
    const cats = fields.categories as number[] | undefined;
    if (cats?.some((c) => !app.db.table('categories').get(c)))
      errors['identity.categories'] = ['The selected categories is invalid.'];
    if (Object.keys(errors).length) throw validationError(errors);
    for (const key of ['name', 'description', 'country_id'] as const)
      if (key in fields) identity[key] = fields[key];
    if (cats) identity._category_ids = [...cats];
    return ok(oneAnswer(app.db, 'identities', 'identity', identity, req.query));
  });

  router.delete('identities/:id', (req) => {
    const identity = own(idParam(req), userId(req));
    identity.deleted_at = nowText(app);
    return ok({ message: 'Deleted.' });
  });
};
