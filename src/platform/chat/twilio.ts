/*
 * Adapts the Twilio conversations client to the app's chat port, so callers handle plain records
 * instead of SDK objects. A client is created from a token, conversations are fetched from it by
 * sid, and each is wrapped in closures over the SDK object, which holds the state. Live and
 * fetched messages go through the same conversion, so both have one shape.
 */
import { Client, type Conversation, type Message as TwilioMessage } from '@twilio/conversations';

import type { ChatClient, ChatConversation, ChatMessage, ChatPort } from './types';

function toMessage(message: TwilioMessage): ChatMessage {
  // Only a non-array object is kept: a string, number, array or null becomes {}, so callers can
  // read keys without checking.
  const attributes = message.attributes;
  return {
    index: message.index,
    author: message.author ?? '',
    body: message.body ?? '',
    attributes:
      attributes && typeof attributes === 'object' && !Array.isArray(attributes)
        ? (attributes as Record<string, unknown>)
        : {},
    dateCreated: message.dateCreated ?? new Date(),
    conversationSid: message.conversation.sid,
  };
}

function wrapConversation(conversation: Conversation): ChatConversation {
  return {
    sid: conversation.sid,
    onMessageAdded(listener) {
      // Kept in a variable because off must get the same function that on got; a new closure would
      // leave the listener attached.
      const handler = (message: TwilioMessage) => listener(toMessage(message));
      conversation.on('messageAdded', handler);
      return () => {
        conversation.off('messageAdded', handler);
      };
    },
    getUnreadMessagesCount: () => conversation.getUnreadMessagesCount(),
    async getLatestMessages(pageSize) {
      const page = await conversation.getMessages(pageSize);
      return page.items.map(toMessage);
    },
    async setAllMessagesRead() {
      await conversation.setAllMessagesRead();
    },
    sendMessage: (text) => conversation.sendMessage(text),
  };
}

/** The hosted conversation service, on phones and in browsers alike. */
export const twilioChat: ChatPort = {
  async createClient(token) {
    const client = await Client.create(token);
    const wrapped: ChatClient = {
      async getConversationBySid(sid) {
        return wrapConversation(await client.getConversationBySid(sid));
      },
      async updateToken(next) {
        await client.updateToken(next);
      },
      on(event, listener) {
        client.on(event, listener);
        return () => {
          client.off(event, listener);
        };
      },
      shutdown: () => client.shutdown(),
    };
    return wrapped;
  },
};
