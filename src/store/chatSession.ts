import { reaction } from 'mobx';

import { untilReset } from '@/api/epoch';
import { getNewToken } from '@/api/refreshToken';
import { ChatService, ChatServicePlus, configureChatDelivery } from '@/chat/ChatService';
import { reportError } from '@/helpers/crashReports';

import { type ChannelInstance, setChatRoot } from './channel';
import type { TokenRecord } from './token';

interface ChatSessionStore {
  token: { chat_token: string; chat_token_plus: string };
  channels: { get(id: string): ChannelInstance | undefined };
  setLoggedInUser(tokens: Partial<TokenRecord>): void;
}

/**
 * Hands the store's channels to delivery, renews chat tokens on the clients' expiry events
 * and follows the token record: renewed chat tokens reach the live clients, emptied ones
 * (signing out) shut both connections down. Returns the detach.
 */
export function attachChatSession(store: ChatSessionStore): () => void {
  setChatRoot(store as never);
  configureChatDelivery({
    report: reportError,
    findChannel: (id) => store.channels.get(id),
    chatToken: (service) =>
      (service === ChatService.serviceName
        ? store.token.chat_token
        : store.token.chat_token_plus) || undefined,
    async refreshTokens() {
      const answer = await untilReset(getNewToken(), 'The chat token refresh');
      const tokens = answer?.user?.token;
      if (tokens?.access_token) store.setLoggedInUser(tokens);
    },
  });
  const follow = (read: () => string, service: typeof ChatService): (() => void) =>
    reaction(read, (token) => {
      const step = token ? service.updateToken(token) : service.shutdown();
      step.catch(reportError);
    });
  const offs = [
    follow(() => store.token.chat_token, ChatService),
    follow(() => store.token.chat_token_plus, ChatServicePlus),
  ];
  return () => {
    for (const off of offs) off();
    setChatRoot(undefined);
  };
}

/** Connects both chat clients with the signed-in user's chat tokens. */
export function connectChats(store: Pick<ChatSessionStore, 'token'>): void {
  const { chat_token: first, chat_token_plus: plus } = store.token;
  if (first) ChatService.connect(first).catch(reportError);
  if (plus) ChatServicePlus.connect(plus).catch(reportError);
}

/** Shuts both chat connections down and forgets their conversations (signing out). */
export function disconnectChats(): Promise<void> {
  return Promise.all([ChatService.shutdown(), ChatServicePlus.shutdown()]).then(() => undefined);
}
