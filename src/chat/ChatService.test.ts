/*
 * Drives `ChatService` and `ChatServicePlus` against fake chat and crash-report platforms. A
 * message given to `onMessageAdded`, or delivered by the fake to a conversation already looked up,
 * passes the dependency resolver, is put in index order within its conversation and ends in the
 * channel that `findChannel` returns, which here writes to `received`. The connection tests decide
 * when an attempt settles and then check which client, token and counters remain. The services
 * outlive a test, so both are shut down before the next one, and `queuedWork` lets pending promise
 * work run before an expectation.
 */
import { reportError } from '@/helpers/crashReports';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeChat } from '@/platform/chat/fake';
import type { ChatMessage } from '@/platform/chat/types';

import { ChatService, ChatServicePlus, configureChatDelivery } from './ChatService';
import { queuedWork } from '../../test/until';

/**
 * All messages share one creation date, so an expected order cannot come from the date.
 */
const message = (index: number, sid = 'CH1', author = '2'): ChatMessage => ({
  index,
  author,
  body: `m${index}`,
  attributes: {},
  dateCreated: new Date(0),
  conversationSid: sid,
});

/**
 * Hand-overs in the order they happened, written as "sid:index".
 */
let received: string[];
let known: Set<string>;

function reportedTexts(): string[] {
  return fakeCrashReports.captured.map((e) => String((e as { message?: string }).message ?? e));
}

beforeEach(async () => {
  await ChatService.shutdown();
  await ChatServicePlus.shutdown();
  ChatService.msgDependencyResolver = undefined;
  ChatServicePlus.msgDependencyResolver = undefined;
  received = [];
  known = new Set(['CH1', 'CH2']);
  configureChatDelivery({
    // `known` is read at each call, and a conversation outside it, such as CH9, has no channel to
    // receive its messages.
    findChannel: (sid) =>
      known.has(sid) ? { receiveMessage: (m) => received.push(`${sid}:${m.index}`) } : undefined,
    refreshTokens: () => Promise.resolve(),
    report: reportError,
    // With no stored token by default, a chat call without a client has nothing to connect with;
    // the tests that need one set their own.
    chatToken: () => undefined,
  });
});

describe('in-order delivery', () => {
  // Deferred resolvers let a test finish them in any order.
  function deferredResolver() {
    // Holds the resolve function of each waiting message by index. Releasing an index whose
    // resolver has not been called yet throws, because the entry is missing.
    const waiting = new Map<number, () => void>();
    ChatService.msgDependencyResolver = (m) =>
      new Promise<void>((resolve) => waiting.set(m.index, resolve));
    return (index: number) => waiting.get(index)!();
  }

  it('hands 5, 7, 6 over as 5, 6, 7 after 4, whatever order their resolvers finish in', async () => {
    // Makes 5 the next index due. Without a counter, the first message would go at once whatever
    // its index.
    ChatService.lastMessageCounter.set('CH1', 4);
    const finish = deferredResolver();
    // Not awaited, since the resolvers are released further down. `finish(7)` follows without a
    // pause, so the resolver has to be called within `onMessageAdded` itself, even for messages
    // that are not yet due.
    for (const i of [5, 7, 6]) void ChatService.onMessageAdded(message(i));
    finish(7);
    finish(6);
    await queuedWork();
    // 7 and 6 are resolved by now, but 5 is still waiting and holds both back.
    expect(received).toEqual([]);
    finish(5);
    await queuedWork();
    expect(received).toEqual(['CH1:5', 'CH1:6', 'CH1:7']);
    expect(ChatService.lastMessageCounter.get('CH1')).toBe(7);
    // The queue entry stays in the map, emptied; a removed entry would give undefined and fail
    // here.
    expect(ChatService.sequenceQueue.get('CH1')?.size).toBe(0);
  });

  // In the second row a counter of 0 must count as a counter: if it were taken for none, 2 would
  // go at once and 1 would be discarded as late. In the third row 3 sets the counter, the second 3
  // and the 2 are not above it and are dropped, and 4 is next.
  it.each([
    ['a first message of any index goes at once', [9], ['CH1:9']],
    ['after index 0 the order still holds', [0, 2, 1], ['CH1:0', 'CH1:1', 'CH1:2']],
    ['an index at or below the last one is discarded', [3, 3, 2, 4], ['CH1:3', 'CH1:4']],
  ])('%s', async (_name, indexes, expected) => {
    for (const i of indexes) await ChatService.onMessageAdded(message(i));
    expect(received).toEqual(expected);
  });

  it('keeps conversations apart', async () => {
    // CH1's 2 has to wait for CH1's own 1, although CH2's 1 arrives in between.
    for (const [i, sid] of [
      [0, 'CH1'],
      [0, 'CH2'],
      [2, 'CH1'],
      [1, 'CH2'],
      [1, 'CH1'],
    ] as const)
      await ChatService.onMessageAdded(message(i, sid));
    expect(received).toEqual(['CH1:0', 'CH2:0', 'CH2:1', 'CH1:1', 'CH1:2']);
  });

  it('reports a conversation without a channel and leaves its counter', async () => {
    // With the counter at 4, message 5 is due, so the missing channel is what stops it. The
    // counter staying at 4 shows that 5 was not counted as handed over.
    ChatService.lastMessageCounter.set('CH9', 4);
    await ChatService.onMessageAdded(message(5, 'CH9'));
    expect(received).toEqual([]);
    expect(ChatService.lastMessageCounter.get('CH9')).toBe(4);
    expect(reportedTexts()).toContainEqual(
      expect.stringContaining('OnMessageReceived: Could not resolve channel model with id, CH9'),
    );
  });

  it('reports a failing resolver and still hands the message over, so later ones flow', async () => {
    ChatService.lastMessageCounter.set('CH1', 0);
    // Fails for index 1 alone. If that message were held back, the counter would stay at 0 and 2
    // would wait behind it.
    ChatService.msgDependencyResolver = (m) =>
      m.index === 1 ? Promise.reject(new Error('history failed')) : Promise.resolve();
    await ChatService.onMessageAdded(message(1));
    await ChatService.onMessageAdded(message(2));
    expect(received).toEqual(['CH1:1', 'CH1:2']);
    expect(fakeCrashReports.captured.length).toBe(1);
  });
});

