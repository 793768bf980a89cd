/*
 * Checks how a stored chat behaves when messages arrive, are sent, fail or are loaded again, with
 * a fake standing in for the platform's chat. The setup connects ChatServicePlus to that fake and
 * stores one chat; the cases then call the chat's actions and compare its message list, its unread
 * count and what the fake recorded. Sends and counts finish in later promise steps, so cases wait
 * on queuedWork before they act or assert. The services and the chat root are shared by the cases,
 * so they are shut down or put back between them.
 */
import { ChatService, ChatServicePlus } from '@/chat/ChatService';
import { fakeChat } from '@/platform/chat/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import type { ChatMessage } from '@/platform/chat/types';

import { msgDependencyResolver, setChatRoot, transformAttributes } from './channel';
import { attachChatSession } from './chatSession';
import { createRootStore, type RootInstance } from './RootModel';
import { queuedWork } from '../../test/until';

const SID = 'CH1';
let store: RootInstance;

/**
 * An author of '1' is the signed-in user, any other is someone else. Passing '' as the body really
 * gives an empty text, because the default applies only to undefined.
 */
const incoming = (
  index: number,
  author: string,
  body = `m${index}`,
  attributes: Record<string, unknown> = {},
): ChatMessage => ({
  index,
  author,
  body,
  attributes,
  dateCreated: new Date('2026-12-01T10:00:00Z'),
  conversationSid: SID,
});

beforeEach(async () => {
  // Both services keep their client on a shared object, so a connection left by the previous case
  // would carry over without these two calls.
  await ChatServicePlus.shutdown();
  await ChatService.shutdown();
  ChatServicePlus.port =
    jest.requireMock<typeof import('@/platform/chat/fake')>('@/platform/chat').chat;
  // The 3 is the starting point for the counts expected below.
  fakeChat.addConversation(SID, { unread: 3 });
  store = createRootStore();
  store.setUser({
    id: 1,
    first_name: 'Maya',
    last_name: null,
    email: 'm@x.test',
    is_admin: false,
    is_brand: false,
    is_influencer: true,
    email_verified_at: null,
    registered_platform: null,
    wallet: {
      id: 1,
      credits: 0,
      income: 0,
      total_income: 0,
      connected: false,
      paypal_email: null,
      default_payment_method_id: null,
    },
    supported_countries: [],
  });
  // connected first, as after a sign-in: a stored chat asks for its count at once
  await ChatServicePlus.connect('tp');
  store.putChannel({ id: SID, offerId: 7 });
});

/**
 * Looks the chat up anew on each call, since storing it again may change which object the map
 * holds. It relies on the chat having been put first.
 */
const channel = () => store.channels.get(SID)!;

describe('receiving', () => {
  it('takes the unread count from the service on first use', async () => {
    channel();
    await queuedWork();
    expect(channel().unreadCount).toBe(3);
  });

  it('counts messages of others once each and keeps live attributes as sent', async () => {
    channel();
    await queuedWork();
    // Index 0 arrives twice and counts once, so the unread count goes 3, 4, 4, 5. The first copy
    // stays, with its type still 'offer:created': the rewrite to 'offer:updated' is for history,
    // not for live messages.
    channel().receiveMessage(incoming(0, '2', '', { type: 'offer:created' }));
    channel().receiveMessage(incoming(0, '2'));
    channel().receiveMessage(incoming(1, 'brand'));
    // A numeric author becomes that number; 'brand' has none and becomes -1.
    expect(channel().messages.map((m) => [m.index, m.from])).toEqual([
      [0, 2],
      [1, -1],
    ]);
    expect(channel().messages[0]!.attributes).toEqual({ type: 'offer:created' });
    expect(channel().unreadCount).toBe(5);
  });

  it.each([
    ['the local copy of the same message stands', true, 'hello', ['hello']],
    ['one from another device appears', false, 'from my laptop', ['from my laptop']],
  ])('own plain message: %s', async (_name, sendFirst, body, bodies) => {
    await queuedWork();
    // The sent copy already holds index 0 when the same message comes back from the service, so
    // the list must still have one entry. Without the send, the arriving message is the only
    // source and has to be added.
    if (sendFirst) await channel().sendMessage(body);
    await queuedWork();
    channel().receiveMessage(incoming(0, '1', body));
    expect(channel().messages.map((m) => m.body)).toEqual(bodies);
    expect(channel().messages.every((m) => m.index === 0)).toBe(true);
    expect(channel().unreadCount).toBe(0);
  });

  it('adds an own message with data once, without counting it', async () => {
    await queuedWork();
    // An own message that carries data is added from the service, where a plain one may settle a
    // local copy. The second delivery has the same index 4 and must change nothing.
    const own = incoming(4, '1', '', { type: 'offer:updated', data: { batch: 2 } });
    channel().receiveMessage(own);
    channel().receiveMessage(own);
    expect(channel().messages).toHaveLength(1);
    expect(channel().unreadCount).toBe(0);
  });
});

