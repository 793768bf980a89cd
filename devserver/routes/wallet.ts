/*
 * Serves a user's payments, payouts, withdrawals and PayPal methods. The wallet is reached through
 * the user's wallet_id, and routes with a wallet id in the path compare it with that one. Most
 * lists are sorted, cut by pageOf and stripped by publicFields before they leave. The primary
 * payout method and the wallet's paypal_email are written together when a method is made primary,
 * and amounts are compared and subtracted in whole cents.
 */
import type { ResourceModule } from '../app';
import type { DevDb, Row } from '../db';
import { type DevRequest, HttpError, ok, validationError } from '../http';
import { idParam } from '../router';
import { forbid, nowText, pageParams, requireRow, userId, validate } from './helpers';

/** One page (from 1) of the rows; a page past the end is empty. */
function pageOf(rows: Row[], req: DevRequest): { items: Row[]; lastPage: number } {
  // With 25 rows and a limit of 10, page 3 holds rows 20 to 24 and the last page is 3. An empty
  // list still has last page 1, which the checkouts route turns into 0.
  const { page, limit } = pageParams(req);
  return {
    items: rows.slice((page - 1) * limit, page * limit),
    lastPage: Math.max(1, Math.ceil(rows.length / limit)),
  };
}

/**
 * The dates are compared as text, which gives time order as long as they share one format. Equal
 * dates fall back to the higher id, so that pages stay stable.
 */
const newestFirst = (a: Row, b: Row) =>
  String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id);

/** The wire form of a transaction: internal fields left out. */
function publicFields(row: Row): Row {
  // A new object is filled, so the stored row keeps its internal fields. Besides names with an
  // underscore, kind and user_id are dropped.
  const out: Row = { id: row.id };
  for (const [key, value] of Object.entries(row))
    if (!key.startsWith('_') && key !== 'kind' && key !== 'user_id') out[key] = value;
  return out;
}

/** The offer as a payment embeds it: ad title and content type, brand, publish job, account. */
function embeddedOffer(db: DevDb, offerId: number, overrides: Row | undefined): Row | null {
  const offer = db.table('offers').get(offerId);
  // A payment can outlive its offer; it is then listed with offer null.
  if (!offer) return null;
  const ad = offer.ad_id == null ? undefined : db.table('ads').get(offer.ad_id as number);
  const content = ad ? db.table('contents').get(ad.content_id as number) : undefined;
  // The brand may be on either side of an offer, so both identities are looked up and the one of
  // type brand is picked. If neither is, brand is null.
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
  // Overrides go in last and replace whole entries without merging. A null removes the key: {
  // brand: null } leaves an embed without brand, which differs from the brand: null that an offer
  // without a brand gets.
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value === null) delete embed[key];
    else embed[key] = value;
  }
  return embed;
}

/**
 * The user's wallet: payments (with their offers) and payouts, withdrawal requests, PayPal
 * connections and payout methods, and the wallet's own PayPal address.
 */
