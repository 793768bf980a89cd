/** A message as a conversation service delivers it. */
export interface ChatMessage {
  /** Position in its conversation, rising by one per message. */
  index: number;
  /** The author's user id in decimal. */
  author: string;
  /** The text; the address of a file sent as text; empty for system messages. */
  body: string;
  /** The record the server attaches; an empty record when none. */
  attributes: Record<string, unknown>;
  dateCreated: Date;
  /** Id of the conversation it belongs to. */
  conversationSid: string;
}

/** One conversation of a connected client. */
export interface ChatConversation {
  readonly sid: string;
  /** Calls `listener` once per new message (own messages included); returns the detach. */
  onMessageAdded(listener: (message: ChatMessage) => void): () => void;
  /** Messages the user has not read, or null when the service gives none. */
  getUnreadMessagesCount(): Promise<number | null>;
  /** The newest `pageSize` messages, oldest first. */
  getLatestMessages(pageSize: number): Promise<ChatMessage[]>;
  /** Moves the user's read position to the newest message. */
  setAllMessagesRead(): Promise<void>;
  /** Sends a text; resolves with the index the new message received. */
  sendMessage(text: string): Promise<number>;
}

export type ChatClientEvent = 'tokenAboutToExpire' | 'tokenExpired';

/** A connection to the conversation service, made with one chat token. */
export interface ChatClient {
  getConversationBySid(sid: string): Promise<ChatConversation>;
  /** Gives the connection a renewed token. */
  updateToken(token: string): Promise<void>;
  /** Calls `listener` when the token is about to expire or has expired; returns the detach. */
  on(event: ChatClientEvent, listener: () => void): () => void;
  /** Closes the connection; its conversations deliver nothing afterwards. */
  shutdown(): Promise<void>;
}

/** Makes connected clients; rejects when the token is refused or the service is unreachable. */
export interface ChatPort {
  createClient(token: string): Promise<ChatClient>;
}