describe('duplicates after the list changed', () => {
  type Channel = ReturnType<typeof channel>;
  // Messages in the stored shape: the date is a text and the sender a number, unlike what the
  // service delivers.
  const stored = (indexes: number[]) =>
    indexes.map((index) => ({
      index,
      from: 2,
      body: `m${index}`,
      dateCreated: '2026-12-01T10:00:00.000Z',
      offer_id: 7,
    }));
  // An own message in the stored shape; a negative index marks one that has no index from the
  // service yet.
  const own = (index: number, body: string, sendFailed = false) => ({
    ...stored([index])[0]!,
    from: 1,
    body,
    sendFailed,
  });

  // what was stored before, the message that arrives, how many messages then hold its index
  it.each<[string, (c: Channel) => void, ChatMessage, number]>([
    ['a history load', (c) => c.setMessages(stored([0, 1, 2])), incoming(1, '2'), 1],
    [
      'a history load that no longer holds it',
      (c) => {
        // Index 1 was seen live, then the load leaves it out. When it arrives again it must be
        // added: a record of seen indexes that outlived the load would drop it and leave none.
        c.receiveMessage(incoming(1, '2'));
        c.setMessages(stored([0, 2]));
      },
      incoming(1, '2'),
      1,
    ],
    [
      'the chat stored again, its messages gone',
      (c) => {
        // Storing the chat again empties its messages, so what was seen before must no longer
        // block index 1.
        c.receiveMessage(incoming(1, '2'));
        store.putChannel({ id: SID, offerId: 7 });
      },
      incoming(1, '2'),
      1,
    ],
    [
      'a send settled under that index',
      (c) => {
        // The local copy moves from -1 to 4, so the arriving message with index 4 is a duplicate
        // even though its body and attributes differ.
        c.appendMessage(own(-1, 'sent'));
        c.settleOutgoing(-1, 4);
      },
      incoming(4, '1', '', { type: 'offer:updated', data: { batch: 2 } }),
      1,
    ],
    [
      'a send whose index a history load already held',
      (c) => {
        // Index 1 is claimed twice, first by the loaded message and then by the settled send.
        // After the shorter load and the new arrival, exactly one message may hold it.
        c.appendMessage(own(-1, 'crossing'));
        c.setMessages(stored([0, 1]));
        c.settleOutgoing(-1, 1);
        c.setMessages(stored([0]));
      },
      incoming(1, '2'),
      1,
    ],
  ])('%s', async (_name, before, arriving, holding) => {
    await queuedWork();
    // a message arrived before the change, so the change is one the chat followed
    channel().receiveMessage(incoming(9, '2'));
    before(channel());
    // The chat is looked up again here, not reused from the line above, because one of the rows
    // has just stored it anew.
    channel().receiveMessage(arriving);
    expect(channel().messages.filter((m) => m.index === arriving.index)).toHaveLength(holding);
  });

  it('an own message settles the oldest copy still being sent, never a failed one', async () => {
    await queuedWork();
    // Three copies share the text 'hi'. The failed -1 is passed over although it is the oldest, so
    // index 7 goes to -2, and -3 keeps waiting for its own answer.
    channel().appendMessage(own(-1, 'hi', true));
    channel().appendMessage(own(-2, 'hi'));
    channel().appendMessage(own(-3, 'hi'));
    channel().receiveMessage(incoming(7, '1', 'hi'));
    expect(channel().messages.map((m) => [m.index, m.sendFailed])).toEqual([
      [-1, true],
      [7, false],
      [-3, false],
    ]);
  });
});