describe('connections', () => {
  it('ends a readiness wait only on its own service’s attempt', async () => {
    // From here an attempt stays open until the test settles it. `attempts` lists both services'
    // attempts in the order they started: 0 is ChatService's, 1 is ChatServicePlus's.
    fakeChat.deferConnections();
    const first = ChatService.connect('t1');
    const plus = ChatServicePlus.connect('t2');
    let plusReady = false;
    const waiting = ChatServicePlus.untilClientIsReady().then(() => {
      plusReady = true;
    });
    fakeChat.attempts[0]!.resolve();
    await first;
    await queuedWork();
    expect(plusReady).toBe(false);
    fakeChat.attempts[1]!.resolve();
    await plus;
    await waiting;
    expect(plusReady).toBe(true);
  });

  it('fails waiters with the failure of the attempt and keeps the previous client', async () => {
    await ChatService.connect('t1');
    const previous = ChatService.client;
    fakeChat.deferConnections();
    const attempt = ChatService.connect('t2');
    // Asked for while the second attempt is open, so the waiter follows that attempt and is not
    // satisfied by the t1 client still in place.
    const waiter = ChatService.untilClientIsReady();
    fakeChat.attempts[0]!.reject(new Error('token refused'));
    await expect(attempt).rejects.toThrow('token refused');
    await expect(waiter).rejects.toThrow('token refused');
    expect(ChatService.client).toBe(previous);
    expect(ChatService.currentToken).toBe('t1');
  });

  it('ignores the same token while connecting or connected; another token starts anew', async () => {
    fakeChat.deferConnections();
    void ChatService.connect('t1');
    void ChatService.connect('t1');
    expect(fakeChat.attempts.map((a) => a.token)).toEqual(['t1']);
    void ChatService.connect('t2');
    expect(fakeChat.attempts.map((a) => a.token)).toEqual(['t1', 't2']);
    fakeChat.attempts[0]!.resolve();
    fakeChat.attempts[1]!.resolve();
    await ChatService.untilClientIsReady();
    await queuedWork();
    // t2 is connected by now, so asking for it again must leave the two attempts as they are.
    void ChatService.connect('t2');
    expect(fakeChat.attempts).toHaveLength(2);
  });

  it('fetches a conversation once and hands its messages to the ordering', async () => {
    fakeChat.addConversation('CH1');
    await ChatService.connect('t1');
    const [a, b] = await Promise.all([
      ChatService.getChannelBySid('CH1'),
      ChatService.getChannelBySid('CH1'),
    ]);
    expect(await ChatService.getChannelBySid('CH1')).toBe(ChatService.channels.get('CH1'));
    expect(a.sid).toBe(b.sid);
    fakeChat.deliver(message(0));
    await queuedWork();
    expect(received).toEqual(['CH1:0']);
  });

  it('does not cache a failed look-up', async () => {
    await ChatService.connect('t1');
    await expect(ChatService.getChannelBySid('CH404')).rejects.toThrow();
    fakeChat.addConversation('CH404');
    await expect(ChatService.getChannelBySid('CH404')).resolves.toBeDefined();
    // Two entries show that the second call went back to the chat platform instead of repeating a
    // stored failure.
    expect(fakeChat.lookups).toEqual(['CH404', 'CH404']);
  });

  it('signing out shuts the client down and forgets conversations, queues and counters', async () => {
    // The look-up orders live messages after the newest existing one, index 2, so 3 is the next
    // due.
    fakeChat.addConversation('CH1', { messages: [0, 1, 2].map((i) => message(i)) });
    await ChatService.connect('t1');
    await ChatService.getChannelBySid('CH1');
    await ChatService.onMessageAdded(message(3));
    const client = fakeChat.clients[0]!;
    await ChatService.shutdown();
    expect(client.isShutDown).toBe(true);
    expect(ChatService.client).toBeUndefined();
    expect(ChatService.channels.size).toBe(0);
    expect(ChatService.lastMessageCounter.size).toBe(0);
    // 4 would be the next index after 3, so its absence from `received` comes from the sign-out
    // and not from the ordering.
    fakeChat.deliver(message(4));
    await queuedWork();
    expect(received).toEqual(['CH1:3']);
  });

  it('another user’s token never reuses the last session', async () => {
    fakeChat.addConversation('CH1');
    await ChatService.connect('t1');
    await ChatService.getChannelBySid('CH1');
    await ChatService.onMessageAdded(message(3));
    // No shutdown is called in between: connecting with another token has to clear the earlier
    // session by itself.
    await ChatService.connect('t2');
    expect(fakeChat.clients[0]!.isShutDown).toBe(true);
    expect(ChatService.channels.size).toBe(0);
    expect(ChatService.lastMessageCounter.size).toBe(0);
  });

  it('asks for a refresh on token expiry and takes renewed tokens', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    configureChatDelivery({ refreshTokens: refresh });
    await ChatService.connect('t1');
    fakeChat.clients[0]!.emit('tokenAboutToExpire');
    fakeChat.clients[0]!.emit('tokenExpired');
    expect(refresh).toHaveBeenCalledTimes(2);
    await ChatService.updateToken('t1b');
    // The renewed token goes to the client already connected; no second client is made for it.
    expect(fakeChat.clients[0]!.tokens).toEqual(['t1', 't1b']);
    expect(ChatService.currentToken).toBe('t1b');
  });
});

