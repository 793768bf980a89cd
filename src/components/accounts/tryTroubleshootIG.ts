import { currentNavComponent, openScreen } from '@/navigation';
import { Store } from '@/store';
import { Screens } from '@/screens/names';

/** Opens the troubleshooting of an account, only while the account is still stored. */
export async function tryTroubleshootIG(integrationId: number): Promise<boolean> {
  if (!Store.integrations.has(String(integrationId))) return false;
  return openScreen(currentNavComponent.componentId, Screens.TroubleshootInstagram, {
    integrationId,
  });
}
