export {
  Conversation,
  Divider,
  LastMessageTime,
  Tickets,
  type ConversationProps,
} from './Conversation';
export { reformatLastMessage, type PreviewMessage } from './reformatLastMessage';
export { onCounterOffer } from './onCounterOffer';
export type { SetTemplates, TemplateFormProps, TemplateItem } from './messageTemplates';
