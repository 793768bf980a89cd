import { autorun } from 'mobx';
import { applyPatch, applySnapshot } from 'mobx-state-tree';

import { offerRecord } from '../../test/fixtures/marketStore';
import { createRootStore, type RootInstance } from './RootModel';
import { unreadTotal } from './unreadTotal';

/** The sum read the long way: every stored offer's chat, its unread messages. */
function readAll(store: RootInstance): number {
  let count = 0;
  for (const offer of store.offers.values())
    count += store.channels.get(String(offer.chat_id))?.unreadCount ?? 0;
  return count;
}

describe('the unread sum', () => {
  it('follows offers and chats as they come, change and go', () => {
    const store = createRootStore();
    const chat = (id: string) => store.channels.get(id)!;
    const changes: [string, () => void][] = [
      ['a chat first', () => store.putChannel({ id: 'CH1', offerId: 1, unreadCount: 2 })],
      ['its offer', () => store.putOffer(offerRecord(1) as never)],
      ['an offer first', () => store.putOffer(offerRecord(2) as never)],
      ['its chat', () => store.putChannel({ id: 'CH2', offerId: 2, unreadCount: 5 })],
      ['two offers, one chat', () => store.putOffer(offerRecord(3, { chat_id: 'CH2' }) as never)],
      ['a new count', () => chat('CH1').setUnreadCount(4)],
      ['a chat read', () => chat('CH2').setUnreadCount(0)],
      ['a count again', () => chat('CH2').setUnreadCount(3)],
      ['another chat', () => void store.updateOfferProperty(3, 'CH1', 'chat_id')],
      ['a chat put again', () => store.putChannel({ id: 'CH1', offerId: 1 })],
      ['a count again', () => chat('CH1').setUnreadCount(6)],
      ['no offer of it', () => store.putChannel({ id: 'CH9', offerId: 9, unreadCount: 7 })],
      ['an offer removed', () => applyPatch(store, { op: 'remove', path: '/offers/2' })],
      ['a chat removed', () => applyPatch(store, { op: 'remove', path: '/channels/CH1' })],
      ['a reset', () => applySnapshot(store, {})],
      ['a chat after it', () => store.putChannel({ id: 'CH9', offerId: 9, unreadCount: 1 })],
      ['its offer', () => store.putOffer(offerRecord(9, { chat_id: 'CH9' }) as never)],
    ];
    const after = changes.map(([what, change]) => {
      change();
      return { what, kept: unreadTotal(store), read: readAll(store) };
    });
    expect(after.map(({ what, kept }) => [what, kept])).toEqual(
      after.map(({ what, read }) => [what, read]),
    );
    expect(after.map(({ kept }) => kept)).toEqual([
      0, 2, 2, 7, 12, 14, 4, 10, 11, 3, 15, 15, 12, 0, 0, 0, 1,
    ]);
  });

  it('redraws an observer when the sum changes, not for a chat of no stored offer', () => {
    const store = createRootStore();
    store.putOffer(offerRecord(1) as never);
    store.putChannel({ id: 'CH1', offerId: 1, unreadCount: 1 });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(unreadTotal(store)));
    store.putChannel({ id: 'CH8', offerId: 8, unreadCount: 3 });
    store.channels.get('CH8')!.setUnreadCount(4);
    store.channels.get('CH1')!.setUnreadCount(2);
    stop();
    expect(seen).toEqual([1, 2]);
  });
});
