import { configureTransportRoots } from '@/api/transport';
import { mergeOptions } from '@/navigation';
import { configureTabsWatch, setRootAutoVerifyStack, setRootSignInStack } from '@/navigation/roots';
import { Screens } from '@/screens/names';
import { watchInboxBadge } from '@/store/inboxBadge';
import { afterFirstScreen } from '@/shell/startup';
import { configureStoreRoots } from '@/store/shellRoots';

/** The stack of the Inbox tab, whose badge shows the unread count. */
const INBOX_STACK = `stack${Screens.Offers}`;

/** Hands the navigation roots to server access and the store, which never import navigation. */
export function connectRoots(): void {
  configureTransportRoots({ signIn: setRootSignInStack });
  configureStoreRoots({ autoVerify: setRootAutoVerifyStack, firstScreen: afterFirstScreen });
  // the Inbox badge counts from the tabs' start, before the Inbox tab is first drawn
  configureTabsWatch(() =>
    watchInboxBadge((badge) => {
      mergeOptions(INBOX_STACK, { bottomTab: { badge } });
    }),
  );
}
