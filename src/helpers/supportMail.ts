import { config } from '@/config';
import { linking } from '@/platform/linking';

/** Opens the mail composer to the support mailbox; the opener's failure goes to the caller. */
export function mailToSupport(): Promise<void> {
  return linking.openURL(`mailto:${config.SUPPORT_EMAIL}?subject=Mobile%20App%20Support`);
}
