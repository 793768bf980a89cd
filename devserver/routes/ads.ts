/*
 * Serves a single ad, the ads of one brand, an ad's time tables and a view counter. The seed hook
 * ties ads to their content, campaign and time tables, and campaigns to their identity; the
 * handlers look rows up by the id in the path and hand them to the answer helpers with the
 * request's query.
 */
import type { ResourceModule } from '../app';
import { belongsTo, hasMany } from '../db';
import { ok } from '../http';
import { idParam } from '../router';
import { listAnswer, oneAnswer, requireRow } from './helpers';

export const adRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('ads', 'content', belongsTo('contents', 'content_id'));
    db.relate('ads', 'campaign', belongsTo('campaigns', 'campaign_id'));
    db.relate('ads', 'time_tables', hasMany('time_tables', 'ad_id'));
    db.relate('campaigns', 'identity', belongsTo('identities', 'identity_id'));
  });
  const { router } = app;

  router.get('ads/:id', (req) =>
    ok(oneAnswer(app.db, 'ads', 'ad', requireRow(app.db, 'ads', idParam(req)), req.query)),
  );

  // "compaigns_ads" is how the server spells it; the id is the brand's identity
  router.get('ads/:id/compaigns_ads', (req) => {
    const brandId = idParam(req);
    requireRow(app.db, 'identities', brandId);
    // Ads are tied to a brand through its campaigns, so a brand without campaigns gets an empty
    // list.
    const campaignIds = new Set(
      app.db
        .table('campaigns')
        .where((c) => c.identity_id === brandId)
        .map((c) => c.id),
    );
    const rows = app.db.table('ads').where((a) => campaignIds.has(a.campaign_id as number));
    return ok(listAnswer(app.db, 'ads', 'ads', rows, req.query));
  });

  router.get('ads/:id/time-tables', (req) => {
    const ad = requireRow(app.db, 'ads', idParam(req));
    return ok({ time_tables: app.db.table('time_tables').where((t) => t.ad_id === ad.id) });
  });

  router.post('ads/:id/view', (req) => {
    const ad = requireRow(app.db, 'ads', idParam(req));
    // A row without a counter starts from 0, so its first view stores 1.
    ad._views = Number(ad._views ?? 0) + 1;
    return ok({ message: 'Viewed.' });
  });
};
