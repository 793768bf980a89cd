/*
 * Simulates a conversation service in memory, with clients that share one set of conversations. A
 * test adds conversations and then connects through `chat.createClient`; a sent message is stored
 * in the shared state and delivered to the listeners of every live client. `fakeChat` steers
 * failures, refused tokens and delayed connections, and exposes what happened. All of this is
 * module state, so `reset` has to run between tests that must not affect each other.
 */
import type { ChatClient, ChatClientEvent, ChatConversation, ChatMessage, ChatPort } from './types';

interface FakeConversationState {
  sid: string;
  messages: ChatMessage[];
  unread: number | null;
  readMarks: number;
  /** Texts sent, in order. */
  sent: string[];
}

interface Attempt {
  token: string;
  resolve(): void;
  reject(error: Error): void;
}

export interface FakeChatClient extends ChatClient {
  readonly token: string;
  readonly tokens: string[];
  readonly isShutDown: boolean;
  emit(event: ChatClientEvent): void;
}

const conversations = new Map<string, FakeConversationState>();
const clients: FakeChatClient[] = [];
const attempts: Attempt[] = [];
const lookups: string[] = [];
let deferring = false;
let refusedTokens = new Set<string>();
let sendFailures = 0;
let author = '1';

/**
 * Returns the existing state for a known sid, so adding a conversation again replaces its messages
 * but keeps its sent texts and read marks.
 */
function conversationState(sid: string): FakeConversationState {
  let state = conversations.get(sid);
  if (!state) {
    state = { sid, messages: [], unread: 0, readMarks: 0, sent: [] };
    conversations.set(sid, state);
  }
  return state;
}

function makeClient(token: string): FakeChatClient {
  // Listeners belong to one client, unlike the conversations, so shutting one client down leaves
  // the others' subscriptions in place.
  const listeners = new Map<string, Set<(m: ChatMessage) => void>>();
  const events = new Map<ChatClientEvent, Set<() => void>>();
  let shutDown = false;
  const tokens = [token];
  // Each lookup builds a new object over the same shared state, so a read mark set through one is
  // seen through all.
  const conversation = (state: FakeConversationState): ChatConversation => ({
    sid: state.sid,
    onMessageAdded(listener) {
      const set = listeners.get(state.sid) ?? new Set();
      listeners.set(state.sid, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    getUnreadMessagesCount: () => Promise.resolve(state.unread),
    // Takes messages from the end, oldest first: with five stored and a page size of 2, the fourth
    // and fifth are returned.
    getLatestMessages: (pageSize) => Promise.resolve(state.messages.slice(-pageSize)),
    setAllMessagesRead() {
      state.readMarks += 1;
      state.unread = 0;
      return Promise.resolve();
    },
    sendMessage(text) {
      // Failures count down across all clients and conversations: after `failNextSends(2)` the
      // next two sends reject and store nothing, and the third succeeds.
      if (sendFailures > 0) {
        sendFailures -= 1;
        return Promise.reject(new Error('send failed'));
      }
      state.sent.push(text);
      // One past the last stored index: after a message with index 7 the next gets 8, and in an
      // empty conversation the first gets 0.
      const index = (state.messages.at(-1)?.index ?? -1) + 1;
      const message: ChatMessage = {
        index,
        author,
        body: text,
        attributes: {},
        dateCreated: new Date(),
        conversationSid: state.sid,
      };
      state.messages.push(message);
      // Delivery waits for a microtask, so listeners run after this call has returned. That
      // microtask is queued before the caller can await the result, so listeners see the message
      // before the awaiting code continues.
      queueMicrotask(() => fakeChat.deliver(message));
      return Promise.resolve(index);
    },
  });
  const client: FakeChatClient = {
    token,
    tokens,
    get isShutDown() {
      return shutDown;
    },
    getConversationBySid(sid) {
      // The lookup is recorded before the check, so failed lookups are listed too.
      lookups.push(sid);
      const state = conversations.get(sid);
      if (!state || shutDown) return Promise.reject(new Error(`Conversation not found`));
      return Promise.resolve(conversation(state));
    },
    updateToken(next) {
      tokens.push(next);
      return Promise.resolve();
    },
    on(event, listener) {
      const set = events.get(event) ?? new Set();
      events.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    shutdown() {
      shutDown = true;
      listeners.clear();
      return Promise.resolve();
    },
    emit(event) {
      // Loops over a copy, so listeners may subscribe or unsubscribe while the event is being
      // handed out.
      for (const listener of [...(events.get(event) ?? [])]) listener();
    },
  };
  // `deliver` is attached outside the `FakeChatClient` type, and `fakeChat.deliver` reaches it
  // through the same cast. A client that was shut down drops the message.
  (client as unknown as { deliver(m: ChatMessage): void }).deliver = (message) => {
    if (shutDown) return;
    for (const listener of [...(listeners.get(message.conversationSid) ?? [])]) listener(message);
  };
  return client;
}

export const chat = {
  createClient(token) {
    // Refused tokens are checked for immediate connections only; a deferred attempt ends as the
    // test decides.
    if (!deferring) {
      if (refusedTokens.has(token)) return Promise.reject(new Error('Access token refused'));
      const client = makeClient(token);
      clients.push(client);
      return Promise.resolve(client);
    }
    return new Promise<ChatClient>((resolve, reject) => {
      attempts.push({
        token,
        // The client is made when the attempt is resolved, so `clients` does not list connections
        // still waiting.
        resolve() {
          const client = makeClient(token);
          clients.push(client);
          resolve(client);
        },
        reject,
      });
    });
  },
} satisfies ChatPort;

/** Test controls of the fake conversation service. */
export const fakeChat = {
  // The arrays are emptied in place because `fakeChat` exposes these same objects; assigning new
  // ones would leave its properties pointing at the old lists.
  reset() {
    conversations.clear();
    clients.length = 0;
    attempts.length = 0;
    lookups.length = 0;
    deferring = false;
    refusedTokens = new Set();
    sendFailures = 0;
    author = '1';
  },
  /** A conversation the service knows, with its messages and unread count. */
  addConversation(
    sid: string,
    init: { messages?: Omit<ChatMessage, 'conversationSid'>[]; unread?: number | null } = {},
  ): FakeConversationState {
    const state = conversationState(sid);
    state.messages = (init.messages ?? []).map((m) => ({ ...m, conversationSid: sid }));
    // A missing count leaves the current one, whereas null is stored and later returned as null.
    if (init.unread !== undefined) state.unread = init.unread;
    return state;
  },
  conversation: (sid: string) => conversations.get(sid),
  /** Hands a message to every live client's listeners of its conversation. */
  deliver(message: ChatMessage) {
    for (const client of clients)
      (client as unknown as { deliver(m: ChatMessage): void }).deliver(message);
  },
  /** Connection attempts wait in `attempts` until the test settles them. */
  deferConnections() {
    deferring = true;
  },
  refuseToken(token: string) {
    refusedTokens.add(token);
  },
  failNextSends(n: number) {
    sendFailures = n;
  },
  /** The author of messages the fake's sends produce. */
  setAuthor(id: string) {
    author = id;
  },
  attempts: attempts as readonly Attempt[],
  clients: clients as readonly FakeChatClient[],
  lookups: lookups as readonly string[],
};

export type { ChatClient, ChatConversation, ChatMessage, ChatPort } from './types';
