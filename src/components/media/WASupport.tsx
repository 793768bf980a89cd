import { config } from '@/config';
import { openLink } from '@/helpers/links';

import { FloatingIconButton } from './FloatingIconButton';

/** WhatsApp's click-to-chat address of the support number (digits only). */
export function supportChatAddress(phone: string = config.SUPPORT_PHONE): string {
  return `https://wa.me/${phone.replace(/\D/g, '')}`;
}

/** The round WhatsApp button that opens a chat with support. */
export function WASupport() {
  return (
    <FloatingIconButton
      raised
      reverse
      type="fontisto"
      name="whatsapp"
      color="#24d366"
      size={25}
      accessibilityLabel="Chat with support on WhatsApp"
      onPress={() => openLink(supportChatAddress())}
    />
  );
}
