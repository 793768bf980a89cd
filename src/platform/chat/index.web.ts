import { chatServiceKind } from '@/config';

import { createSocketChat } from './socket';
import { twilioChat } from './twilio';
import type { ChatPort } from './types';

// Development builds talk to devserver's conversation stand-in; the others to the service.
export const chat = (
  chatServiceKind() === 'devserver' ? createSocketChat() : twilioChat
) satisfies ChatPort;

export type { ChatClient, ChatConversation, ChatMessage, ChatPort } from './types';
