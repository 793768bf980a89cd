import { chat } from '@/platform/chat';
import { crashReports } from '@/platform/crashReports';
import type { ChatClient, ChatConversation, ChatMessage, ChatPort } from '@/platform/chat/types';

import { Emitter } from './emitter';

export const CONNECTION_SUCCESSFUL = 'connection:successful';
export const CONNECTION_ERROR = 'connection:error';

/** Runs before a message is ordered; loads what the message refers to. */
export type MessageDependencyResolver = (message: ChatMessage) => Promise<unknown>;

/** The store's chat record as delivery sees it. */
export interface MessageReceiver {
  receiveMessage(message: ChatMessage): void;
}

export interface ChatDelivery {
  /** The store's channel of a conversation id. */
  findChannel(conversationId: string): MessageReceiver | undefined;
  /** Asked when a client's chat token is about to expire or has expired. */
  refreshTokens(): Promise<unknown>;
  /** Sends a background failure to the crash reports (the store passes the scrubbing one). */
  report(error: unknown): void;
  /** The stored chat token of a service, for an attempt a chat call starts itself. */
  chatToken(serviceName: string): string | undefined;
}

// Until the store wires the scrubbing reporter in, only the kind of failure is reported.
const reportKind = (error: unknown) => {
  const safe = new Error(`Chat failure (${error instanceof Error ? error.name : typeof error})`);
  crashReports.captureException(safe);
};

let delivery: ChatDelivery = {
  findChannel: () => undefined,
  refreshTokens: () => Promise.resolve(),
  report: reportKind,
  chatToken: () => undefined,
};

function reportError(error: unknown): void {
  delivery.report(error);
}

/** The store wires delivery in, so this layer never imports the store. */
export function configureChatDelivery(next: Partial<ChatDelivery>): void {
  delivery = { ...delivery, ...next };
}

/** A chat call that found no client and could not make one. */
export class ChatUnavailable extends Error {
  constructor(readonly failure?: unknown) {
    super('Chat is not available right now');
    this.name = 'ChatUnavailable';
  }
}

interface Attempt {
  token: string;
  /** The client once installed; nothing when the attempt was discarded. */
  settled: Promise<ChatClient | undefined>;
}

/** Marks a conversation of which nothing was handed over yet in this session. */
const NONE_YET = null;

function asError(error: unknown, fallback: string): Error {
  return error instanceof Error ? error : new Error(fallback);
}