export const walletRoutes: ResourceModule = (app) => {
  const { router } = app;

  const transactionsOf = (me: number, kind: 'payment' | 'payout') =>
    app.db
      .table('transactions')
      .where((t) => t.user_id === me && t.kind === kind)
      .sort(newestFirst);

  router.get('v2/user/payments', (req) => {
    const { items } = pageOf(transactionsOf(userId(req), 'payment'), req);
    // A payment without an offer_id gets offer null. _embed is read from the raw row, because
    // publicFields drops it.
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

  const walletOf = (me: number): Row => {
    const user = requireRow(app.db, 'users', me);
    return requireRow(app.db, 'wallets', user.wallet_id as number);
  };
  // Rounding removes the noise of binary fractions: 1.1 * 100 is slightly more than 110, and
  // becomes 110.
  const cents = (value: number) => Math.round(value * 100);

  router.get('v2/user/wallet/checkouts', (req) => {
    const me = userId(req);
    const rows = app.db
      .table('checkouts')
      .where((c) => c.user_id === me)
      .sort(newestFirst);
    const { items, lastPage } = pageOf(rows, req);
    // A user without withdrawals gets last_page 0, where pageOf alone would say 1.
    return ok({
      checkouts: items.map(publicFields),
      last_page: rows.length === 0 ? 0 : lastPage,
    });
  });

  // a withdrawal: between $20 and the balance, which it lowers
  router.post('v2/user/wallet/checkouts', (req) => {
    const me = userId(req);
    validate(req.body, {
      amount: { type: 'number', required: true },
      description: { type: 'string' },
      priority: { type: 'string', oneOf: ['high', 'low'] },
    });
    const { amount } = req.body as { amount: number };
    const wallet = walletOf(me);
    // 19.99 gives 1999 and is refused, 20 gives 2000 and passes. The upper test below lets the
    // exact balance through, which leaves the wallet at 0.
    if (cents(amount) < 2000)
      throw validationError({ amount: ['The minimum withdrawal amount is $20.'] });
    if (cents(amount) > cents(Number(wallet.income)))
      throw validationError({ amount: ['The amount is more than your wallet balance.'] });
    // The subtraction runs in cents and is divided once at the end: 50.30 less 20.10 is 5030 -
    // 2010 = 3020, so 30.2 is stored. Both limits are tested before this write, so a refused
    // amount leaves the balance alone.
    app.db.table('wallets').update(wallet.id, {
      income: (cents(Number(wallet.income)) - cents(amount)) / 100,
    });
    const row = app.db.table('checkouts').insert({
      user_id: me,
      amount,
      status: 'pending',
      created_at: nowText(app),
      priority: 'high',
      only_paid: false,
      limit: null,
      description: '',
    });
    return ok({ checkout: publicFields(row) }, 201);
  });

  const methodsOf = (me: number) => app.db.table('payout_methods').where((m) => m.user_id === me);

  // a PayPal address of the user's own wallet: 201 when new, 200 when already held
  router.post('v2/paypal/connect/directly', (req) => {
    const me = userId(req);
    validate(req.body, {
      wid: { type: 'integer', required: true },
      email: { type: 'string', required: true, email: true },
      primary: { type: 'boolean', required: true },
    });
    const { wid, email, primary } = req.body as { wid: number; email: string; primary: boolean };
    const wallet = walletOf(me);
    if (Number(wallet.id) !== wid) forbid();
    const table = app.db.table('payout_methods');
    let method = methodsOf(me).find((m) => m.uniquer === email);
    // Must be read before the next line fills method, or a new address would answer 200 instead of
    // 201.
    const created = !method;
    method ??= table.insert({ user_id: me, uniquer: email, is_primary: false });
    // The methods are read again so that a row just inserted takes part. Each one is rewritten,
    // which leaves exactly one primary. With primary false, the present primary and the wallet's
    // address stay as they are.
    if (primary) {
      for (const other of methodsOf(me))
        table.update(other.id, { is_primary: other.id === method.id });
      app.db.table('wallets').update(wallet.id, { paypal_email: email });
    }
    return ok({ success: true }, created ? 201 : 200);
  });

  router.get('v2/user/payout-methods', (req) => {
    const me = userId(req);
    return ok({ result: methodsOf(me).map(publicFields) });
  });

  // Looks the method up by the id in the path and then compares its owner, so the routes that
  // change or delete a method share one check.
  const ownMethod = (req: DevRequest): Row => {
    const method = requireRow(app.db, 'payout_methods', idParam(req));
    if (method.user_id !== userId(req)) forbid();
    return method;
  };

  router.put('v2/user/payout-methods/:id', (req) => {
    const me = userId(req);
    const method = ownMethod(req);
    validate(req.body, { primary: { type: 'boolean', required: true } });
    // Sending false is valid but changes nothing: a method stops being primary when another one
    // takes its place.
    if ((req.body as { primary: boolean }).primary) {
      const table = app.db.table('payout_methods');
      for (const other of methodsOf(me))
        table.update(other.id, { is_primary: other.id === method.id });
      app.db.table('wallets').update(walletOf(me).id, { paypal_email: method.uniquer });
    }
    return ok({ success: true });
  });

  router.delete('v2/user/payout-methods/:id', (req) => {
    const method = ownMethod(req);
    app.db.table('payout_methods').delete(method.id);
    return ok({ success: true });
  });

  // The wallet comes from the user, and the id in the path is merely compared with it, so a
  // different id is refused without that wallet being read.
  const ownWallet = (req: DevRequest): Row => {
    const wallet = walletOf(userId(req));
    if (Number(wallet.id) !== idParam(req)) forbid();
    return wallet;
  };

  router.patch('wallets/:id/paypal', (req) => {
    const wallet = ownWallet(req);
    validate(req.body, {
      wallet: { type: 'object', required: true },
      'wallet.paypal_email': { type: 'string', required: true, email: true },
    });
    const email = (req.body as { wallet: { paypal_email: string } }).wallet.paypal_email;
    const saved = app.db.table('wallets').update(wallet.id, { paypal_email: email });
    return ok({ wallet: saved });
  });

  router.get('wallets/:id/transactions', (req) => {
    // Called for its check alone: the transactions are then selected by user, not by wallet.
    ownWallet(req);
    const me = userId(req);
    const rows = app.db
      .table('transactions')
      .where((t) => t.user_id === me)
      .sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)));
    // Page 2 with limit 10 starts at row 20 here, while pageOf would start at row 10.
    const page = Number(req.rawQuery.page ?? 1);
    const limit = Number(req.rawQuery.limit ?? 10);
    // Text that is no number becomes NaN and fails the integer test. A negative page passes and is
    // raised to 0 below.
    if (!Number.isInteger(page) || !Number.isInteger(limit) || limit < 1)
      throw new HttpError(422, 'The page is invalid.');
    // pages of this list count from 0, as the marketplace's other REST lists do
    const from = Math.max(0, page) * limit;
    return ok({ transactions: rows.slice(from, from + limit).map(publicFields) });
  });

  router.post('wallets/:id/payouts', (req) => {
    ownWallet(req);
    validate(req.body, {
      payout: { type: 'object', required: true },
      'payout.amount': { type: 'any', required: true },
    });
    // The amount is echoed as sent. No row is inserted and the wallet's income is not lowered,
    // unlike a withdrawal through checkouts.
    return ok(
      { payout: { amount: (req.body as { payout: { amount: unknown } }).payout.amount } },
      201,
    );
  });
};
