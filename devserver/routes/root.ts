/*
 * Answers the root address with the version and support settings, without a token, and relates
 * users to their wallets.
 */
import type { ResourceModule } from '../app';
import { belongsTo } from '../db';
import { ok } from '../http';

export const rootRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('users', 'wallet', belongsTo('wallets', 'wallet_id'));
  });

  app.router.get(
    '',
    () => ok({ version: app.db.settings.version, support: app.db.settings.support }),
    { public: true },
  );
};
