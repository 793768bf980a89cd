import { linking } from '@/platform/linking';

/**
 * Opens the device's mail application: Mail's inbox on iOS, the mail handler on Android. A
 * browser has no mail application to open. Rejects when the platform cannot open it.
 */
export async function openMailInbox(): Promise<void> {
  if (linking.os === 'ios') await linking.openURL('message://');
  else if (linking.os === 'android') await linking.openURL('mailto:');
}