describe('sending', () => {
  it('marks a failed send, reports it, and sends it again on retry', async () => {
    await queuedWork();
    // Only the next send fails, so the retry further down goes through.
    fakeChat.failNextSends(1);
    // The call does not reject on failure; the outcome shows in the message's sendFailed mark and
    // in the crash report.
    await channel().sendMessage('are you there?');
    const failed = channel().lastMessage!;
    expect(failed.sendFailed).toBe(true);
    expect(failed.index).toBeLessThan(0);
    expect(failed.body).toBe('are you there?');
    expect(fakeCrashReports.captured).toHaveLength(1);
    // The temporary index is the handle for a retry. The same entry is settled, so the list stays
    // at one message, and it gets index 0 because the failed attempt used none.
    await channel().resendMessage(failed.index);
    expect(channel().messages).toHaveLength(1);
    expect(channel().lastMessage).toMatchObject({ index: 0, sendFailed: false });
    expect(fakeChat.conversation(SID)!.sent).toEqual(['are you there?']);
  });

  it('keeps a failed message through a history load', async () => {
    await queuedWork();
    fakeChat.failNextSends(1);
    await channel().sendMessage('lost?');
    // The service never got the text, so the load brings back nothing; the failed message exists
    // only here and would be lost if the load replaced the whole list.
    await channel().loadHistory();
    expect(channel().messages.map((m) => m.body)).toEqual(['lost?']);
  });

  it('a text typed again after a failed send is one sent copy beside the failed one', async () => {
    // Attaching lets delivery find this store's chat, so the sent text also comes back as an
    // incoming message. That echo must not settle the failed copy with the same text.
    const detach = attachChatSession(store);
    await queuedWork();
    fakeChat.failNextSends(1);
    await channel().sendMessage('hi');
    await channel().sendMessage('hi');
    await queuedWork();
    detach();
    expect(channel().messages.map((m) => [m.index < 0, m.sendFailed])).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(fakeChat.conversation(SID)!.sent).toEqual(['hi']);
  });

  it('a history load keeps what it does not cover: later live messages and sends under way', async () => {
    await queuedWork();
    const loaded = [0, 1, 2].map((i) => ({
      index: i,
      from: 2,
      body: `m${i}`,
      dateCreated: '2026-12-01T10:00:00.000Z',
      offer_id: 7,
    }));
    // The load ends at 2. Index 2 is in both and must appear once, while 3 lies beyond the load
    // and stays. The unsent -5 goes last, although its number is the lowest.
    channel().receiveMessage(incoming(2, '2'));
    channel().receiveMessage(incoming(3, '2'));
    channel().appendMessage({ ...loaded[0]!, index: -5, from: 1, body: 'on its way' });
    channel().setMessages(loaded);
    expect(channel().messages.map((m) => [m.index, m.body])).toEqual([
      [0, 'm0'],
      [1, 'm1'],
      [2, 'm2'],
      [3, 'm3'],
      [-5, 'on its way'],
    ]);
  });

  it('a send that a history load already brought in stays one message', async () => {
    await queuedWork();
    const state = fakeChat.conversation(SID)!;
    // the load sees the message on the service before the send has returned its index
    const conversation = await ChatServicePlus.getChannelBySid(SID);
    // Bound before the method is replaced, so the wrapper calls the real send and not itself.
    const sendNow = conversation.sendMessage.bind(conversation);
    let returnIndex!: () => void;
    Object.assign(conversation, {
      // The message reaches the service at once, but its index is held back until returnIndex
      // runs.
      sendMessage: (text: string) =>
        sendNow(text).then((i) => new Promise<number>((r) => (returnIndex = () => r(i)))),
    });
    // Not awaited here: the promise cannot settle before returnIndex is called, so waiting would
    // hang the test.
    const send = channel().sendMessage('crossing');
    // returnIndex is assigned only after the inner send has resolved, so this wait must come
    // before it is called.
    await queuedWork();
    await channel().loadHistory();
    // The late index 0 now meets a loaded message that already has it; the local copy must merge
    // with it, not stand beside it.
    returnIndex();
    await send;
    await queuedWork();
    expect(state.messages.map((m) => m.body)).toEqual(['crossing']);
    expect(channel().messages.map((m) => [m.index, m.body])).toEqual([[0, 'crossing']]);
  });

  it('hands out temporary ids -1, -2, … that the real index replaces', async () => {
    await queuedWork();
    await channel().sendMessage('a');
    await channel().sendMessage('b');
    // The fake numbers from 0, so two sends end as 0 and 1, with no negative index left.
    expect(channel().messages.map((m) => m.index)).toEqual([0, 1]);
  });
});

