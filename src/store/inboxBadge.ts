import { reaction } from 'mobx';

import { Store } from './Store';
import { unreadTotal } from './unreadTotal';

/** The unread messages of every stored offer's chat (filtered in the Inbox or not). */
export function inboxUnreadCount(): number {
  return unreadTotal(Store);
}

/**
 * Shows the Inbox tab's badge from now on, whether or not the Inbox was ever drawn: `show`
 * gets the badge text at once and on each change of the count ('' for none). Returns the stop.
 */
export function watchInboxBadge(show: (badge: string) => void): () => void {
  return reaction(
    () => inboxUnreadCount(),
    (count) => show(count > 0 ? String(count) : ''),
    { fireImmediately: true },
  );
}