function defineChatService(serviceName: string) {
  return class ChatConnection {
    static readonly serviceName = serviceName;
    static port: ChatPort = chat;
    static client: ChatClient | undefined = undefined;
    static connecting = false;
    static currentToken = '';
    static channels = new Map<string, ChatConversation>();
    static msgDependencyResolver: MessageDependencyResolver | undefined = undefined;
    static sequenceQueue = new Map<string, Map<number, ChatMessage>>();
    static lastMessageCounter = new Map<string, number | typeof NONE_YET>();
    static readonly events = new Emitter();

    private static attempt: Attempt | undefined = undefined;
    private static session = 0;
    private static detach: (() => void)[] = [];
    private static lookups = new Map<string, Promise<ChatConversation>>();
    /** Indexes of messages that arrived and are not ordered yet, per conversation. */
    private static arriving = new Map<string, Set<number>>();
    /** Conversations whose counter is being read from the service. */
    private static seeding = new Set<string>();

    /**
     * Connects with a chat token; the same token as the last or the running attempt does
     * nothing. Only the attempt for the latest token asked for, in this session, becomes the
     * client: an earlier one is shut down and discarded when it resolves.
     */
    static async connect(token: string): Promise<void> {
      if (token === this.currentToken && this.client) {
        // the live client's token is the latest again: a running attempt for another is moot
        this.dropAttempt();
        return;
      }
      if (this.attempt && token === this.attempt.token) return;
      const mine = this.startAttempt(token);
      const client = await mine.settled;
      if (client) await this.setUpClientEffects();
    }

    private static startAttempt(token: string): Attempt {
      const session = this.session;
      let mine: Attempt;
      // a port that throws at once fails the attempt like one that rejects
      const created = new Promise<ChatClient>((resolve) => resolve(this.port.createClient(token)));
      const settled = created.then(
        (client) => {
          if (this.attempt !== mine || session !== this.session) {
            // signed out meanwhile, or another token was asked for since: never the client
            void client.shutdown().catch(reportError);
            return undefined;
          }
          this.attempt = undefined;
          this.connecting = false;
          this.install(client, token);
          this.events.emit(CONNECTION_SUCCESSFUL);
          return client;
        },
        (error: unknown) => {
          const failure = asError(error, `${serviceName} could not connect`);
          // a discarded attempt's failure concerns no one
          if (this.attempt !== mine) return undefined;
          this.attempt = undefined;
          this.connecting = false;
          this.events.emit(CONNECTION_ERROR, failure);
          throw failure;
        },
      );
      settled.catch(() => undefined);
      mine = { token, settled };
      this.attempt = mine;
      this.connecting = true;
      return mine;
    }

    private static dropAttempt() {
      this.attempt = undefined;
      this.connecting = false;
    }

    private static install(client: ChatClient, token: string) {
      const previous = this.client;
      // another token is another session: nothing of the last one is reused
      if (previous && token !== this.currentToken) this.clearSession();
      if (previous && previous !== client) {
        for (const off of this.detach) off();
        this.detach = [];
        void previous.shutdown().catch(reportError);
      }
      this.client = client;
      this.currentToken = token;
      const refresh = () => {
        delivery.refreshTokens().catch(reportError);
      };
      this.detach.push(
        client.on('tokenAboutToExpire', refresh),
        client.on('tokenExpired', refresh),
      );
    }

    private static clearSession() {
      this.session += 1;
      this.channels = new Map();
      this.sequenceQueue = new Map();
      this.lastMessageCounter = new Map();
      this.lookups = new Map();
      this.arriving = new Map();
      this.seeding = new Set();
    }

    /**
     * Ends the connection and forgets its conversations, queues and counters (signing out);
     * an attempt under way is discarded when it resolves.
     */
    static async shutdown(): Promise<void> {
      const client = this.client;
      for (const off of this.detach) off();
      this.detach = [];
      this.client = undefined;
      this.currentToken = '';
      this.dropAttempt();
      this.clearSession();
      if (client) await client.shutdown().catch(reportError);
    }

    /** Hands a renewed chat token to the live client. */
    static async updateToken(token: string): Promise<void> {
      const client = this.client;
      if (!client || !token || token === this.currentToken) return;
      await client.updateToken(token);
      if (this.client === client) this.currentToken = token;
    }

    /**
     * Ends when this service's client is ready, after the attempt under way if there is one.
     * With no client and no attempt it starts one with the stored chat token; when there is
     * none, or that attempt fails, it rejects with `ChatUnavailable`.
     */
    static async untilClientIsReady(): Promise<void> {
      // each turn waits for an attempt; a discarded one is followed by the latest
      for (;;) {
        if (this.client && !this.attempt) return;
        let attempt = this.attempt;
        const own = attempt === undefined;
        if (!attempt) {
          const token = delivery.chatToken(serviceName);
          if (!token) throw new ChatUnavailable();
          attempt = this.startAttempt(token);
          attempt.settled.then(() => this.setUpClientEffects()).catch(() => undefined);
        }
        try {
          await attempt.settled;
        } catch (error) {
          if (this.attempt !== undefined) continue;
          throw own ? new ChatUnavailable(error) : error;
        }
      }
    }

    static async setUpClientEffects(): Promise<void> {
      await this.untilClientIsReady();
    }

    /** The conversation handle, fetched once (one look-up shared by every caller) and listened to. */
    static getChannelBySid(sid: string): Promise<ChatConversation> {
      const cached = this.channels.get(sid);
      if (cached && this.client && !this.attempt) return Promise.resolve(cached);
      const running = this.lookups.get(sid);
      if (running) return running;
      const lookup = this.lookUp(sid);
      const lookups = this.lookups;
      lookups.set(sid, lookup);
      const forget = () => {
        if (lookups.get(sid) === lookup) lookups.delete(sid);
      };
      lookup.then(forget, forget);
      return lookup;
    }

    private static async lookUp(sid: string): Promise<ChatConversation> {
      await this.untilClientIsReady();
      const cached = this.channels.get(sid);
      if (cached) return cached;
      const client = this.client!;
      const session = this.session;
      const conversation = await client.getConversationBySid(sid);
      if (this.client === client && this.session === session) {
        this.setUpChannelEvents(conversation);
        this.channels.set(conversation.sid, conversation);
        await this.seedFromService(conversation, session);
      }
      return conversation;
    }

    /** Seeds the counter from the conversation's newest message, so the first live one orders too. */
    private static async seedFromService(conversation: ChatConversation, session: number) {
      const sid = conversation.sid;
      if (this.counterOf(sid) !== NONE_YET) return;
      this.seeding.add(sid);
      let newest: number | undefined;
      try {
        const latest = await conversation.getLatestMessages(1);
        newest = latest.at(-1)?.index ?? -1;
      } catch (error) {
        reportError(error);
      }
      if (session !== this.session) return;
      this.seeding.delete(sid);
      if (newest === undefined) this.releaseUnseeded(sid);
      else this.seedCounter(sid, newest);
    }

    private static counterOf(sid: string): number | typeof NONE_YET {
      return this.lastMessageCounter.get(sid) ?? NONE_YET;
    }

    /**
     * Sets the counter of a conversation of which nothing was ordered yet to its newest index
     * (or just below the first message that arrived meanwhile), then hands over what follows.
     */
    static seedCounter(sid: string, newest: number): void {
      if (this.counterOf(sid) !== NONE_YET || this.seeding.has(sid)) return;
      const waiting = [
        ...(this.arriving.get(sid) ?? []),
        ...(this.sequenceQueue.get(sid)?.keys() ?? []),
      ];
      const counter = Math.min(newest, ...waiting.map((i) => i - 1));
      this.lastMessageCounter.set(sid, counter);
      const queue = this.sequenceQueue.get(sid);
      if (!queue) return;
      for (const index of [...queue.keys()]) if (index <= counter) queue.delete(index);
      for (let index = counter + 1; queue.has(index); index++) {
        const next = queue.get(index)!;
        queue.delete(index);
        this.dispatchMessage(next);
      }
    }

    /** The counter could not be read: what waited goes on in index order from the lowest. */
    private static releaseUnseeded(sid: string) {
      const queue = this.sequenceQueue.get(sid);
      const lowest = Math.min(...(queue?.keys() ?? []));
      if (Number.isFinite(lowest)) this.seedCounter(sid, lowest - 1);
    }

    static setUpChannelEvents(conversation: ChatConversation): void {
      this.detach.push(
        conversation.onMessageAdded((message) => {
          void this.onMessageAdded(message);
        }),
      );
    }

    /** Runs the resolver, then the ordering; a failed resolver is reported and the message goes on. */
    static onMessageAdded(message: ChatMessage): Promise<void> {
      const sid = message.conversationSid;
      if (!this.sequenceQueue.has(sid)) this.sequenceQueue.set(sid, new Map());
      if (!this.lastMessageCounter.has(sid)) this.lastMessageCounter.set(sid, NONE_YET);
      const resolver = this.msgDependencyResolver;
      if (!resolver) {
        this.pushToSequenceQueue(message);
        return Promise.resolve();
      }
      const session = this.session;
      const arriving = this.arriving.get(sid) ?? new Set<number>();
      this.arriving.set(sid, arriving);
      arriving.add(message.index);
      let waiting: Promise<unknown>;
      try {
        waiting = resolver(message);
      } catch (error) {
        waiting = Promise.reject(error);
      }
      // a failed resolver is reported, and the message still goes on so later ones flow
      return Promise.resolve(waiting).then(
        () => this.afterResolving(message, session),
        (error: unknown) => {
          reportError(error);
          this.afterResolving(message, session);
        },
      );
    }

    private static afterResolving(message: ChatMessage, session: number): void {
      if (session !== this.session) return;
      this.arriving.get(message.conversationSid)?.delete(message.index);
      this.pushToSequenceQueue(message);
    }

    /** Hands messages over per conversation strictly in index order. */
    static pushToSequenceQueue(message: ChatMessage): void {
      const sid = message.conversationSid;
      let queue = this.sequenceQueue.get(sid);
      if (!queue) {
        queue = new Map();
        this.sequenceQueue.set(sid, queue);
      }
      const counter = this.counterOf(sid);
      if (counter === NONE_YET) {
        // the counter is being read: the message waits for it
        if (this.seeding.has(sid)) queue.set(message.index, message);
        else this.dispatchMessage(message);
        return;
      }
      const gap = message.index - counter;
      if (gap > 1) {
        queue.set(message.index, message);
      } else if (gap === 1) {
        queue.set(message.index, message);
        for (let index = message.index; queue.has(index); index++) {
          const next = queue.get(index)!;
          queue.delete(index);
          this.dispatchMessage(next);
        }
      }
    }

    static dispatchMessage(message: ChatMessage): void {
      const sid = message.conversationSid;
      const channel = delivery.findChannel(sid);
      if (!channel) {
        reportError(
          new Error(`OnMessageReceived: Could not resolve channel model with id, ${sid}`),
        );
        return;
      }
      try {
        channel.receiveMessage(message);
      } catch (error) {
        reportError(error);
      }
      this.lastMessageCounter.set(sid, message.index);
    }
  };
}

/** The connection of the first chat token (offers made before the user's switch time). */
export const ChatService = defineChatService('ChatService');
/** The connection of the second chat token. */
export const ChatServicePlus = defineChatService('ChatServicePlus');

export type ChatServiceClass = typeof ChatService;

/** The service of a channel: the second one unless `isPlus` is false. */
export function getChatService(isPlus = true): ChatServiceClass {
  return isPlus ? ChatServicePlus : ChatService;
}
