/*
 * Lets a signed-in user create, change and delete their own identities. Creating and changing
 * first check the shape of the body with `validate`, then look up ids it refers to, and write only
 * once those checks have passed. Creating also links the identity to one of the user's
 * integrations, and deleting marks the row instead of removing it.
 */
import type { ResourceModule } from '../app';
import { HttpError, ok, validationError } from '../http';
import { idParam } from '../router';
import { forbid, nowText, oneAnswer, requireRow, userId, validate } from './helpers';

export const identityRoutes: ResourceModule = (app) => {
  const { router } = app;

  // Gives the row only to its owner. Ownership is tested before deletion, so another user gets 403
  // even for a deleted identity, while the owner gets 404.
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
    // The id stands in both the address and the body, and the two must agree: 5 in the address
    // with 6 in the body is a 422.
    if (fields.id !== identity.id)
      throw validationError({ 'identity.id': ['The id does not match the address.'] });
    // Failed lookups are gathered first, so a bad country and a bad category are reported in one
    // answer.
    const errors: Record<string, string[]> = {};
    // Null is not looked up, because it means that the identity has no country.
    if (typeof fields.country_id === 'string' && !app.db.table('countries').get(fields.country_id))
      errors['identity.country_id'] = ['The selected country id is invalid.'];
    const cats = fields.categories as number[] | undefined;
    if (cats?.some((c) => !app.db.table('categories').get(c)))
      errors['identity.categories'] = ['The selected categories is invalid.'];
    if (Object.keys(errors).length) throw validationError(errors);
    // `in` tells a field that was left out, which keeps its old value, from an explicit null,
    // which clears the description or the country.
    for (const key of ['name', 'description', 'country_id'] as const)
      if (key in fields) identity[key] = fields[key];
    // The list is copied so that the row does not share an array with the request body.
    if (cats) identity._category_ids = [...cats];
    return ok(oneAnswer(app.db, 'identities', 'identity', identity, req.query));
  });

  // a new influencer identity for one of the user's accounts; the owner is the token's user
  router.post('identities', (req) => {
    const me = userId(req);
    validate(req.body, {
      identity: { type: 'object', required: true },
      'identity.name': { type: 'string', required: true, min: 1 },
      'identity.description': { type: 'string', nullable: true },
      'identity.country_id': { type: 'string', nullable: true },
      'identity.categories': { type: 'array', items: 'integer' },
    });
    const fields = (req.body as { identity: Record<string, unknown> }).identity;
    // A missing id becomes NaN and fails the integer test below. It gets the same message as an
    // unknown account or one of another user, so the answer does not tell these cases apart.
    const integrationId = Number(fields.integration_id);
    const integration = app.db.table('integrations').get(integrationId);
    if (!Number.isInteger(integrationId) || !integration || integration.user_id !== me)
      throw validationError({
        'identity.integration_id': ['The selected integration id is invalid.'],
      });
    if (typeof fields.country_id === 'string' && !app.db.table('countries').get(fields.country_id))
      throw validationError({ 'identity.country_id': ['The selected country id is invalid.'] });
    const identity = app.db.table('identities').insert({
      type: 'influencer',
      name: fields.name,
      description: fields.description ?? null,
      url: null,
      user_id: me,
      logo_id: null,
      country_id: fields.country_id ?? null,
      _category_ids: [...((fields.categories as number[] | undefined) ?? [])],
      deleted_at: null,
      created_at: nowText(app),
    });
    // The link is kept on the integration, and can be set only now because it needs the new id. An
    // earlier link is replaced.
    integration.identity_id = identity.id;
    return ok(oneAnswer(app.db, 'identities', 'identity', identity, req.query), 201);
  });

  router.delete('identities/:id', (req) => {
    const identity = own(idParam(req), userId(req));
    // The row stays in the table, and `own` answers its owner with 404 from now on.
    identity.deleted_at = nowText(app);
    return ok({ message: 'Deleted.' });
  });
};
