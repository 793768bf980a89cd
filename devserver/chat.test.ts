/*
 * Exercises the dev server's conversation service over real WebSocket connections, with some steps
 * made directly on the server's tables and chat object. A small client pairs replies with calls by
 * id and collects the remaining frames as events, so tests can check both what a call returned and
 * what was pushed. One server serves the whole file and is reset before each test. The cases cover
 * access, message order, unread counts, messages derived from offers and publish jobs, and token
 * expiry.
 */
import WebSocket from 'ws';

import { until } from '../test/until';
import { jobEventsBetween } from './fixtures/chat';
import { createDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ testMode: true, port: 0, log: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Frame = Record<string, unknown>;

/** A bare socket client: requests by id, events kept in order. */
async function open(token: string) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/chat`);
  const events: Frame[] = [];
  const waiting = new Map<number, (f: Frame) => void>();
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    // A numeric id marks a reply to a call; a frame without one is a pushed event. A reply whose
    // id nobody waits for is dropped.
    if (typeof frame.id === 'number') waiting.get(frame.id)?.(frame);
    else events.push(frame);
  });
  // A failed connection rejects here, so the test ends with the socket's error and not with a
  // timeout.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let next = 1;
  const call = (op: string, fields: Frame = {}) =>
    new Promise<Frame>((resolve) => {
      const id = next++;
      // The resolver is stored before the request goes out, so the reply cannot arrive without a
      // receiver. An error reply resolves as well; callers look at `error` or `result` themselves.
      waiting.set(id, resolve);
      socket.send(JSON.stringify({ id, op, ...fields }));
    });
  // Authentication is the first call on each socket. Its frame is handed back unchecked so that a
  // test can inspect a refusal.
  const auth = await call('auth', { token });
  return { socket, events, call, auth };
}

describe('conversation stand-in', () => {
  it('refuses an unknown token', async () => {
    const c = await open('ct_nope');
    expect(c.auth.error).toEqual({ message: 'Access token refused' });
    c.socket.close();
  });

  it('delivers a message to every connection of the conversation, indexes rising from the last', async () => {
    const influencer = server.tokens.issue(1);
    const brand = server.tokens.issue(2);
    const a = await open(influencer.chat_token_plus);
    const b = await open(brand.chat_token_plus);
    expect((await a.call('conversation', { sid: 'CH000001' })).result).toEqual({ sid: 'CH000001' });
    await b.call('conversation', { sid: 'CH000001' });
    // Copied into a new array, so its length remains the count from before the send.
    const before = [...server.chat.messages('CH000001')];
    // Indexes start at 0 without gaps, so the next message must get an index equal to the old
    // length, which is also what `send` returns.
    expect(before.map((m) => m.index)).toEqual(before.map((_m, i) => i));
    const sent = await b.call('send', { sid: 'CH000001', body: 'Hello from the brand' });
    expect(sent.result).toBe(before.length);
    const added = (x: typeof a) => x.events.filter((e) => e.event === 'messageAdded');
    // The reply to `send` does not prove that the pushed events have arrived at both sockets, so
    // the test waits for them.
    await until(() => added(a).length > 0 && added(b).length > 0, 'the message at both ends');
    expect(added(a)).toEqual([
      {
        event: 'messageAdded',
        message: expect.objectContaining({
          index: before.length,
          author: '2',
          body: 'Hello from the brand',
        }),
      },
    ]);
    // The sender hears its own message too, and exactly once.
    expect(added(b)).toHaveLength(1);
    a.socket.close();
    b.socket.close();
  });

  it('counts unread messages of others and clears them on a read mark', async () => {
    const tokens = server.tokens.issue(1);
    const c = await open(tokens.chat_token_plus);
    const unread = async () => (await c.call('unread', { sid: 'CH000002' })).result;
    const seeded = (await unread()) as number;
    // A seeded count of zero would make the later drop to zero prove nothing.
    expect(seeded).toBeGreaterThan(0);
    // Posted as user 3, so it counts as unread for user 1. The message user 1 sends below leaves
    // the count at 0.
    server.chat.post('CH000002', { author: '3', body: 'One more thing' });
    expect(await unread()).toBe(seeded + 1);
    await c.call('read', { sid: 'CH000002' });
    expect(await unread()).toBe(0);
    await c.call('send', { sid: 'CH000002', body: 'Mine' });
    expect(await unread()).toBe(0);
    c.socket.close();
  });

  it('keeps conversations on the account of the switch time and away from strangers', async () => {
    const offer = server.db.table('offers').get(1)!;
    // With the switch moment in 2999, offer 1 falls before it, so its conversation belongs to the
    // first account. The same user's plus token must then miss it.
    server.db.table('users').update(1, { twilio_switch_moment: '2999-01-01 00:00:00' });
    const tokens = server.tokens.issue(1);
    const first = await open(tokens.chat_token);
    const plus = await open(tokens.chat_token_plus);
    expect((await first.call('conversation', { sid: String(offer.chat_id) })).result).toBeDefined();
    expect((await plus.call('conversation', { sid: String(offer.chat_id) })).error).toEqual({
      message: 'Conversation not found',
    });
    // The stranger uses a first-account token, the right account for this conversation, so the
    // refusal comes from the user and not from the account.
    const stranger = await open(server.tokens.issue(4).chat_token);
    expect(
      (await stranger.call('conversation', { sid: String(offer.chat_id) })).error,
    ).toBeDefined();
    for (const s of [first, plus, stranger]) s.socket.close();
  });

  it('writes a system message for an offer batch made after the seed', async () => {
    const offer = server.db.table('offers').get(1)!;
    // Raising the version stands in for a written batch: going from version n to n + 1 means batch
    // n was added, hence the `version - 1` expected below.
    offer.version = Number(offer.version) + 1;
    server.chat.syncOfferBatches();
    expect(server.chat.messages('CH000001').at(-1)).toMatchObject({
      body: '',
      attributes: { type: 'offer:updated', data: { batch: Number(offer.version) - 1 } },
    });
  });

  it("opens an offer made after the seed with its creation and the influencer's pitch", async () => {
    const seeded = server.db.table('offers').get(1)!;
    // The old id is dropped so that the insert gives the copy its own, checked at the end to be
    // higher.
    const { id: _id, ...fields } = seeded;
    const proof = server.db.table('files').all()[0]!;
    const offer = server.db.table('offers').insert({
      ...fields,
      chat_id: 'CH-NEW',
      version: 0,
      created_at: '2026-12-01 10:00:00',
      _message: 'Hey there, here is my pitch.',
      _topics: 'Trails',
      _audience: 'Runners',
      _proposal: 'One post',
      _media_proofs: [proof.id, 999_999],
    });
    const c = await open(server.tokens.issue(1).chat_token_plus);
    // No sync call is made here; asking for the messages is enough to get the opening ones.
    // Creation carries batch -1, one below the first change, and the stored time is read as UTC.
    const messages = (await c.call('messages', { sid: 'CH-NEW' })).result as Frame[];
    expect(messages).toMatchObject([
      {
        index: 0,
        attributes: { type: 'offer:created', data: { batch: -1 } },
        dateCreated: '2026-12-01T10:00:00.000Z',
      },
      {
        index: 1,
        author: '1',
        body: 'Hey there, here is my pitch.',
        attributes: {
          type: 'offer:collaboration-terms',
          topics: 'Trails',
          audience: 'Runners',
          proposal: 'One post',
          // an unknown file is left out
          media_proofs: [expect.stringContaining(String(proof.label))],
        },
      },
    ]);
    expect(offer.id).toBeGreaterThan(Number(seeded.id));
    c.socket.close();
  });

  it('tells each step of a job that was published and completed between two looks', () => {
    const job = server.db.table('publish_jobs').where((j) => j.offer_id === 1)[0];
    const sid = 'CH000001';
    const before = server.chat.messages(sid).length;
    // Whether or not the seed has a job for offer 1, both branches leave one that is completed and
    // transferred.
    if (job) Object.assign(job, { state: 'completed', status: 'healthy', _transferred: true });
    else
      server.db.table('publish_jobs').insert({
        offer_id: 1,
        state: 'completed',
        status: 'healthy',
        _transferred: true,
      });
    server.chat.syncOfferBatches();
    const types = server.chat
      .messages(sid)
      .slice(before)
      .map((m) => m.attributes.type);
    // Only the last two are compared, since earlier steps may be told before them.
    expect(types.slice(-2)).toEqual(['publish-job:completed', 'publish-job:transferred']);
  });

  // A jump forward is told with the steps skipped: from nothing to completed gives published, then
  // completed. A repeated step, a step backwards or a failure is told as that single event.
  it.each([
    [undefined, 'publish-job:completed', ['published', 'completed']],
    ['publish-job:published', 'publish-job:transferred', ['completed', 'transferred']],
    ['publish-job:completed', 'publish-job:completed', ['completed']],
    ['publish-job:transferred', 'publish-job:published', ['published']],
    [undefined, 'publish-job:publishing-failed', ['publishing-failed']],
  ])('from %s to %s the chat hears %j', (last, next, heard) => {
    expect(jobEventsBetween(last, next)).toEqual(heard.map((e) => `publish-job:${e}`));
  });

  it('reports an expired chat token to the client', async () => {
    const tokens = server.tokens.issue(1);
    const c = await open(tokens.chat_token_plus);
    // Two hours pass on the server's clock without real waiting. The socket was authenticated
    // while the token was live, so the refusal shows that the token is checked again on later
    // calls.
    server.advanceClock(2 * 60 * 60 * 1000);
    expect((await c.call('unread', { sid: 'CH000001' })).error).toEqual({
      message: 'Access token expired',
    });
    // Expiry is told twice, as the failed reply and as a pushed event. The event is read without
    // waiting, so it has to arrive no later than the reply.
    expect(c.events).toContainEqual({ event: 'tokenExpired' });
    c.socket.close();
  });
});
