/*
 * Checks the offer change log from two sides: the seeded tables read directly, and a running dev
 * server changed through HTTP requests. The seed tests regroup the flat change rows by batch to
 * compare them with each offer's version. The request tests share one server, reset before each
 * test, so they can rely on the seeded prices, statuses and versions of particular offers.
 */
import { onOfferBatch, type OfferBatchEvent } from './changeLog';
import { createSeed } from './fixtures/seed';
import { createDevServer, type DevServer } from './server';

type Rec = Record<string, unknown>;

describe('seeded offers', () => {
  const { tables } = createSeed();
  const offers = tables.offers as Rec[];
  const changes = tables.offer_changes as Rec[];
  const batchesOf = (id: number) => {
    const out: Rec[][] = [];
    // The batch number is used as the array index, so batches 0, 1 and 2 give length 3, the same
    // as a version of 3. An offer without changes gives an empty list.
    for (const c of changes.filter((r) => r.offer_id === id)) (out[Number(c.batch)] ??= []).push(c);
    return out;
  };

  it('cover every offer status, with a log as long as each version count', () => {
    expect(new Set(offers.map((o) => o.status))).toEqual(
      new Set([
        'pending',
        'awaiting-payment',
        'paid',
        'refunded',
        'cancelled',
        'suspended',
        'expired',
        'rejected',
        'requested-insights',
        'admin.offer:updated',
      ]),
    );
    for (const offer of offers) {
      const batches = batchesOf(Number(offer.id));
      expect(batches).toHaveLength(Number(offer.version));
      expect(batches.every((b) => b && b.length > 0)).toBe(true);
    }
  });

  it('hold a long negotiation with content and media changes, rejections and discards', () => {
    const long = batchesOf(15);
    expect(long.length).toBeGreaterThanOrEqual(20);
    const records = long.flat();
    expect(records.some((r) => r.field === 'content_id')).toBe(true);
    expect(records.some((r) => r.changeable_type === 'App\\Content' && r.field === 'data')).toBe(
      true,
    );
    for (const operation of ['add', 'delete'])
      expect(records.some((r) => r.operation === operation)).toBe(true);
    expect(records.some((r) => r.changeable_type === 'App\\Media')).toBe(true);
    // a version replaced by its own author, and one answered by the other party
    const authors = batchesOf(14).map((b) => b[0]!.user_id);
    expect(authors).toEqual([1, 1, 3, 3]);
    expect(batchesOf(5)[0]).toEqual([expect.objectContaining({ field: 'status', user_id: 3 })]);
  });
});

describe('the change log of requests', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so requests must take their address from
    // `server.url`.
    server = await createDevServer({ testMode: true, port: 0, log: () => undefined });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // Issues a token for the given user on each call, so one test can act as both parties. An
  // undefined body stringifies to undefined and sends none, which a GET needs because fetch
  // refuses a GET with a body.
  async function send(method: string, path: string, user: number, body: unknown) {
    const res = await fetch(`${server.url}/${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${server.tokens.issue(user).access_token}`,
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Rec };
  }

  it('records a counter with the values before it and tells the listeners', async () => {
    const events: OfferBatchEvent[] = [];
    const stop = onOfferBatch((e) => events.push(e));
    // The offer starts at version 2 with price 170, so this counter becomes batch 2 and lifts the
    // version to 3. The log shows no duration record because a field equal to its stored value is
    // skipped.
    const res = await send('PATCH', 'offers/3', 2, [
      { type: 'OFFER', method: 'PATCH', id: 3, body: { price: 175, duration: 86400 } },
    ]);
    // Listeners live in a module-level set that a server reset does not own, so one left behind
    // would also hear the batches of later tests.
    stop();
    expect(res.status).toBe(200);
    const offer = res.body.offer as Rec;
    expect(offer).toMatchObject({ price: 175, status: 'pending', version: 3 });
    // the offer had been accepted: the counter opens it again and the log keeps that
    expect(offer.changes).toEqual([
      [
        expect.objectContaining({ batch: 2, field: 'price', value: 170, user_id: 2 }),
        expect.objectContaining({ field: 'status', value: 'awaiting-payment' }),
      ],
    ]);
    expect(events).toEqual([expect.objectContaining({ offerId: 3, batch: 2, userId: 2 })]);
  });

  it('refuses a whole counter when one operation does not fit, changing nothing', async () => {
    // The price change is valid by itself and only the media id fails. Operations are checked
    // together before the first is applied, so the price stays 120 and the version 1.
    const res = await send('PATCH', 'offers/2', 1, [
      { type: 'OFFER', method: 'PATCH', id: 2, body: { price: 1 } },
      { type: 'MEDIA', method: 'DELETE', id: 99999, body: {} },
    ]);
    expect(res.status).toBe(422);
    expect(server.db.table('offers').get(2)).toMatchObject({ price: 120, version: 1 });
  });

  it('answers only an offer in a status that takes the answer', async () => {
    // Accepting works from pending, rejected or refunded, and offer 4 is in none of these. Offer 3
    // is awaiting payment, a status from which rejecting is still allowed.
    expect((await send('POST', 'offers/4/history/status', 1, { status: 'accept' })).status).toBe(
      422,
    );
    const rejected = await send('POST', 'offers/3/history/status', 1, { status: 'reject' });
    expect(rejected.body.offer).toMatchObject({
      status: 'rejected',
      last_modification: { status: 'rejected', user_id: 1 },
    });
  });

  it('lets only the parties of an offer see or change it', async () => {
    expect((await send('GET', 'offers/2', 2, undefined)).status).toBe(403);
  });
});
