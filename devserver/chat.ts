/*
 * Serves a small chat protocol over WebSocket on the HTTP server's port, with conversations held
 * in memory and built from the offers in the database. A client frame goes to handle, which checks
 * the sign-in, catches up on system messages, finds the conversation through reachable and runs
 * the operation; the answer carries the frame's id. Messages go through post, which stores them
 * and pushes an event to connections that opened the conversation. System messages come from batch
 * events and from syncOfferBatches, which share each conversation's batches set so that a batch is
 * announced once. A client sends auth first, then conversation to start hearing events.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import type { DevApp } from './app';
import { onOfferBatch } from './changeLog';
import type { Row } from './db';
import {
  jobEventsBetween,
  openingMessages,
  publishJobEvent,
  seedConversation,
  SYSTEM_AUTHOR,
} from './fixtures/chat';
import { FILE_ORIGIN } from './fixtures/market';
import { withChatExtras } from './fixtures/offerChat';

/** A message of the conversation stand-in; the time is ISO text. */
export interface StandInMessage {
  index: number;
  author: string;
  body: string;
  attributes: Record<string, unknown>;
  dateCreated: string;
  conversationSid: string;
  media?: string | null;
}

interface Conversation {
  sid: string;
  offerId: number;
  messages: StandInMessage[];
  /** The newest index each user has read, by user id. */
  readUpTo: Map<number, number>;
  /** Offer batches that have a system message. */
  batches: Set<number>;
  /** The publish-job event last written. */
  jobEvent?: string;
}

interface Connection {
  socket: WebSocket;
  /** The origin the client reached us by; file addresses are written with it. */
  origin: string;
  userId?: number;
  account?: 'first' | 'plus';
  token?: string;
  /**
   * Conversation sids this socket opened with the conversation operation. Signing in alone does
   * not fill it, so messageAdded events stay away until then.
   */
  conversations: Set<string>;
}

export interface ChatStandIn {
  /** Adds a message as if sent by `author`; every connection of the conversation hears it. */
  post(
    sid: string,
    fields: { author: string; body?: string; attributes?: Record<string, unknown> },
  ): StandInMessage;
  /**
   * Hands out the live array, so later posts show up in it; an unknown sid gives an empty list.
   */
  messages(sid: string): readonly StandInMessage[];
  /** Writes system messages for offer batches that have none yet. */
  syncOfferBatches(): void;
  /** Tells every connection of a user that its chat token is about to expire. */
  warnTokenExpiry(userId: number): void;
  close(): Promise<void>;
}

