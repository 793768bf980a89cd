/*
 * Walks one deal from counter-offer to payout over HTTP. Calls carrying a token act as the
 * influencer, user 1, while the `__control` calls play the brand and the marketplace without one.
 * The steps build on each other, since paying needs the accepted offer and completing needs the
 * published job, so their order matters.
 */
import { raw, serveDevServer } from '../test/devserver';

const server = serveDevServer({ testMode: true });

describe('the other side of a deal, played by the test controls', () => {
  it('counters, is accepted, pays, publishes and completes, paying the influencer less the fee', async () => {
    const token = server.tokens.issue(1).access_token;
    const wallet = () => server.db.table('wallets').get(1)!;
    // Keep the number, not the row: completing the job changes the wallet, and the sum below needs
    // the income from before the deal.
    const before = Number(wallet().income);

    const counter = await raw(server, 'POST', '__control/offers/1/brand-counter', {
      body: { price: 150 },
    });
    expect(counter.status).toBe(200);
    // The payout follows the new price: 150 less a 15% fee of 22.5 leaves 127.5, the sum the
    // wallet must gain at the end.
    expect(server.db.table('offers').get(1)).toMatchObject({
      price: 150,
      payout: 127.5,
      status: 'pending',
    });

    const accept = await raw(server, 'POST', 'offers/1/history/status', {
      token,
      body: { status: 'accept' },
    });
    expect(accept.status).toBe(200);

    const paid = await raw(server, 'POST', '__control/offers/1/pay', { body: { manual: true } });
    expect(paid.body).toMatchObject({
      offer: { status: 'paid' },
      publish_job: { id: expect.any(Number) },
    });
    const jobId = (paid.body as { publish_job: { id: number } }).publish_job.id;
    expect(server.db.table('publish_jobs').get(jobId)).toMatchObject({
      offer_id: 1,
      manual: true,
      state: 'scheduled',
    });

    // completing needs the post first
    expect((await raw(server, 'POST', `__control/publish-jobs/${jobId}/complete`)).status).toBe(
      422,
    );
    await raw(server, 'POST', `__control/publish-jobs/${jobId}/publish`);
    const done = await raw(server, 'POST', `__control/publish-jobs/${jobId}/complete`);
    expect(done.status).toBe(200);
    expect(server.db.table('offers').get(1)?.status).toBe('paid');
    expect(server.db.table('publish_jobs').get(jobId)).toMatchObject({
      state: 'completed',
      _transferred: true,
    });
    // The wallet gains the net 127.5, while the payment listed below shows the gross 150.
    expect(Number(wallet().income)).toBeCloseTo(before + 127.5, 2);
    const payments = await raw(server, 'GET', 'v2/user/payments?limit=10&page=1', { token });
    expect(
      (payments.body as { result: { offer: { id: number } | null; amount: number }[] }).result[0],
    ).toMatchObject({
      amount: 150,
      offer: { id: 1 },
    });
  });

  it('refuses to pay an offer that was not accepted', async () => {
    expect((await raw(server, 'POST', '__control/offers/1/pay')).status).toBe(422);
  });
});
