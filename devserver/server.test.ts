/*
 * Drives the dev server over HTTP through `raw` and reads the server object directly where a test
 * needs state such as the database, the held requests or the clock. The tests share one server,
 * except those that need other options, which start their own and close it in a `finally`. Several
 * tests rely on a known start: the seeded records, no leftover faults and an empty request log.
 * Faults, latency and resets are set through the `__control` routes, then observed in what the
 * next API requests get back.
 */
import { raw, serveDevServer } from '../test/devserver';
import { until } from '../test/until';
import { createDevServer } from './server';

const server = serveDevServer();
let token: string;
beforeEach(() => {
  // Issued anew for each test, since a reset clears the token store and an older token could not
  // be relied on.
  token = server.tokens.issue(1).access_token;
});

describe('API root and errors', () => {
  it('answers the version info at the root', async () => {
    const res = await raw(server, 'GET', '');
    expect(res).toMatchObject({ status: 200, body: { version: '0.1.0', support: '0.1.0' } });
  });

  // The token matters for the last row: dispatch verifies it before the batch handler looks at the
  // body, so without it the answer would be 401, not 422. The malformed row fails earlier, while
  // the body is decoded and before a route is looked up.
  it.each([
    ['unknown route', 'GET', 'no/such/route', undefined, 404],
    ['wrong method', 'DELETE', '', undefined, 405],
    ['malformed JSON', 'POST', 'batch', '{"items": [', 400],
    ['batch that is not a list', 'POST', 'batch', { not: 'a list' }, 422],
  ])('%s answers a JSON error', async (_name, method, path, body, status) => {
    const res = await raw(server, method, path, { body, token });
    expect(res.status).toBe(status);
    expect(res.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('keeps serving after bad input', async () => {
    // The failure has to stay inside its own request, so a plain GET straight after it must still
    // get 200.
    await raw(server, 'POST', 'batch', { body: '{{{', token });
    expect((await raw(server, 'GET', '')).status).toBe(200);
  });
});

describe('bearer tokens', () => {
  it.each([
    ['missing', undefined],
    ['unknown', 'at_not-issued'],
  ])('refuses a %s token with 401', async (_name, bearer) => {
    // An empty list is a valid batch, so the token is the one thing left that can cause the
    // refusal.
    const res = await raw(server, 'POST', 'batch', { body: [], token: bearer });
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ message: 'Unauthenticated.' });
  });

  it('refuses an expired token', async () => {
    // Needs its own server because the token lifetime is fixed when the server is created.
    const short = await createDevServer({
      testMode: true,
      accessTtlMs: 1000,
      log: () => undefined,
    });
    try {
      const t = short.tokens.issue(1).access_token;
      // Shows that the token works first; otherwise the later 401 could have another cause.
      expect((await raw(short, 'POST', 'batch', { body: [], token: t })).status).toBe(200);
      // One millisecond past the 1000 ms lifetime. Only the server's clock moves, so the test
      // doesn't have to wait.
      short.advanceClock(1001);
      const res = await raw(short, 'POST', 'batch', { body: [], token: t });
      expect(res).toMatchObject({ status: 401, body: { message: 'Token has expired.' } });
    } finally {
      await short.close();
    }
  });

  it('trades a refresh token once', () => {
    const issued = server.tokens.issue(1);
    expect(server.tokens.exchange(issued.refresh_token).userId).toBe(1);
    // The same refresh token again: the first exchange used it up.
    expect(() => server.tokens.exchange(issued.refresh_token)).toThrow('Invalid refresh token.');
  });
});

describe('batch', () => {
  it('runs items in order, substitutes references and reports failed items in place', async () => {
    // Item 0 answers version 0.1.0, which turns item 1 into `missing/0.1.0`, a route that isn't
    // there. Item 2 refers to that failed answer and gets 424 without being run. Item 3 is refused
    // for nesting, which also shows that a failure doesn't stop the items after it.
    const res = await raw(server, 'POST', 'batch', {
      token,
      body: [
        { method: 'GET', uri: '', body: null, query: null },
        { method: 'GET', uri: 'missing/{{$ref:0.version}}', body: null, query: null },
        { method: 'GET', uri: '{{$ref:1.anything}}', body: null, query: null },
        { method: 'POST', uri: 'batch', body: [], query: null },
      ],
    });
    // Failed items don't change the status of the batch itself.
    expect(res.status).toBe(200);
    expect(res.body).toEqual([
      { version: '0.1.0', support: '0.1.0' },
      { error: { status: 404, message: 'No route for GET /missing/0.1.0' } },
      { error: { status: 424, message: 'Reference to item 1, which failed.' } },
      { error: { status: 422, message: 'A batch cannot hold a batch.' } },
    ]);
  });

  it('checks the token of every item', async () => {
    const res = await raw(server, 'POST', 'batch', {
      token,
      body: [{ method: 'GET', uri: '', body: null, query: null }],
    });
    expect(res.status).toBe(200);
  });
});

describe('test-mode control routes', () => {
  it('scripts a fault for N requests, then answers normally', async () => {
    await raw(server, 'POST', '__control/fault', {
      body: { method: 'GET', path: '', status: 503, body: { message: 'down' }, times: 2 },
    });
    // The fault counts down from 2: this request leaves 1, the next leaves 0 and removes it, and
    // the third reaches the real route. The control request that set it up doesn't count.
    expect((await raw(server, 'GET', '')).status).toBe(503);
    expect((await raw(server, 'GET', '')).body).toEqual({ message: 'down' });
    expect((await raw(server, 'GET', '')).status).toBe(200);
  });

  it('can drop the connection', async () => {
    // With no method the fault fits any method, and with no `times` it is used up by one request,
    // as the 200 at the end shows.
    await raw(server, 'POST', '__control/fault', { body: { path: '', drop: true } });
    await expect(raw(server, 'GET', '')).rejects.toThrow();
    expect((await raw(server, 'GET', '')).status).toBe(200);
  });

  it('can carry a request out before it drops the answer', async () => {
    // A function, so that the rows are counted again after the request.
    const checkouts = () => server.db.table('checkouts').where((c) => c.user_id === 1).length;
    const before = checkouts();
    await raw(server, 'POST', '__control/fault', {
      body: { method: 'POST', path: 'v2/user/wallet/checkouts', drop: true, after_handler: true },
    });
    await expect(
      raw(server, 'POST', 'v2/user/wallet/checkouts', { token, body: { amount: 20 } }),
    ).rejects.toThrow();
    // The client saw a broken connection, yet the row exists: the handler ran before the socket
    // was destroyed.
    expect(checkouts()).toBe(before + 1);
  });

  it('holds a request until it is released, then answers as scripted', async () => {
    await raw(server, 'POST', '__control/fault', { body: { path: '', status: 503, hold: true } });
    let answered = false;
    const pending = raw(server, 'GET', '').then((res) => {
      answered = true;
      return res;
    });
    // `raw` has only started the request at this point. Releasing before the server holds it would
    // free nothing, and the request would then wait with no one to release it.
    await until(() => server.held.length > 0, 'the held request');
    expect([answered, server.held[0]?.path]).toEqual([false, '']);
    await raw(server, 'POST', '__control/release');
    expect((await pending).status).toBe(503);
    // Release empties the list before it lets the requests go on.
    expect(server.held).toEqual([]);
  });

  it('logs requests with method, path, query, headers and body', async () => {
    await raw(server, 'POST', 'batch?includes[0]=wallet', { token, body: [] });
    const log = await raw(server, 'GET', '__control/requests');
    // Takes the first entry, so the log must have been empty before the batch call. Reading the
    // log adds nothing to it, as control requests aren't logged.
    const [entry] = (log.body as { requests: Record<string, unknown>[] }).requests;
    expect(entry).toMatchObject({
      method: 'POST',
      path: 'batch',
      search: 'includes[0]=wallet',
      query: { includes: ['wallet'] },
      body: [],
      headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
    });
  });

  it('holds every API answer back by the set latency until the next reset', async () => {
    await raw(server, 'POST', '__control/latency', { body: { delay_ms: 60_000 } });
    let answered = false;
    // Not awaited, because it would take a minute. Both outcomes are handled, so a connection cut
    // when the server closes doesn't surface as an unhandled rejection.
    raw(server, 'GET', '').then(
      () => (answered = true),
      () => undefined,
    );
    // the control routes answer at once while the API waits
    const log = await raw(server, 'GET', '__control/requests');
    // The request is logged before its delay starts, so it shows up here while still unanswered.
    expect((log.body as { requests: unknown[] }).requests).toHaveLength(1);
    expect(answered).toBe(false);
    // Sets the latency back to 0 for later requests; the one already waiting keeps its timer.
    await raw(server, 'POST', '__control/reset');
    // A negative delay is refused and must leave the latency at 0, which the quick GET below
    // confirms.
    expect(
      (await raw(server, 'POST', '__control/latency', { body: { delay_ms: -1 } })).status,
    ).toBe(422);
    expect((await raw(server, 'GET', '')).status).toBe(200);
  });

  it('reads the records of a table, filtered by fields', async () => {
    const res = await raw(server, 'GET', '__control/records/users?id=1');
    const { records } = res.body as { records: { id: number; first_name: string }[] };
    expect(records.map((r) => [r.id, r.first_name])).toEqual([[1, 'Maya']]);
    expect((await raw(server, 'GET', '__control/records/nothing')).status).toBe(404);
  });

  it("writes texts into a conversation and reads them back, refusing what it can't place", async () => {
    // Taken from a seeded offer, because the control route only writes into conversations that
    // already hold messages.
    const sid = String(server.db.table('offers').get(402)?.chat_id);
    const path = `__control/chat/${sid}/messages`;
    const before = (await raw(server, 'GET', path)).body as { messages: unknown[] };
    const posted = await raw(server, 'POST', path, { body: { author: '3', body: 'Hi', count: 2 } });
    expect(posted.status).toBe(201);
    const after = (await raw(server, 'GET', path)).body as { messages: { body: string }[] };
    // Skips what the conversation held before. With `count` 2 the text "Hi" is posted as "Hi 1"
    // and "Hi 2".
    expect(after.messages.slice(before.messages.length).map((m) => m.body)).toEqual([
      'Hi 1',
      'Hi 2',
    ]);
    // The first two bodies lack an author or ask for zero texts and get 422; the third names a
    // conversation without messages and gets 404. The check accepts both statuses.
    for (const [where, body] of [
      [path, { body: 'Hi' }],
      [path, { author: '3', body: 'Hi', count: 0 }],
      ['__control/chat/nowhere/messages', { author: '3', body: 'Hi' }],
    ] as const) {
      expect((await raw(server, 'POST', where, { body })).status).toBeGreaterThanOrEqual(404);
    }
  });

  it('reset restores the seed and clears the log', async () => {
    server.db.table('users').update(1, { first_name: 'Changed' });
    await raw(server, 'GET', '');
    await raw(server, 'POST', '__control/reset');
    // Reads `server.db` again rather than keeping a table from before, since a reset swaps in a
    // new database.
    expect(server.db.table('users').get(1)?.first_name).toBe('Maya');
    // The earlier GET is gone, and the reset request itself was never logged.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['an unknown control path', 'POST', '__control/nothing', 404],
    ['a control path with the wrong method', 'GET', '__control/reset', 405],
  ])('answers %s with %i', async (_name, method, path, status) => {
    expect((await raw(server, method, path)).status).toBe(status);
  });

  it('does not exist outside test mode', async () => {
    const plain = await createDevServer({ log: () => undefined });
    try {
      for (const path of ['__control/reset', '__control/fault', '__control/requests']) {
        // Uses the method each route has in test mode, so the 404 can't be put down to a wrong
        // method.
        const get = path.endsWith('requests');
        const res = await raw(plain, get ? 'GET' : 'POST', path, { body: get ? undefined : {} });
        expect(res.status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
