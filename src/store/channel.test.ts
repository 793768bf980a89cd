import { onPatch } from 'mobx-state-tree';
import WebSocket from 'ws';

import { startNewEpoch } from '@/api/epoch';
import { ChatService, ChatServicePlus } from '@/chat/ChatService';
import { createSocketChat, type SocketConstructor } from '@/platform/chat/socket';
import type { ChatClient, ChatMessage } from '@/platform/chat/types';

import { useDevServer } from '../../test/useDevServer';
import { msgDependencyResolver } from './channel';
import { attachChatSession } from './chatSession';
import * as historyCode from './offerHistoryCode';
import { createRootStore, type RootInstance } from './RootModel';
import { until } from '../../test/until';

const server = useDevServer();

const picker =
  jest.requireMock<typeof import('@/platform/imagePicker/fake')>(
    '@/platform/imagePicker',
  ).fakeImagePicker;
const pngBytes = () => {
  const bytes = Buffer.alloc(33);
  bytes.writeUInt32BE(0x89504e47, 0);
  bytes.writeUInt32BE(4, 16);
  bytes.writeUInt32BE(5, 20);
  return bytes;
};

const socketChat = createSocketChat({
  address: () => server.url,
  WebSocket: WebSocket as unknown as SocketConstructor,
});

let store: RootInstance;
let detach: () => void;
let brand: ChatClient | undefined;

/** Stores offer `id` with its chat, as the post-login loading does. */
function putOfferWithChat(id: number) {
  const row = server.db.table('offers').get(id)!;
  store.putChannel({ id: String(row.chat_id), offerId: id });
  store.putOffer({
    ...row,
    content: { id: 5, data: { caption: 'c' }, type: 'post', user_id: 1, medias: [] },
  } as never);
  return store.channels.get(String(row.chat_id))!;
}

beforeEach(async () => {
  ChatService.port = socketChat;
  ChatServicePlus.port = socketChat;
  picker.uploadPart(async (file) => new File([pngBytes()], file.name, { type: file.type }));
  store = createRootStore();
  const user = server.db.table('users').get(1)!;
  store.setUser({ ...user, wallet: server.db.table('wallets').get(1) } as never);
  const tokens = server.tokens.issue(1);
  store.setLoggedInUser(tokens);
  detach = attachChatSession(store);
  await Promise.all([
    ChatService.connect(tokens.chat_token),
    ChatServicePlus.connect(tokens.chat_token_plus),
  ]);
});

afterEach(async () => {
  detach();
  await brand?.shutdown();
  brand = undefined;
  await ChatService.shutdown();
  await ChatServicePlus.shutdown();
});

/** The brand on a second connection, listening to a conversation. */
async function brandConnection(sid: string) {
  const offer = server.db.table('offers').where((o) => o.chat_id === sid)[0]!;
  const brandUser = Number(
    server.db.table('identities').get(Number(offer.target_identity_id))!.user_id,
  );
  brand = await socketChat.createClient(server.tokens.issue(brandUser).chat_token_plus);
  const conversation = await brand.getConversationBySid(sid);
  const heard: ChatMessage[] = [];
  conversation.onMessageAdded((m) => heard.push(m));
  return { conversation, heard };
}