describe('attempts that must not become the client', () => {
  it('an attempt still running at sign-out is shut down when it resolves and leaves the next user’s client alone', async () => {
    fakeChat.deferConnections();
    void ChatService.connect('old-user');
    await ChatService.shutdown();
    const next = ChatService.connect('next-user');
    fakeChat.attempts[1]!.resolve();
    await next;
    fakeChat.attempts[0]!.resolve();
    await queuedWork();
    // Clients are listed in the order their attempts resolved, so next-user comes first although
    // old-user began earlier.
    expect(fakeChat.clients.map((c) => [c.token, c.isShutDown])).toEqual([
      ['next-user', false],
      ['old-user', true],
    ]);
    expect(ChatService.client).toBe(fakeChat.clients[0]);
    expect(ChatService.currentToken).toBe('next-user');
  });

  // The numbers are indexes into `attempts`: 0 is t1, 1 is t2. Whichever resolves first, t1's
  // client must end shut down.
  it.each([
    ['the latest token’s attempt resolves first', [1, 0]],
    ['the earlier token’s attempt resolves first', [0, 1]],
  ])('only the latest token’s client stays when %s', async (_, order) => {
    fakeChat.deferConnections();
    const attempts = [ChatService.connect('t1'), ChatService.connect('t2')];
    for (const i of order) fakeChat.attempts[i]!.resolve();
    // Both promises must resolve: being overtaken by a newer token is no failure for the earlier
    // caller.
    await Promise.all(attempts);
    await queuedWork();
    expect(ChatService.currentToken).toBe('t2');
    expect((ChatService.client as { token?: string }).token).toBe('t2');
    const t1 = fakeChat.clients.find((c) => c.token === 't1')!;
    expect(t1.isShutDown).toBe(true);
  });
});