describe('message views and rewrites', () => {
  it('rewrites only a creation message of the history', () => {
    // The batch 3 becomes -1 and the topics are dropped. Any other type comes back as the very
    // same object, which toBe checks.
    expect(transformAttributes({ type: 'offer:created', data: { batch: 3 }, topics: 't' })).toEqual(
      {
        type: 'offer:updated',
        data: { batch: -1 },
      },
    );
    const other = { type: 'offer:updated', data: { batch: 3 } };
    expect(transformAttributes(other)).toBe(other);
  });

  it('notes a revise answer and leaves the rest of the attributes', async () => {
    await queuedWork();
    channel().receiveMessage(
      incoming(0, '2', '', {
        type: 'revise:requested',
        topics: 'x',
        data: { batch: 1, changes: { price: 10 }, revision: { id: 4 } },
      }),
    );
    const message = channel().messages[0]!;
    // False is noted as 'rejected' inside data.changes, next to the price; the revision and topics
    // must survive the write.
    message.updateReviseStatus(false);
    expect(message.attributes).toEqual({
      type: 'revise:requested',
      topics: 'x',
      data: { batch: 1, changes: { price: 10, status: 'rejected' }, revision: { id: 4 } },
    });
  });

  it.each([
    ['statusUpdateType', 'Can not get status type of a simple message'],
    ['statusByBatch', "Can't get statusByBatch from a simple message"],
    ['rejectionType', "Can't get rejectionType from a simple message"],
    ['reactor', "Can't get reactor operation a simple message"],
  ] as const)('%s of a plain message fails with its text', async (view, text) => {
    await queuedWork();
    channel().receiveMessage(incoming(0, '2'));
    const message = channel().messages[0]!;
    // These views throw when read, so the read has to happen inside the function given to expect.
    // The two checks below return false instead, which lets callers ask first.
    expect(() => message[view]).toThrow(text);
    expect(() => message.getOffer()).toThrow("Can't make offer from a simple message");
    expect(message.isStatusUpdate).toBe(false);
    expect(message.batchDataExists).toBe(false);
  });
});

describe('dependency resolver', () => {
  // Puts a minimal root in place whose lookup gives the same offer for every id; only the batches
  // in the set count as loaded.
  function withOffer(loaded: Set<number>) {
    const history = {
      batchDataExists: (b: number) => loaded.has(b),
      fetchUpdateByBatch: jest.fn(() => Promise.resolve()),
    };
    const reload = jest.fn(() => Promise.resolve());
    setChatRoot({
      channels: { get: () => ({ offer: { getHistory: () => history, publishJob: { reload } } }) },
    } as never);
    return { history, reload };
  }
  // The root is shared, so the stub would otherwise stay in place for later cases.
  afterEach(() => setChatRoot(store as never));

  it.each([
    ['a missing batch is fetched', { type: 'offer:updated', data: { batch: 5 } }, 1, 0],
    ['a loaded batch is not', { type: 'offer:updated', data: { batch: 4 } }, 0, 0],
    ['a publish event reloads the job', { type: 'influencer.publish-job:published' }, 0, 1],
    ['a plain message loads nothing', {}, 0, 0],
  ])('%s', async (_name, attributes, fetches, reloads) => {
    const { history, reload } = withOffer(new Set([4]));
    await msgDependencyResolver(incoming(0, '2', '', attributes));
    expect(history.fetchUpdateByBatch).toHaveBeenCalledTimes(fetches);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('the chat session follows the token record', () => {
  it('renews the clients’ tokens after a refresh and shuts both down at sign-out', async () => {
    // Both services now create clients on one fake. ChatServicePlus connected during setup, so its
    // client comes first in the list.
    ChatService.port = ChatServicePlus.port;
    // Set before attaching, because a reaction runs only on changes after it was created; set
    // later, these tokens would count as a renewal.
    store.setLoggedInUser({
      access_token: 'a',
      refresh_token: 'r',
      chat_token: 't',
      chat_token_plus: 'tp',
    });
    const detach = attachChatSession(store);
    try {
      await ChatService.connect('t');
      const [plus, first] = fakeChat.clients;
      store.setLoggedInUser({
        access_token: 'a2',
        refresh_token: 'r2',
        chat_token: 't2',
        chat_token_plus: 'tp2',
      });
      await queuedWork();
      expect(first!.tokens).toEqual(['t', 't2']);
      expect(plus!.tokens).toEqual(['tp', 'tp2']);
      // Emptied tokens take the other branch of the same reactions and shut the services down.
      store.token.clearToken();
      await queuedWork();
      expect(plus!.isShutDown && first!.isShutDown).toBe(true);
      expect(ChatService.client).toBeUndefined();
      expect(ChatServicePlus.channels.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so these reactions cannot act during later cases.
      detach();
    }
  });
});
