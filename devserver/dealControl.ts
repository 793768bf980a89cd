/*
 * Registers control routes that move an offer through counter, payment, publication and
 * completion. Each route looks up its row, refuses a wrong state with 422 where the order matters,
 * then changes rows in the shared database. Offer changes go through the change log helpers, under
 * the user behind `target_identity_id`, who is the brand; the influencer is the user behind
 * `identity_id`. Paying yields the publish job whose id the last two routes take, and completing
 * that job credits the wallet and records the transaction.
 */
import { counterOffer, payoutOf, setOfferStatus } from './changeLog';
import type { DevDb, Row } from './db';
import { serverTime } from './fixtures/market';
import { HttpError } from './http';
import type { Router } from './router';

/**
 * A request without a body reads as an empty record, so paying with no body works and counts as
 * not manual.
 */
const bodyOf = (req: { body?: unknown }) => (req.body ?? {}) as Record<string, unknown>;

/**
 * Test-mode routes that play the other side of a deal: the brand counters and pays, the
 * marketplace publishes the post and completes the job, paying the influencer.
 */
export function registerDealControls(router: Router, state: { readonly db: DevDb }): void {
  // The clock and `state.db` are read on every call instead of being captured once, so a handler
  // works with whatever database the state holds at that moment.
  const now = () => serverTime(Date.now());
  const log = () => ({ db: state.db, now: now() });
  const offerOf = (id: unknown): Row => {
    const offer = state.db.table('offers').get(Number(id));
    if (!offer) throw new HttpError(404, 'No such offer.');
    return offer;
  };
  // Goes from an identity to the id of the user who owns it. A missing identity is a 422 and not a
  // 404, because the offer in the address was found and only its party is unusable.
  const userOf = (identityId: unknown): number => {
    const identity = state.db.table('identities').get(Number(identityId));
    if (!identity) throw new HttpError(422, 'The offer has no such party.');
    return Number(identity.user_id);
  };
  // The comparison is strict, so callers must pass a number; the pay route converts the offer id
  // first.
  const jobOfOffer = (offerId: number) =>
    state.db.table('publish_jobs').where((j) => j.offer_id === offerId)[0];

  // the brand answers with a new price (and, when given, a new start)
  router.post('__control/offers/:id/brand-counter', (req) => {
    const offer = offerOf(req.params.id);
    const body = bodyOf(req);
    const fields: Record<string, unknown> = {};
    // Only a real number counts: `{ price: 150 }` is taken, while `{ price: "150" }` is ignored
    // and, with no start beside it, ends in the 422 below. Other body fields are dropped.
    if (typeof body.price === 'number') fields.price = body.price;
    if (typeof body.start === 'string') fields.start = body.start;
    if (Object.keys(fields).length === 0)
      throw new HttpError(422, 'A counter needs a price or a start.');
    const batch = counterOffer(log(), offer, userOf(offer.target_identity_id), [
      { type: 'OFFER', method: 'PATCH', id: offer.id, body: fields },
    ]);
    return {
      status: 200,
      body: { offer: { id: offer.id, status: offer.status, version: offer.version }, batch },
    };
  });

  // the brand pays an accepted offer: it is paid, and its publication is scheduled
  router.post('__control/offers/:id/pay', (req) => {
    const offer = offerOf(req.params.id);
    // Only an accepted offer waits for payment, so a pending one is refused, and so is a second
    // payment once the status is `paid`.
    if (offer.status !== 'awaiting-payment')
      throw new HttpError(422, `An offer that is ${String(offer.status)} cannot be paid.`);
    setOfferStatus(log(), offer, userOf(offer.target_identity_id), 'paid');
    const manual = bodyOf(req).manual === true;
    const account = state.db.table('integrations').get(Number(offer.target_integration_id));
    // An offer keeps a single job: one that already exists is reused as it stands, and `manual` is
    // stored only when the job is created here.
    const job =
      jobOfOffer(Number(offer.id)) ??
      state.db.table('publish_jobs').insert({
        start: offer.start ?? now(),
        duration: offer.duration ?? 0,
        identity_id: account?.identity_id ?? offer.identity_id ?? null,
        integration_id: offer.target_integration_id,
        content_id: offer.content_id,
        offer_id: offer.id,
        state: 'scheduled',
        status: 'healthy',
        url_approval: null,
        published_url: null,
        manual,
        created_at: now(),
        updated_at: now(),
      });
    return {
      status: 200,
      body: { offer: { id: offer.id, status: offer.status }, publish_job: { id: job.id } },
    };
  });

  // the marketplace posts (or, for a manual job, accepts the posted address)
  router.post('__control/publish-jobs/:id/publish', (req) => {
    const job = state.db.table('publish_jobs').get(Number(req.params.id));
    if (!job) throw new HttpError(404, 'No such publish job.');
    // An address already on the job is kept; otherwise one is made from the job id, so job 7 gets
    // a path ending in `PH7/`.
    Object.assign(job, {
      state: 'published',
      status: 'healthy',
      published_url: job.published_url ?? `https://www.instagram.com/p/PH${String(job.id)}/`,
      published_date: now(),
      updated_at: now(),
    });
    return { status: 200, body: { publish_job: { id: job.id, state: job.state } } };
  });

  // the job's period ended: it is completed and the influencer is paid the price less the fee
  // (the offer stays paid)
  router.post('__control/publish-jobs/:id/complete', (req) => {
    const job = state.db.table('publish_jobs').get(Number(req.params.id));
    if (!job) throw new HttpError(404, 'No such publish job.');
    // Completing sets the state to `completed`, so repeating the call is refused here and cannot
    // credit the wallet again.
    if (job.state !== 'published')
      throw new HttpError(422, 'Only a published job can be completed.');
    // The offer is looked up before the job changes, so a dangling offer id answers 404 and leaves
    // the job as it was. A job with no offer id is completed without any payment.
    const offer = job.offer_id == null ? undefined : offerOf(job.offer_id);
    Object.assign(job, { state: 'completed', _transferred: Boolean(offer), updated_at: now() });
    if (!offer) return { status: 200, body: { publish_job: { id: job.id, state: job.state } } };
    const influencer = userOf(offer.identity_id);
    const user = state.db.table('users').get(influencer);
    const wallet = user ? state.db.table('wallets').get(Number(user.wallet_id)) : undefined;
    const price = Number(offer.price ?? 0);
    // Money is worked out in whole cents to avoid fraction drift. A price of 150 gives 15000
    // cents, a payout of 127.5 gives 12750 earned, and the fee is the remaining 2250 cents, or
    // 22.5.
    const cents = Math.round(price * 100);
    const earned = Math.round((payoutOf(price) ?? 0) * 100);
    if (wallet) {
      // Rounds the stored balance to cents before adding, and treats a missing one as 0: 10.1
      // becomes 1010, plus 12750 is 13760, stored as 137.6.
      const add = (key: string, value: number) =>
        (wallet[key] = (Math.round(Number(wallet[key] ?? 0) * 100) + value) / 100);
      add('income', earned);
      add('total_income', earned);
      add('month_income', earned);
    }
    // The transaction holds the gross price with the fee beside it, so amount less fee equals what
    // the wallet gained. It is written even when no wallet was found.
    const payment = state.db.table('transactions').insert({
      kind: 'payment',
      type: 'charge',
      status: 'transferred',
      amount: cents / 100,
      fee: (cents - earned) / 100,
      offer_id: offer.id,
      user_id: influencer,
      created_at: now(),
      updated_at: now(),
    });
    return {
      status: 200,
      body: { publish_job: { id: job.id, state: job.state }, transaction: { id: payment.id } },
    };
  });
}