describe('an offer chat over devserver', () => {
  it('loads the latest history with the creation rewritten and the offer’s versions preloaded', async () => {
    const channel = putOfferWithChat(3);
    await channel.loadHistory();
    const seeded = server.chat.messages('CH000003');
    expect(channel.messages.map((m) => m.index)).toEqual(seeded.map((m) => m.index));
    expect(channel.messages[0]!.attributes).toEqual({ type: 'offer:updated', data: { batch: -1 } });
    expect(channel.messages[1]!.from).toBe(2);
    expect(server.requests.some((r) => r.path.startsWith('offers/3/history'))).toBe(true);
    expect(channel.isPlus).toBe(true);
  });

  it('shows the messages when the versions’ contents and medias fail; the cards fail alone and retry', async () => {
    // the brand swapped the content: the earlier version needs the contents and medias
    const channel = putOfferWithChat(12);
    server.addFault({ method: 'POST', path: 'batch', status: 500, body: {}, times: 1 });
    await channel.loadHistory();
    expect(channel.messages.map((m) => m.index)).toEqual(
      server.chat.messages(channel.id).map((m) => m.index),
    );
    const cards = channel.messages.filter((m) => m.data?.batch !== undefined && m.body === '');
    const failing = cards.filter((m) => m.cardFailure !== undefined);
    expect(failing.length).toBeGreaterThan(0);
    expect(channel.historyFailed).toBe(true);

    await channel.retryHistory();
    expect(cards.filter((m) => m.cardFailure !== undefined)).toEqual([]);
    expect(channel.historyFailed).toBe(false);
  });

  it('counts unread messages from the service and from others live, not own ones', async () => {
    const channel = putOfferWithChat(2);
    await until(() => channel.unreadCount > 0, 'the unread count');
    const seededUnread = channel.unreadCount;
    await channel.loadHistory();
    const { conversation } = await brandConnection('CH000002');
    await conversation.sendMessage('Any news?');
    await until(() => channel.lastMessage?.body === 'Any news?', 'the brand’s message');
    expect(channel.unreadCount).toBe(seededUnread + 1);
    expect(channel.lastMessage!.isMine).toBe(false);
  });

  it('sends a text: temporary id first, the real index after, one copy, seen by the brand', async () => {
    const channel = putOfferWithChat(2);
    await channel.loadHistory();
    const { heard } = await brandConnection('CH000002');
    const before = store.offers.get('2')!.updated_at;
    const added: number[] = [];
    const off = onPatch(channel, (p) => {
      if (p.op === 'add' && p.path.startsWith('/messages/'))
        added.push((p.value as { index: number }).index);
    });
    await channel.sendMessage('Hello brand');
    off();
    expect(added).toHaveLength(1);
    expect(added[0]).toBeLessThan(0);
    const index = server.chat.messages('CH000002').at(-1)!.index;
    await until(() => heard.length === 1, 'the brand to hear it');
    await until(() => channel.messages.some((m) => m.index === index), 'the message come back');
    expect(channel.messages.filter((m) => m.body === 'Hello brand').map((m) => m.index)).toEqual([
      index,
    ]);
    expect(heard[0]).toMatchObject({ index, author: '1', body: 'Hello brand' });
    expect(store.offers.get('2')!.updated_at).not.toBe(before);
    expect(channel.unreadCount).toBe(0);
  });

  it('shows own messages written on another device', async () => {
    const channel = putOfferWithChat(2);
    await channel.loadHistory();
    await ChatServicePlus.getChannelBySid('CH000002');
    server.chat.post('CH000002', { author: '1', body: 'Sent from my laptop' });
    await until(() => channel.lastMessage?.body === 'Sent from my laptop', 'the own message');
    expect(channel.lastMessage!.isMine).toBe(true);
  });

  it('sends nothing for an empty text', async () => {
    const channel = putOfferWithChat(2);
    const count = server.chat.messages('CH000002').length;
    await channel.sendMessage('');
    expect(server.chat.messages('CH000002')).toHaveLength(count);
    expect(channel.messages).toHaveLength(0);
  });

  it('uses the first service for an offer made before the switch time', async () => {
    server.db.table('users').update(1, { twilio_switch_moment: '2999-01-01 00:00:00' });
    const user = server.db.table('users').get(1)!;
    store.setUser({ ...user, wallet: server.db.table('wallets').get(1) } as never);
    const channel = putOfferWithChat(3);
    await channel.loadHistory();
    expect(channel.isPlus).toBe(false);
    expect(ChatService.channels.has('CH000003')).toBe(true);
    expect(ChatServicePlus.channels.has('CH000003')).toBe(false);
    expect(channel.messages.length).toBeGreaterThan(0);
  });

  it.each([
    ['one picture', 1, ['files']],
    ['two pictures', 2, ['files', 'files']],
    ['three pictures', 3, ['files', 'files', 'files']],
  ])('sends %s as addresses and posts their ids as insights', async (_n, count, uploads) => {
    const channel = putOfferWithChat(6);
    await channel.loadHistory();
    const local = { url: 'file:///tmp/pick.png', label: 'pick.png', type: 'image/png' };
    const medias = Array.from({ length: count }, () => ({
      id: 0,
      file: local,
      preview_file: local,
    }));
    const before = store.offers.get('6')!.updated_at;
    await channel.sendMessage(' ', medias, 6);
    expect(server.requests.filter((r) => r.path === 'files').map((r) => r.path)).toEqual(uploads);
    const sent = server.chat.messages('CH000006').slice(-count);
    expect(sent.every((m) => /\/files\/.+/.test(m.body))).toBe(true);
    expect(channel.messages.slice(-count).map((m) => m.body)).toEqual(sent.map((m) => m.body));
    // the registration is done once sendMessage resolves
    const insight = server.requests.filter((r) => r.path === 'v2/mobile/insight');
    expect(insight).toHaveLength(1);
    expect((insight[0]!.body as { file_ids: number[] }).file_ids).toHaveLength(count);
    expect(insight[0]!.body).toMatchObject({ offer_id: 6 });
    expect(store.offers.get('6')!.updated_at).toBe(before);
  });

  it('rejects the screenshots of an offer when their registration fails', async () => {
    const channel = putOfferWithChat(6);
    await channel.loadHistory();
    server.addFault({ method: 'POST', path: 'v2/mobile/insight', status: 500 });
    const local = { url: 'file:///tmp/pick.png', label: 'pick.png', type: 'image/png' };
    await expect(
      channel.sendMessage(' ', [{ id: 0, file: local, preview_file: local }], 6),
    ).rejects.toBeDefined();
  });

  it('brings system messages of a new offer batch in after loading its version', async () => {
    const channel = putOfferWithChat(2);
    await channel.loadHistory();
    const offer = server.db.table('offers').get(2)!;
    server.db.table('offer_changes').insert({
      offer_id: 2,
      batch: offer.version,
      status: 'pending',
      changeable_type: 'App\\Offer',
      changeable_id: 2,
      operation: 'change',
      field: 'price',
      value: offer.price,
      user_id: 3,
      created_at: '2026-12-01 10:00:00',
    });
    offer.version = Number(offer.version) + 1;
    offer.price = 99;
    server.chat.syncOfferBatches();
    await until(
      () => channel.lastMessage?.data?.batch === Number(offer.version) - 1,
      'system message',
    );
    expect(channel.lastMessage!.batchDataExists).toBe(true);
  });
});

