/*
 * Implements the chat port as JSON requests and events over one WebSocket per client.
 * `createClient` opens the socket, wraps it in a `SocketClient` and resolves once the `auth`
 * request succeeds. Each later operation goes out through `request` under a numeric id, and
 * `receive` matches the reply to its waiting promise or hands an event to its listeners. Once the
 * connection closes, fails or is shut down, pending and later requests reject; the client does not
 * reconnect.
 */
import { config } from '@/config';

import type { ChatClient, ChatClientEvent, ChatConversation, ChatMessage, ChatPort } from './types';

/** What the client needs of a WebSocket (the browser's, React Native's or the `ws` package's). */
interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}
export type SocketConstructor = new (url: string) => SocketLike;

/** A message on the wire: the time is ISO text. */
export interface WireMessage extends Omit<ChatMessage, 'dateCreated'> {
  dateCreated: string;
}

export interface SocketChatOptions {
  /** The API address the stand-in shares its port with; read at each connection. */
  address?: () => string;
  WebSocket?: SocketConstructor;
}

/**
 * The `readyState` value of an open connection in the WebSocket standard.
 */
const OPEN = 1;

/** The socket address of devserver's conversation stand-in beside an API address. */
export function chatSocketAddress(apiAddress: string): string {
  // Trailing slashes are dropped so the path gets a single one. Replacing just the leading `http`
  // also covers secure addresses: `https` turns into `wss` because its `s` stays.
  return `${apiAddress.replace(/\/+$/, '').replace(/^http/i, 'ws')}/chat`;
}

function fromWire(message: WireMessage): ChatMessage {
  return { ...message, dateCreated: new Date(message.dateCreated) };
}

class SocketClient implements ChatClient {
  private nextId = 1;
  /**
   * Requests awaiting a reply, by id. An entry is removed when its reply arrives or the connection
   * fails, so a second reply with the same id finds nothing to settle.
   */
  private pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private messageListeners = new Map<string, Set<(m: ChatMessage) => void>>();
  private eventListeners = new Map<ChatClientEvent, Set<() => void>>();
  private closed = false;

  /**
   * Replaces the close and error handlers that `createClient` put on the socket; from here on they
   * reject pending requests instead of the connection attempt.
   */
  constructor(private readonly socket: SocketLike) {
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = () => this.fail(new Error('The chat connection closed'));
    socket.onerror = () => this.fail(new Error('The chat connection failed'));
  }

  request<T>(op: string, fields: Record<string, unknown> = {}): Promise<T> {
    // Rejects rather than throws, so callers handle a lost connection the same way as a failed
    // reply.
    if (this.closed || this.socket.readyState !== OPEN)
      return Promise.reject(new Error(`Chat request "${op}" failed: not connected`));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      // The waiter is stored before the frame is sent, so a reply always finds it.
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.socket.send(JSON.stringify({ id, op, ...fields }));
    });
  }

  private receive(data: unknown) {
    let frame: Record<string, unknown>;
    try {
      // A frame that is not valid JSON is dropped, and the connection stays open.
      frame = JSON.parse(String(data)) as Record<string, unknown>;
    } catch {
      return;
    }
    // A numeric id marks a reply; frames without one are treated as events.
    if (typeof frame.id === 'number') {
      const waiter = this.pending.get(frame.id);
      if (!waiter) return;
      this.pending.delete(frame.id);
      const error = frame.error as { message?: unknown } | undefined;
      if (error) waiter.reject(new Error(String(error.message ?? 'Chat request failed')));
      else waiter.resolve(frame.result);
      return;
    }
    if (frame.event === 'messageAdded') {
      const message = fromWire(frame.message as WireMessage);
      // Loops over a copy, so a listener can unsubscribe itself or add another during delivery.
      for (const listener of [...(this.messageListeners.get(message.conversationSid) ?? [])])
        listener(message);
      return;
    }
    if (frame.event === 'tokenAboutToExpire' || frame.event === 'tokenExpired') {
      for (const listener of [...(this.eventListeners.get(frame.event) ?? [])]) listener();
    }
  }

  /**
   * Can run more than once, for example on an error followed by a close. The first call empties
   * the pending map, so later ones have nothing to reject.
   */
  private fail(error: Error) {
    this.closed = true;
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }

  async getConversationBySid(sid: string): Promise<ChatConversation> {
    const found = await this.request<{ sid: string }>('conversation', { sid });
    // The conversation is built on the sid in the reply, which later requests and the listener
    // lookup then use.
    return this.conversation(found.sid);
  }

  private conversation(sid: string): ChatConversation {
    return {
      sid,
      onMessageAdded: (listener) => {
        // The listener set is shared by all conversation objects of this sid on this client.
        // Subscribing sends no request, as `receive` picks listeners by the sid in each message.
        const set = this.messageListeners.get(sid) ?? new Set();
        this.messageListeners.set(sid, set);
        set.add(listener);
        return () => {
          set.delete(listener);
        };
      },
      getUnreadMessagesCount: () => this.request<number | null>('unread', { sid }),
      getLatestMessages: async (pageSize) =>
        (await this.request<WireMessage[]>('messages', { sid, pageSize })).map(fromWire),
      setAllMessagesRead: async () => {
        await this.request('read', { sid });
      },
      sendMessage: (body) => this.request<number>('send', { sid, body }),
    };
  }

  async updateToken(token: string): Promise<void> {
    await this.request('updateToken', { token });
  }

  on(event: ChatClientEvent, listener: () => void): () => void {
    const set = this.eventListeners.get(event) ?? new Set();
    this.eventListeners.set(event, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  async shutdown(): Promise<void> {
    this.closed = true;
    this.messageListeners.clear();
    this.eventListeners.clear();
    // Pending requests are rejected before the socket closes, so they report the shutdown and not
    // the close that follows.
    this.fail(new Error('The chat connection was shut down'));
    this.socket.close();
  }
}

/** The conversation stand-in of devserver, over a WebSocket on the API's port. */
export function createSocketChat(options: SocketChatOptions = {}): ChatPort {
  return {
    createClient(token) {
      const Ctor =
        options.WebSocket ?? (globalThis as unknown as { WebSocket?: SocketConstructor }).WebSocket;
      if (!Ctor) return Promise.reject(new Error('No WebSocket in this environment'));
      const address = chatSocketAddress((options.address ?? (() => config.API_ADDRESS))());
      return new Promise<ChatClient>((resolve, reject) => {
        let socket: SocketLike;
        // The constructor itself can throw, for instance on a malformed address; this turns the
        // throw into a rejected connection.
        try {
          socket = new Ctor(address);
        } catch (error) {
          reject(error instanceof Error ? error : new Error('The chat connection failed'));
          return;
        }
        // These two handlers cover the time until the socket opens. If it is lost during sign-in,
        // the client's own handlers reject the `auth` request, which rejects this promise through
        // the error branch below.
        socket.onerror = () => reject(new Error('The chat connection failed'));
        socket.onclose = () => reject(new Error('The chat connection closed'));
        socket.onopen = () => {
          const client = new SocketClient(socket);
          // The caller gets the client only after sign-in succeeds; when it fails, the socket is
          // closed so that no connection is left open without an owner.
          client.request('auth', { token }).then(
            () => resolve(client),
            (error: unknown) => {
              socket.close();
              reject(error instanceof Error ? error : new Error('Chat sign-in failed'));
            },
          );
        };
      });
    },
  };
}
