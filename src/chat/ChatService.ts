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
};

function reportError(error: unknown): void {
  delivery.report(error);
}

/** The store wires delivery in, so this layer never imports the store. */
export function configureChatDelivery(next: Partial<ChatDelivery>): void {
  delivery = { ...delivery, ...next };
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

    private static attempts = 0;
    private static pendingToken = '';
    private static session = 0;
    private static detach: (() => void)[] = [];

    /** Connects with a chat token; the same token as the last or the running attempt does nothing. */
    static async connect(token: string): Promise<void> {
      if (token === this.currentToken && this.client) return;
      if (token === this.pendingToken && this.connecting) return;
      this.attempts += 1;
      this.connecting = true;
      this.pendingToken = token;
      let client: ChatClient;
      try {
        client = await this.port.createClient(token);
      } catch (error) {
        this.attempts -= 1;
        this.connecting = this.attempts > 0;
        if (!this.connecting) this.pendingToken = '';
        const failure = asError(error, `${serviceName} could not connect`);
        this.events.emit(CONNECTION_ERROR, failure);
        throw failure;
      }
      this.attempts -= 1;
      this.connecting = this.attempts > 0;
      if (!this.connecting) this.pendingToken = '';
      this.install(client, token);
      this.events.emit(CONNECTION_SUCCESSFUL);
      await this.setUpClientEffects();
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
    }

    /** Ends the connection and forgets its conversations, queues and counters (signing out). */
    static async shutdown(): Promise<void> {
      const client = this.client;
      for (const off of this.detach) off();
      this.detach = [];
      this.client = undefined;
      this.currentToken = '';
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

    /** Ends when this service's client is ready; else with the end of its next attempt. */
    static untilClientIsReady(): Promise<void> {
      if (this.client && !this.connecting) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const offError = this.events.once(CONNECTION_ERROR, (error) => {
          offSuccess();
          reject(asError(error, `${serviceName} could not connect`));
        });
        const offSuccess = this.events.once(CONNECTION_SUCCESSFUL, () => {
          offError();
          resolve();
        });
      });
    }

    static async setUpClientEffects(): Promise<void> {
      await this.untilClientIsReady();
    }

    /** The conversation handle, fetched once and listened to. */
    static async getChannelBySid(sid: string): Promise<ChatConversation> {
      await this.untilClientIsReady();
      const cached = this.channels.get(sid);
      if (cached) return cached;
      const client = this.client!;
      const conversation = await client.getConversationBySid(sid);
      if (this.client === client) {
        this.setUpChannelEvents(conversation);
        this.channels.set(conversation.sid, conversation);
      }
      return conversation;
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
      if (session === this.session) this.pushToSequenceQueue(message);
    }

    /** Hands messages over per conversation strictly in index order. */
    static pushToSequenceQueue(message: ChatMessage): void {
      const sid = message.conversationSid;
      let queue = this.sequenceQueue.get(sid);
      if (!queue) {
        queue = new Map();
        this.sequenceQueue.set(sid, queue);
      }
      const counter = this.lastMessageCounter.get(sid) ?? NONE_YET;
      if (counter === NONE_YET) {
        this.dispatchMessage(message);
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
