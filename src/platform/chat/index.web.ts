import { chatServiceKind } from '@/config';

import { createSocketChat } from './socket';
import type { ChatPort } from './types';

// The conversation service's library loads only when a browser build talks to the service,
// so the development and test builds' first script stays small.
const twilioChat: ChatPort = {
  createClient: (token) =>
    import('./twilio').then(({ twilioChat: twilio }) => twilio.createClient(token)),
};

// Development builds talk to devserver's conversation stand-in; the others to the service.
export const chat = (
  chatServiceKind() === 'devserver' ? createSocketChat() : twilioChat
) satisfies ChatPort;

export type { ChatClient, ChatConversation, ChatMessage, ChatPort } from './types';
