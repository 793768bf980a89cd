/*
 * Answers the country and category lists from their whole tables, leaving the request's query to
 * `listAnswer`; the seed hook adds the icon relation that categories can include.
 */
import type { ResourceModule } from '../app';
import { belongsTo } from '../db';
import { ok } from '../http';
import { listAnswer } from './helpers';

export const catalogueRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('categories', 'icon', belongsTo('files', 'icon_id'));
  });
  app.router.get('countries', (req) =>
    ok(listAnswer(app.db, 'countries', 'countries', app.db.table('countries').all(), req.query)),
  );
  app.router.get('categories', (req) =>
    ok(listAnswer(app.db, 'categories', 'categories', app.db.table('categories').all(), req.query)),
  );
};
