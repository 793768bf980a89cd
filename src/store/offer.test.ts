/*
 * Exercises the offer model through a real root store: the cases that need stored offers build a
 * fresh store, put server-shaped records into it and read back views, fields or thrown errors. The
 * completeness and signed-in-user checks call their functions directly. The history code is loaded
 * once before the cases, because getHistory needs its class to be there already. The signed-in
 * user is session configuration outside the store, so it is set again wherever a case depends on
 * it.
 */
import { configureApiSession } from '@/api/session';

import { checkOfferIsComplete, isMe, type OfferRecord } from './offer';
import { loadOfferHistory } from './offerHistoryCode';
import { createRootStore } from './RootModel';

/**
 * The defaults make a complete offer from identity 1 to identity 10; `extra` is spread last, so a
 * case overrides only what it is about. The chat id follows the offer id, giving each offer its
 * own chat.
 */
const offerRecord = (id: number, extra: Partial<OfferRecord> = {}): OfferRecord => ({
  id,
  content_id: 5,
  price: 150,
  payout: null,
  start: '2026-03-01 10:00:00',
  duration: 86400,
  exclusivity: null,
  bio_link: null,
  identity_id: 1,
  target_integration_id: 1,
  target_identity_id: 10,
  ad_id: null,
  chat_id: `CH${id}`,
  status: 'pending',
  last_modification: null,
  created_at: '2026-01-01 10:00:00',
  updated_at: '2024-03-01 10:00:00',
  version: 0,
  content: { id: 5, data: { caption: 'c' }, type: 'post', user_id: 1, medias: [] },
  ...extra,
});

/**
 * User 1 owns the influencer and user 2 the brand, so a last modification by user 2 resolves to
 * identity 10.
 */
function store() {
  configureApiSession({ userId: () => 1 });
  const s = createRootStore();
  s.putIdentity({ id: 1, type: 'influencer', name: 'Maya', user_id: 1, categories: [] });
  s.putIdentity({ id: 10, type: 'brand', name: 'Lumen', user_id: 2, categories: [] });
  return s;
}

// the history's code is fetched before anything reads a history (the chat and counter screens wait for it)
beforeAll(() => loadOfferHistory());

describe('offers', () => {
  it('names its last modifier, its brand and its publish time', () => {
    const s = store();
    s.putOffer(offerRecord(1));
    s.putOffer(offerRecord(2, { last_modification: { status: 'pending', user_id: 2 } }));
    s.putOffer(offerRecord(3, { identity_id: 10, target_identity_id: 1, start: null }));
    const [mine, countered, brands] = ['1', '2', '3'].map((id) => s.offers.get(id)!);
    expect(mine!.lastModifierIdentity?.id).toBe(1);
    expect(countered!.lastModifierIdentity?.id).toBe(10);
    expect(mine!.brand?.id).toBe(10);
    expect(brands!.brand?.id).toBe(10);
    expect(brands!.publishTime).toBeUndefined();
    // a server time without zone is UTC on any device
    expect(mine!.lastMessageTime.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  // Zero means unset for price and content, but a duration is only compared with null, so 0
  // passes.
  it.each([
    [{ price: 0 }, false],
    [{ price: null }, false],
    [{ content_id: 0 }, false],
    [{ start: '' }, false],
    [{ duration: null }, false],
    [{ duration: 0 }, true],
    [{}, true],
  ])('is complete with %j: %s', (change, complete) => {
    expect(checkOfferIsComplete({ ...offerRecord(1), ...change })).toBe(complete);
  });

  it('makes a message from the server summary when the chat holds none', () => {
    const s = store();
    s.putOffer(
      offerRecord(1, {
        last_message: { user_id: 2, message: 'Friday?', attributes: { type: 'offer:updated' } },
      }),
    );
    expect(s.offers.get('1')!.lastMessage).toEqual({
      attributes: { type: 'offer:updated' },
      body: 'Friday?',
      from: 2,
      isSent: true,
      isDelivered: true,
      isRead: true,
      dateCreated: '2024-03-01 10:00:00Z',
      offer_id: 1,
    });
  });

  // The history lives in the node's volatile state, so it survives only because the second put
  // updates the same node.
  it('keeps the stored object and its history when put again, ignoring extra members', () => {
    const s = store();
    s.putOffer(offerRecord(1));
    const offer = s.offers.get('1')!;
    const history = offer.getHistory();
    s.putOffer({ ...offerRecord(1, { price: 99 }), changes: [[]] });
    expect(s.offers.get('1')).toBe(offer);
    expect(offer.price).toBe(99);
    expect(offer.getHistory()).toBe(history);
  });

  // Version -1 breaks the model's refinement; the price of 1 sent along would reveal a partly
  // applied record.
  it('refuses a misfit record, leaving the stored offer', () => {
    const s = store();
    s.putOffer(offerRecord(1));
    expect(() => s.putOffer(offerRecord(1, { version: -1, price: 1 }))).toThrow();
    expect(s.offers.get('1')!.price).toBe(150);
  });

  it('keeps a status it does not know as sent', () => {
    const s = store();
    s.putOffer(offerRecord(1, { status: 'archived' as never, price: 1 }));
    expect(s.offers.get('1')).toMatchObject({ status: 'archived', price: 1 });
  });

  // Offer 3 starts oldest and moves to the front; its new time is ISO text, which must sort
  // alongside the zoneless server format.
  it('sorts by the last message time, latest first', async () => {
    const s = store();
    s.putOffer(offerRecord(1, { updated_at: '2024-03-01 10:00:00' }));
    s.putOffer(offerRecord(2, { updated_at: '2024-03-02 10:00:00' }));
    s.putOffer(offerRecord(3, { updated_at: '2024-02-01 10:00:00' }));
    await s.updateOfferProperty(3, '2024-03-05T08:00:00.000Z', 'updated_at');
    expect(s.offersSortedByDate.map((o) => o.id)).toEqual([3, 2, 1]);
  });

  it('compares the signed-in user strictly', () => {
    configureApiSession({ userId: () => 1 });
    expect(isMe(1)).toBe(true);
    expect(isMe('1')).toBe(false);
    expect(isMe(2)).toBe(false);
  });
});
