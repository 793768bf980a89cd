/*
 * Checks what shared links and public invitations give away, and the push feed that is driven
 * through the `__control` routes. One server is started for all tests and closed at the end, while
 * its state is reset before each test, so messages kept by one test do not reach the next.
 */
import { raw, startDevServer } from '../../test/devserver';
import type { DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('shared links', () => {
  it.each([
    ['a campaign by its name', 'summer-glow-feed-post', { model: { id: 1 } }],
    ['an unknown name', 'no-such-campaign', null],
    ['a name holding "/", "?" and "#", one segment', encodeURIComponent('a/b?c#d'), null],
  ])('resolve %s without a sign-in', async (_c, segment, result) => {
    const res = await raw(server, 'GET', `v2/guest/${segment}`);
    expect(res.status).toBe(200);
    // The empty answer must match exactly, while a found campaign may carry more than its id, such
    // as its type and slug.
    if (result === null) expect(res.body).toEqual({ result: null });
    else expect(res.body).toMatchObject({ result });
  });

  it("a public invitation names its target's accounts, nothing private", async () => {
    const res = await raw(server, 'GET', 'invitations/public/3', {
      token: server.tokens.issue(1).access_token,
    });
    // toEqual fails on any extra field, which is how the test shows that nothing private is in the
    // answer.
    expect(res.body).toEqual({
      invitation: {
        id: 3,
        status: 'accepted',
        target: { id: 2, integrations: [{ username: 'maya.travels' }] },
        ad: { id: 3 },
      },
    });
  });
});

describe('the push feed of the browser build', () => {
  it('keeps a launch message and hands out foreground ones after a sequence number', async () => {
    expect((await raw(server, 'GET', '__control/push/launch')).body).toEqual({ message: null });
    const launch = { data: { notification_id: 'n1', model: 'Offer', id: '4' } };
    await raw(server, 'POST', '__control/push', { body: { message: launch, launch: true } });
    expect((await raw(server, 'GET', '__control/push/launch')).body).toEqual({ message: launch });

    // The launch message may have moved the counter already, so the test starts from the current
    // `last` instead of assuming 0.
    const start = (await raw(server, 'GET', '__control/push/messages')).body as { last: number };
    const one = { data: { model: 'Invitation', id: '1' } };
    await raw(server, 'POST', '__control/push', { body: { message: one } });
    // `after` is exclusive: with `last` at 5, the next message gets number 6 and is the only one
    // returned.
    const after = await raw(server, 'GET', `__control/push/messages?after=${start.last}`);
    expect(after.body).toEqual({
      messages: [{ seq: start.last + 1, message: one }],
      last: start.last + 1,
    });

    await raw(server, 'POST', '__control/reset');
    expect((await raw(server, 'GET', '__control/push/launch')).body).toEqual({ message: null });
    // The reset has to empty the feed as well as the launch message, even for a client that still
    // asks with its old number.
    const cleared = await raw(server, 'GET', `__control/push/messages?after=${start.last}`);
    expect((cleared.body as { messages: unknown[] }).messages).toEqual([]);
  });

  it('refuses a message that is not an object', async () => {
    const res = await raw(server, 'POST', '__control/push', { body: { message: 'hi' } });
    expect(res.status).toBe(422);
  });
});
