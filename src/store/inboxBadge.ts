import { reaction } from 'mobx';

import { Store } from './Store';

/** The unread messages of every stored offer's chat (filtered in the Inbox or not). */
export function inboxUnreadCount(): number {
  let count = 0;
  for (const offer of Store.offers.values()) {
    const unread = Store.channels.get(String(offer.chat_id))?.unreadCount;
    count += typeof unread === 'number' ? unread : 0;
  }
  return count;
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