describe("a sign-out while the offer history's code is on its way", () => {
  afterEach(() => jest.restoreAllMocks());

  type Read = (channel: ReturnType<typeof putOfferWithChat>) => Promise<unknown>;
  /**
   * Every read of a chat that waits for the history's code, from a chat with earlier versions;
   * the retry and the resolver act on a chat whose messages are loaded.
   */
  const READS: [string, Read, { loaded: boolean }][] = [
    ['the history load', (channel) => channel.loadHistory(), { loaded: false }],
    ['the cards’ retry', (channel) => channel.retryHistory(), { loaded: true }],
    [
      'an incoming version',
      (channel) =>
        msgDependencyResolver({
          index: 99,
          author: '2',
          body: '',
          attributes: { type: 'offer:updated', data: { batch: 0 } },
          dateCreated: new Date('2026-12-01T10:00:00Z'),
          conversationSid: channel.id,
        }),
      { loaded: true },
    ],
  ];

  it.each(READS)('ends %s with nothing asked or written', async (_name, read, { loaded }) => {
    const channel = putOfferWithChat(12);
    if (loaded) {
      // a failed version load leaves the cards to retry
      server.addFault({ method: 'POST', path: 'batch', status: 500, body: {}, times: 1 });
      await channel.loadHistory();
    }
    const code = await historyCode.loadOfferHistory();
    let arrive!: () => void;
    const wait = jest
      .spyOn(historyCode, 'loadOfferHistory')
      .mockReturnValue(new Promise((resolve) => (arrive = () => resolve(code))));
    const messages = channel.messages.length;
    const failed = channel.historyFailed;
    const asked = server.requests.length;

    const reading = read(channel);
    // the read is waiting for the code when the sign-out comes
    await until(() => wait.mock.calls.length > 0, 'the wait for the code');
    startNewEpoch();
    arrive();

    await expect(reading).rejects.toHaveProperty('name', 'StaleAnswer');
    expect(server.requests.slice(asked).map((r) => r.path)).toEqual([]);
    expect(channel.messages.length).toBe(messages);
    expect(channel.historyFailed).toBe(failed);
  });
});
