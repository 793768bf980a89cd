/*
 * Checks how a requested revision of an offer is shown, applied and answered. The table compares
 * two pure functions on the same input: one gives the terms to display, the other the offer to
 * store. The later tests send answers to the development server and watch three effects: the
 * request, the status put on the message and the stored copy. They share one offer, which the code
 * under test must leave unmodified.
 */
import { fakeAlerts } from '@/platform/alerts/fake';

import { useDevServer } from '../../../../test/useDevServer';
import { acceptOffer, rejectOffer, revisedOffer, shownRevision } from './ReviseBubbleOffer';

const server = useDevServer();

/**
 * The id matches a row in the server's `offers` table, which the accept test reads back.
 */
const offer = {
  id: 3,
  price: 100,
  bio_link: 'https://lumen.example/own',
  start: '2031-03-05 09:00:00',
  duration: 86400,
};

describe('a revise request', () => {
  // Each row holds a label, the requested changes, the terms shown and the offer after applying.
  // Removals split the last two: `bio_link: null` is shown as null, yet the applied offer keeps
  // its old link. A duration of 0 behaves the same way, and the price text "120.5" becomes the
  // number 120.5.
  it.each([
    [
      'only a price',
      { price: 240 },
      { price: 240, bio_link: offer.bio_link, start: offer.start, duration: 86400 },
      { ...offer, price: 240 },
    ],
    [
      'a removed link',
      { bio_link: null },
      { price: 100, bio_link: null, start: offer.start, duration: 86400 },
      offer,
    ],
    [
      'no end',
      { duration: 0 },
      { price: 100, bio_link: offer.bio_link, start: offer.start, duration: 0 },
      offer,
    ],
    [
      'a new link',
      { bio_link: 'https://b.example' },
      { price: 100, bio_link: 'https://b.example', start: offer.start, duration: 86400 },
      { ...offer, bio_link: 'https://b.example' },
    ],
    [
      'a removed start',
      { start: null },
      { price: 100, bio_link: offer.bio_link, start: null, duration: 86400 },
      offer,
    ],
    [
      'a price as text',
      { price: '120.5' },
      { price: 120.5, bio_link: offer.bio_link, start: offer.start, duration: 86400 },
      { ...offer, price: 120.5 },
    ],
  ])('with %s: shown and applied', (_what, changes, shown, applied) => {
    expect(shownRevision(offer, changes)).toEqual(shown);
    expect(revisedOffer(offer, changes)).toEqual(applied);
  });

  const message = () => {
    const calls: boolean[] = [];
    return { calls, updateReviseStatus: (accepted: boolean) => calls.push(accepted) };
  };
  const sent = () =>
    server.requests.filter((r) => r.method === 'POST' && r.path.startsWith('v2/offers/revise/'));

  it('accepts on the server, then marks the message and stores the revised copy', async () => {
    const m = message();
    const stored: unknown[] = [];
    const changes = { price: 240, duration: 0, status: 'pending' };
    await expect(
      acceptOffer(offer, 300, changes, m, { putOffer: (o) => stored.push(o) }),
    ).resolves.toBe(true);
    // The offer's id comes before the message's: 3, then 300.
    expect(sent().map((r) => r.path)).toEqual(['v2/offers/revise/3/accept/300']);
    expect(m.calls).toEqual([true]);
    // the device's copy keeps the offer's duration: a removal is not applied
    expect(stored).toEqual([{ ...offer, price: 240 }]);
    // Read from the server's table, so the acceptance is shown to have reached the server and not
    // just the device's copy.
    expect(server.db.table('offers').get(3)?.price).toBe(240);
  });

  it('rejects on the server and marks the message; a second answer is refused and changes nothing', async () => {
    const m = message();
    await expect(rejectOffer(offer, 300, m)).resolves.toBe(true);
    expect(m.calls).toEqual([false]);
    // A fresh recorder keeps the rejection noted above out of the second answer's check.
    const again = message();
    const stored: unknown[] = [];
    await expect(
      acceptOffer(offer, 300, { price: 240 }, again, { putOffer: (o) => stored.push(o) }),
    ).resolves.toBe(false);
    expect(again.calls).toEqual([]);
    expect(stored).toEqual([]);
    expect(fakeAlerts.last()?.message).toMatch(/answered already/);
  });
});