/** Server times "YYYY-MM-DD HH:mm:ss" (UTC) as ms, for comparing. */
const serverMs = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}Z`);

/**
 * The conversation stand-in on devserver's port ("/chat"): conversations by offer chat id,
 * message indexes from 0, message-added events to every connection of a conversation,
 * unread counts and read marks per user, and the two chat-token accounts split by the
 * influencer's switch time.
 */
export function attachChat(server: Server, app: DevApp): ChatStandIn {
  // With noServer the socket server does not listen by itself; onUpgrade passes it the sockets. A
  // frame above 262144 bytes makes ws close the connection.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 });
  const connections = new Set<Connection>();
  // Reseeding replaces the whole map, so look conversations up again at each use; an object kept
  // from before a reseed no longer gets messages.
  let conversations = new Map<string, Conversation>();

  // Either side is undefined when its identity row is missing. Seeding then falls back to user id
  // 0, while reachable lets nobody in for that side.
  const usersOfOffer = (offer: Row): { influencer?: number; brand?: number } => {
    const identity = (id: unknown) => app.db.table('identities').get(Number(id));
    return {
      influencer: identity(offer.identity_id)?.user_id as number | undefined,
      brand: identity(offer.target_identity_id)?.user_id as number | undefined,
    };
  };

  const jobOf = (offerId: number) =>
    app.db.table('publish_jobs').where((j) => j.offer_id === offerId)[0];

  const changesOf = (offerId: number) =>
    app.db.table('offer_changes').where((c) => c.offer_id === offerId);

  function seedAll() {
    conversations = new Map();
    for (const offer of app.db.table('offers').all()) {
      const sid = String(offer.chat_id ?? '');
      if (!sid) continue;
      const { influencer, brand } = usersOfOffer(offer);
      const changes = changesOf(Number(offer.id));
      const job = jobOf(Number(offer.id));
      const seeded = withChatExtras(
        offer,
        influencer ?? 0,
        brand ?? 0,
        seedConversation(offer, influencer ?? 0, brand ?? 0, changes, job),
      );
      // Batches and the job event that exist at seed time count as already announced, so
      // syncOfferBatches posts only what changes later. Index and sid are written after the spread
      // and win over any in the seeded message.
      const conversation: Conversation = {
        sid,
        offerId: Number(offer.id),
        messages: seeded.map((m, index) => ({ ...m, index, conversationSid: sid })),
        readUpTo: new Map(),
        batches: new Set(changes.map((c) => Number(c.batch))),
        jobEvent: job ? publishJobEvent(job) : undefined,
      };
      // the influencer has some unread messages in every other chat
      if (influencer !== undefined)
        conversation.readUpTo.set(
          influencer,
          conversation.messages.length - (Number(offer.id) % 2 === 0 ? 3 : 1),
        );
      if (brand !== undefined) conversation.readUpTo.set(brand, conversation.messages.length - 1);
      conversations.set(sid, conversation);
    }
  }
  app.onSeed(() => {
    seedAll();
    // Sockets stay signed in across a reseed but lose their subscriptions, so clients must open
    // their conversations again to hear new messages.
    for (const c of connections) c.conversations.clear();
  });

  /** The conversation when the connection's user takes part and it lives on its account. */
  function reachable(connection: Connection, sid: string): Conversation | undefined {
    // An unknown sid, a user outside the offer and the wrong account all end in undefined, so the
    // client gets the same "not found" error for each.
    let conversation = conversations.get(sid);
    if (!conversation) {
      // an offer made after the seed gets its conversation on first use
      const offer = app.db.table('offers').where((o) => o.chat_id === sid)[0];
      if (offer) {
        const proofs = (Array.isArray(offer._media_proofs) ? offer._media_proofs : [])
          .map((id) => app.db.table('files').get(Number(id))?.url)
          .filter((url): url is string => typeof url === 'string');
        const { influencer } = usersOfOffer(offer);
        // No batch or job event is marked as announced here, so the next sync writes system
        // messages for all those the offer already has.
        conversation = {
          sid,
          offerId: Number(offer.id),
          messages: openingMessages(offer, influencer ?? 0, proofs).map((m, index) => ({
            ...m,
            index,
            conversationSid: sid,
          })),
          readUpTo: new Map(),
          batches: new Set(),
        };
        conversations.set(sid, conversation);
      }
    }
    if (!conversation) return undefined;
    const offer = app.db.table('offers').get(conversation.offerId);
    if (!offer) return undefined;
    const { influencer, brand } = usersOfOffer(offer);
    // handle calls this only after sign-in, so userId is set and cannot match a side that is
    // undefined.
    if (connection.userId !== influencer && connection.userId !== brand) return undefined;
    const user = influencer === undefined ? undefined : app.db.table('users').get(influencer);
    const switchAt = serverMs(user?.twilio_switch_moment);
    // The influencer's switch time decides for both sides, the brand included. An offer created on
    // 1 March with a switch on 1 April lives on "first"; one created at or after the switch, or
    // with no switch time, lives on "plus".
    const account = serverMs(offer.created_at) < switchAt ? 'first' : 'plus';
    return account === connection.account ? conversation : undefined;
  }

  const send = (connection: Connection, frame: unknown) => {
    // Stored messages keep FILE_ORIGIN; it is swapped in the serialized text for the host each
    // client used, so two clients can get different addresses for one file. Frames for a socket
    // that is not open are dropped.
    if (connection.socket.readyState === connection.socket.OPEN)
      connection.socket.send(JSON.stringify(frame).split(FILE_ORIGIN).join(connection.origin));
  };

  function post(
    sid: string,
    fields: { author: string; body?: string; attributes?: Record<string, unknown> },
    media?: string | null,
  ): StandInMessage {
    // Does not create a conversation on demand as reachable does; an offer made after the seed
    // must have been opened by a client first, or this throws.
    const conversation = conversations.get(sid);
    if (!conversation) throw new Error(`No conversation ${sid}`);
    const message: StandInMessage = {
      index: (conversation.messages.at(-1)?.index ?? -1) + 1,
      author: fields.author,
      body: fields.body ?? '',
      attributes: fields.attributes ?? {},
      dateCreated: new Date(app.now()).toISOString(),
      conversationSid: sid,
      ...(media ? { media } : {}),
    };
    conversation.messages.push(message);
    // The sender's own connection gets the event too, and gets it before the answer to its send
    // operation, because this runs before handle returns.
    for (const c of connections)
      if (c.conversations.has(sid)) send(c, { event: 'messageAdded', message });
    return message;
  }

  function syncOfferBatches() {
    for (const conversation of conversations.values()) {
      const offer = app.db.table('offers').get(conversation.offerId);
      if (!offer) continue;
      const job = jobOf(conversation.offerId);
      const jobEvent = job ? publishJobEvent(job) : undefined;
      // Posts one message for each step jobEventsBetween gives, then stores the new event so that
      // the next sync finds nothing to do.
      if (jobEvent && jobEvent !== conversation.jobEvent) {
        for (const type of jobEventsBetween(conversation.jobEvent, jobEvent))
          post(conversation.sid, { author: SYSTEM_AUTHOR, attributes: { type } });
        conversation.jobEvent = jobEvent;
      }
      const version = Number(offer.version ?? 0);
      // Batches are numbered from 0 up to version - 1. With version 3 and only batch 0 announced,
      // batch 1 is posted as "pending" and batch 2 with the offer's current status, since the
      // status at the time of an older batch is not looked up.
      for (let batch = 0; batch < version; batch++) {
        if (conversation.batches.has(batch)) continue;
        conversation.batches.add(batch);
        post(conversation.sid, {
          author: SYSTEM_AUTHOR,
          attributes: {
            type: 'offer:updated',
            data: { batch, status: batch === version - 1 ? offer.status : 'pending' },
          },
        });
      }
    }
  }

  const unreadOf = (conversation: Conversation, userId: number): number => {
    // A user without a mark starts at -1, so index 0 counts as unread. Own messages never count:
    // with indexes 0 to 4, a mark of 2 and message 4 written by the user, the result is 1.
    const read = conversation.readUpTo.get(userId) ?? -1;
    return conversation.messages.filter((m) => m.index > read && m.author !== String(userId))
      .length;
  };

  type Frame = Record<string, unknown>;
  const text = (value: unknown, field: string): string => {
    if (typeof value !== 'string' || value === '') throw new Error(`"${field}" must be a text`);
    return value;
  };

  // Returns the result or throws; the message listener turns a thrown error into an error answer
  // with the same id.
  function handle(connection: Connection, frame: Frame): unknown {
    const op = frame.op;
    if (op === 'auth' || op === 'updateToken') {
      const grant = app.tokens.verifyChat(text(frame.token, 'token'));
      if (!grant) throw new Error('Access token refused');
      // A renewed token must belong to the same user and account as the current sign-in; auth has
      // no such check and may change both.
      if (
        op === 'updateToken' &&
        (grant.userId !== connection.userId || grant.account !== connection.account)
      )
        throw new Error('The token is for another account');
      connection.userId = grant.userId;
      connection.account = grant.account;
      connection.token = text(frame.token, 'token');
      return { user: String(grant.userId) };
    }
    if (connection.userId === undefined || !connection.token) throw new Error('Not signed in');
    // The token is checked again on every operation because it can expire while the socket stays
    // open. The client gets both an event and an error answer, and can go on after sending a fresh
    // token.
    if (!app.tokens.verifyChat(connection.token)) {
      send(connection, { event: 'tokenExpired' });
      throw new Error('Access token expired');
    }
    // Must run before the lookup and the switch, so that unread counts and message pages already
    // include the latest offer changes.
    syncOfferBatches();
    const sid = text(frame.sid, 'sid');
    const conversation = reachable(connection, sid);
    if (!conversation) throw new Error('Conversation not found');
    const me = connection.userId;
    switch (op) {
      case 'conversation':
        connection.conversations.add(sid);
        return { sid };
      case 'unread':
        return unreadOf(conversation, me);
      case 'messages': {
        // Missing, zero or non-numeric sizes become 30; -5 becomes 1 and 500 becomes 200. The page
        // is the newest messages, oldest first.
        const size = Math.max(1, Math.min(Number(frame.pageSize) || 30, 200));
        return conversation.messages.slice(-size);
      }
      case 'read':
        // Marks everything up to the newest message as read; an empty conversation gives -1.
        conversation.readUpTo.set(me, conversation.messages.at(-1)?.index ?? -1);
        return conversation.messages.at(-1)?.index ?? -1;
      case 'send': {
        const body = typeof frame.body === 'string' ? frame.body : '';
        const media = typeof frame.media === 'string' ? frame.media : null;
        if (!body && !media) throw new Error('A message needs a body or a media address');
        const attributes =
          frame.attributes &&
          typeof frame.attributes === 'object' &&
          !Array.isArray(frame.attributes)
            ? (frame.attributes as Record<string, unknown>)
            : {};
        const message = post(sid, { author: String(me), body, attributes }, media);
        // Sending also marks all earlier messages as read for the sender.
        conversation.readUpTo.set(me, message.index);
        return message.index;
      }
      default:
        throw new Error(`Unknown operation "${String(op)}"`);
    }
  }

  wss.on('connection', (socket, req: IncomingMessage | undefined) => {
    const host = req?.headers.host ?? '127.0.0.1';
    const connection: Connection = { socket, origin: `http://${host}`, conversations: new Set() };
    connections.add(connection);
    socket.on('close', () => connections.delete(connection));
    socket.on('message', (data) => {
      let frame: Frame;
      try {
        frame = JSON.parse(String(data)) as Frame;
      } catch {
        // Without parsed JSON there is no id to answer to, so the frame is ignored.
        return;
      }
      const id = frame.id;
      try {
        // JSON leaves out undefined values, so null keeps the result field present in the answer.
        send(connection, { id, result: handle(connection, frame) ?? null });
      } catch (error) {
        send(connection, {
          id,
          error: { message: error instanceof Error ? error.message : 'Failed' },
        });
      }
    });
  });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The query and trailing slashes are ignored, so "/chat/?x=1" matches. Sockets for other paths
    // are destroyed, which also rules out a second upgrade listener for another path on this
    // server.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname.replace(/\/+$/, '');
    if (path !== '/chat') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  // every batch written through a request gets its system message at once
  const offBatch = onOfferBatch((event) => {
    const offer = app.db.table('offers').get(event.offerId);
    const conversation = offer ? conversations.get(String(offer.chat_id)) : undefined;
    if (!conversation || conversation.batches.has(event.batch)) return;
    // Batch 3 needs version 4 or more. If the version is still 3, nothing is marked here and
    // syncOfferBatches writes the message once the version has grown.
    if (Number(offer?.version ?? 0) <= event.batch) return;
    conversation.batches.add(event.batch);
    post(conversation.sid, {
      author: SYSTEM_AUTHOR,
      attributes: { type: 'offer:updated', data: { batch: event.batch, status: event.status } },
    });
  });
  // offers changed any other way get theirs while anyone listens
  const timer = setInterval(() => {
    // Skipping idle ticks loses nothing, as handle syncs before each operation.
    if (connections.size > 0) syncOfferBatches();
  }, 250);
  // Keeps this timer alone from holding the process open.
  timer.unref();

  return {
    post: (sid, fields) => post(sid, fields),
    messages: (sid) => conversations.get(sid)?.messages ?? [],
    syncOfferBatches,
    warnTokenExpiry(userId) {
      for (const c of connections)
        if (c.userId === userId) send(c, { event: 'tokenAboutToExpire' });
    },
    close() {
      clearInterval(timer);
      offBatch();
      server.off('upgrade', onUpgrade);
      // Closing the socket server does not end its clients, and its callback waits for them, so
      // they are cut off first. The HTTP server itself stays open.
      for (const c of connections) c.socket.terminate();
      return new Promise<void>((done) => wss.close(() => done()));
    },
  };
}