describe('a chat call with no client', () => {
  const withStoredToken = (token: string | undefined) =>
    configureChatDelivery({
      chatToken: (service) => (service === 'ChatService' ? token : undefined),
    });

  it('starts an attempt with the stored chat token after a refused connection', async () => {
    fakeChat.addConversation('CH1');
    fakeChat.refuseToken('stale');
    await expect(ChatService.connect('stale')).rejects.toThrow();
    withStoredToken('renewed');
    await expect(ChatService.getChannelBySid('CH1')).resolves.toMatchObject({ sid: 'CH1' });
    // The refused token produced no client, so the renewed one is alone in the list.
    expect(fakeChat.clients.map((c) => c.token)).toEqual(['renewed']);
  });

  it.each([
    ['no stored token', undefined],
    ['a stored token the service refuses', 'refused'],
  ])('rejects with a clear failure when there is %s', async (_, token) => {
    fakeChat.refuseToken('refused');
    withStoredToken(token);
    await expect(ChatService.getChannelBySid('CH1')).rejects.toThrow(
      'Chat is not available right now',
    );
    // Waiting for readiness must fail in the same way as a look-up; a wait left pending would hang
    // its caller.
    await expect(ChatService.untilClientIsReady()).rejects.toThrow(
      'Chat is not available right now',
    );
  });
});

describe('the first look-ups of a conversation', () => {
  it('share one look-up and one listener, so each message is resolved once', async () => {
    fakeChat.addConversation('CH1');
    await ChatService.connect('t1');
    const resolved: number[] = [];
    ChatService.msgDependencyResolver = (m) => {
      resolved.push(m.index);
      return Promise.resolve();
    };
    await Promise.all([ChatService.getChannelBySid('CH1'), ChatService.getChannelBySid('CH1')]);
    fakeChat.deliver(message(0));
    await queuedWork();
    expect(fakeChat.lookups).toEqual(['CH1']);
    // Checked apart from `received`, because a second listener would not show there: the ordering
    // discards the repeated index 0, while the resolver would already have run twice.
    expect(resolved).toEqual([0]);
    expect(received).toEqual(['CH1:0']);
  });

  it('order the first live messages after the conversation’s newest one', async () => {
    fakeChat.addConversation('CH1', { messages: [0, 1, 2, 3, 4].map((i) => message(i)) });
    await ChatService.connect('t1');
    await ChatService.getChannelBySid('CH1');
    // the counter offer's resolver waits for its batch; the text typed after it does not
    let finish!: () => void;
    // Message 5 waits for `finish` while 6 resolves at once. The look-up has to set the counter to
    // 4; without it, 6 would go first as a conversation's first message and 5 would then be
    // dropped.
    ChatService.msgDependencyResolver = (m) =>
      m.index === 5 ? new Promise<void>((r) => (finish = r)) : Promise.resolve();
    fakeChat.deliver(message(5));
    fakeChat.deliver(message(6));
    await queuedWork();
    expect(received).toEqual([]);
    finish();
    await queuedWork();
    expect(received).toEqual(['CH1:5', 'CH1:6']);
  });

  it('let a message that arrived while the counter was read wait for it', async () => {
    fakeChat.addConversation('CH1', { messages: [0, 1].map((i) => message(i)) });
    await ChatService.connect('t1');
    ChatService.msgDependencyResolver = () => Promise.resolve();
    const lookup = ChatService.getChannelBySid('CH1');
    // These two promise turns bring the look-up to where it listens but is still reading its
    // counter. The number depends on the awaits inside the service, so a change there can move the
    // delivery out of that gap.
    await Promise.resolve();
    await Promise.resolve();
    fakeChat.deliver(message(2));
    await lookup;
    await queuedWork();
    expect(received).toEqual(['CH1:2']);
    expect(ChatService.lastMessageCounter.get('CH1')).toBe(2);
  });
});
