import type { ResourceModule } from '../app';
import type { DevDb, Row } from '../db';
import { type DevRequest, ok, validationError } from '../http';
import { userId } from './helpers';

const MAX_LIMIT = 100;

function pageParams(req: DevRequest): { page: number; limit: number } {
  const page = Number(req.rawQuery.page ?? 1);
  const limit = Number(req.rawQuery.limit ?? 10);
  const errors: Record<string, string[]> = {};
  if (!Number.isInteger(page) || page < 1) errors.page = ['The page must be at least 1.'];
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
    errors.limit = [`The limit must be between 1 and ${MAX_LIMIT}.`];
  if (Object.keys(errors).length) throw validationError(errors);
  return { page, limit };
}

/** One page (from 1) of the rows; a page past the end is empty. */
function pageOf(rows: Row[], req: DevRequest): { items: Row[]; lastPage: number } {
  const { page, limit } = pageParams(req);
  return {
    items: rows.slice((page - 1) * limit, page * limit),
    lastPage: Math.max(1, Math.ceil(rows.length / limit)),
  };
}

const newestFirst = (a: Row, b: Row) =>
  String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id);

/** The wire form of a transaction: internal fields left out. */
function publicFields(row: Row): Row {
  const out: Row = { id: row.id };
  for (const [key, value] of Object.entries(row))
    if (!key.startsWith('_') && key !== 'kind' && key !== 'user_id') out[key] = value;
  return out;
}

/** The offer as a payment embeds it: ad title and content type, brand, publish job, account. */
function embeddedOffer(db: DevDb, offerId: number, overrides: Row | undefined): Row | null {
  const offer = db.table('offers').get(offerId);
  if (!offer) return null;
  const ad = offer.ad_id == null ? undefined : db.table('ads').get(offer.ad_id as number);
  const content = ad ? db.table('contents').get(ad.content_id as number) : undefined;
  const sides = [offer.identity_id, offer.target_identity_id].map((id) =>
    db.table('identities').get(id as number),
  );
  const brand = sides.find((identity) => identity?.type === 'brand');
  const job = db.table('publish_jobs').where((j) => j.offer_id === offer.id)[0];
  const account = db.table('integrations').get(offer.target_integration_id as number);
  const embed: Row = {
    id: offer.id,
    ad: ad ? { id: ad.id, title: ad.title, content: { type: content?.type ?? 'post' } } : null,
    brand: brand ? { id: brand.id, name: brand.name } : null,
    publish_job: job
      ? { published_date: job.published_date ?? null, start: job.start ?? null }
      : null,
    target_integration: account ? { username: account.username } : null,
  };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value === null) delete embed[key];
    else embed[key] = value;
  }
  return embed;
}

/** The user's wallet lists: payments (with their offers) and payouts, pages from 1. */
export const walletRoutes: ResourceModule = (app) => {
  const { router } = app;

  const transactionsOf = (me: number, kind: 'payment' | 'payout') =>
    app.db
      .table('transactions')
      .where((t) => t.user_id === me && t.kind === kind)
      .sort(newestFirst);

  router.get('v2/user/payments', (req) => {
    const { items } = pageOf(transactionsOf(userId(req), 'payment'), req);
    return ok({
      result: items.map((row) => ({
        ...publicFields(row),
        offer:
          row.offer_id == null
            ? null
            : embeddedOffer(app.db, Number(row.offer_id), row._embed as Row | undefined),
      })),
    });
  });

  router.get('v2/user/payouts', (req) => {
    const { items } = pageOf(transactionsOf(userId(req), 'payout'), req);
    return ok({ result: items.map(publicFields) });
  });
};
