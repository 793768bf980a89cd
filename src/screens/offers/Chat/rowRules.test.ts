/*
 * Tests the rules that decide how a chat message is shown: its kind of row, side, bubble, footer
 * name, hidden-contacts note and pill text, and where the deal card goes. The rules get plain
 * message objects from `message`, which throws when a rule reads version data on a message without
 * a batch. The last tables cover the deal card's date and the check of Instagram post addresses.
 */
import { isInstagramPostUrl } from '@/helpers/instagramPostUrl';

import {
  ACCEPTED_BY_BRAND_TEXT,
  bubbleKind,
  canKnowMore,
  dealCardRows,
  footerName,
  generateMessage,
  getAdminOfferStatus,
  isAdminMessage,
  isMeCheck,
  rowKind,
  serverUtcMs,
  showsHiddenNote,
  type RowMessage,
  type RowOffer,
} from './rowRules';

/**
 * Senders are told apart by number: these two are the parties of the offer, 999 in the fixtures is
 * neither and counts as staff, and -1 marks system messages without a user.
 */
const ME = 1;
const BRAND = 110;
const offer: RowOffer = {
  status: 'pending',
  identity: { user_id: ME },
  targetIdentity: { user_id: BRAND },
  targetIntegration: { username: 'maya.trails' },
};

/**
 * What a fixture leaves out gets a default in `message`: sent by the user, empty body, no
 * attributes, and a loaded version if there is a batch. `loaded` and `statusUpdate` have no effect
 * without a batch.
 */
interface Fixture {
  from?: number;
  body?: string;
  attributes?: RowMessage['attributes'];
  isMine?: boolean;
  loaded?: boolean;
  statusUpdate?: boolean;
  /** The status-update type of its version; reading it without `data` fails the test. */
  type?: string;
  by?: 'influencer' | 'brand';
}

/** A message whose batch-only views throw unless it carries a batch, as the store's do. */
function message(f: Fixture): RowMessage {
  // A batch counts only when it is a number, so `{ data: { ignore: true } }` is a message with
  // data but without a version.
  const attributes = f.attributes ?? {};
  const batch = typeof attributes.data?.batch === 'number';
  const guard = <T>(value: T) => {
    if (!batch) throw new Error('asked a message without a batch for its version');
    return value;
  };
  return {
    index: 1,
    from: f.from ?? ME,
    body: f.body ?? '',
    dateCreated: '2026-01-01T00:00:00.000Z',
    attributes,
    isMine: f.isMine ?? (f.from ?? ME) === ME,
    batchDataExists: batch && (f.loaded ?? true),
    isStatusUpdate: batch && (f.loaded ?? true) && (f.statusUpdate ?? false),
    isLatestVersion: false,
    isAdminOfferIgnored: attributes.event === 'admin.offer:ignored',
    // A getter delays the throw until a rule reads the view. As a plain property it would call
    // `guard` while the object is built, and no message without a batch could be made.
    get statusUpdateType() {
      return guard(f.type);
    },
    get identity() {
      return guard({ type: f.by ?? 'brand' });
    },
  };
}

/**
 * The extras land beside the batch number: `batch(1, { reason })` gives `{ data: { batch: 1,
 * reason } }`.
 */
const batch = (n: number, extra: Record<string, unknown> = {}) => ({
  data: { batch: n, ...extra },
});

describe('a message row', () => {
  // fixture, detailed status of its version → kind, own side, bubble, footer name
  it.each<[string, Fixture, string | undefined, string, boolean, string, string | undefined]>([
    [
      'own plain text of 22 characters',
      { body: 'x'.repeat(22) },
      undefined,
      'bubble',
      true,
      'text',
      'maya.trails',
    ],
    [
      'own plain text of 21 characters',
      { body: 'x'.repeat(21) },
      undefined,
      'bubble',
      true,
      'text',
      undefined,
    ],
    ['own media (empty body)', { body: '' }, undefined, 'bubble', true, 'text', 'maya.trails'],
    [
      'brand text',
      { from: BRAND, body: 'y'.repeat(30) },
      undefined,
      'bubble',
      false,
      'text',
      undefined,
    ],
    [
      'staff text',
      { from: 999, body: 'call +1 555 123 4567' },
      undefined,
      'admin',
      true,
      'text',
      undefined,
    ],
    [
      'server system text (no user)',
      { from: -1, attributes: { type: 'publish-job:published' } },
      undefined,
      'status',
      false,
      'text',
      undefined,
    ],
    [
      'publishing failed',
      { from: -1, attributes: { type: 'publish-job:publishing-failed' } },
      undefined,
      'status',
      false,
      'text',
      undefined,
    ],
    [
      'refunded with a batch',
      { from: -1, attributes: { type: 'publish-job:refunded', ...batch(2) } },
      'paid',
      'none',
      false,
      'offer',
      undefined,
    ],
    [
      'ignored data',
      { from: BRAND, attributes: { data: { ignore: true } } },
      undefined,
      'none',
      false,
      'text',
      undefined,
    ],
    [
      'status update',
      {
        from: -1,
        attributes: { type: 'offer:updated', ...batch(3) },
        statusUpdate: true,
        type: 'accepted',
      },
      undefined,
      'status',
      false,
      'spinner',
      undefined,
    ],
    [
      'version not loaded',
      { from: -1, attributes: { type: 'offer:updated', ...batch(4) }, loaded: false },
      undefined,
      'bubble',
      false,
      'spinner',
      undefined,
    ],
    [
      'own version waiting for the brand',
      { from: -1, attributes: { type: 'offer:updated', ...batch(5) } },
      'needs-brand-accept',
      'bubble',
      true,
      'offer',
      undefined,
    ],
    [
      'brand version for me',
      { from: -1, attributes: { type: 'offer:updated', ...batch(6) } },
      'needs-my-accept',
      'bubble',
      false,
      'offer',
      undefined,
    ],
    [
      'admin event',
      { from: 999, attributes: { event: 'admin.offer:accepted', ...batch(7) } },
      undefined,
      'event',
      true,
      'adminOffer',
      undefined,
    ],
    [
      'terms',
      { body: 'pitch', attributes: { type: 'offer:collaboration-terms' } },
      undefined,
      'bubble',
      true,
      'terms',
      undefined,
    ],
    [
      'revise request',
      { from: BRAND, attributes: { type: 'revise:requested' } },
      undefined,
      'bubble',
      false,
      'revise',
      undefined,
    ],
    [
      'insight request',
      { from: BRAND, attributes: { type: 'offer:insight_requested' } },
      undefined,
      'insight',
      false,
      'text',
      undefined,
    ],
  ])('%s', (_name, fixture, detailed, kind, own, bubble, name) => {
    const m = message(fixture);
    // Whether the sender is staff is worked out once and handed to both rules below, so a row's
    // kind and side rest on the same answer.
    const admin = isAdminMessage(offer, m);
    expect(rowKind(m, admin)).toBe(kind);
    // The version's detailed status decides the side where the sender can't: both offer rows come
    // from -1, yet 'needs-brand-accept' is on the user's own side and 'needs-my-accept' is not.
    expect(isMeCheck(m, admin, () => detailed)).toBe(own);
    expect(bubbleKind(m)).toBe(bubble);
    expect(footerName(m, offer)).toBe(name);
  });

  // With a null user id, comparing ids can't recognise the user, so `isMine` has to settle it. The
  // second check makes sure that a foreign sender is still staff under the same offer.
  it('never counts the user as staff, even when the identity record has no user id', () => {
    const bare: RowOffer = { ...offer, identity: { user_id: null } };
    expect(isAdminMessage(bare, message({ body: 'hi' }))).toBe(false);
    expect(isAdminMessage(bare, message({ from: 999, isMine: false }))).toBe(true);
  });
});

describe('the hidden-contacts note', () => {
  // The note depends on the offer's status as well as the text: the same phone number has it while
  // pending and not once paid. A lone media address or own-site link doesn't bring it up, but
  // neither one hides a phone number in the same text.
  it.each([
    ['a phone number, unpaid', 'call me at +1 555 123 4567', 'pending', true],
    ['the same, paid', 'call me at +1 555 123 4567', 'paid', false],
    ['an e-mail address', 'write to a@b.com', 'pending', true],
    ['a lone media address', 'https://cdn.test/a/photo.jpg', 'pending', false],
    [
      'a media address inside a text',
      'see https://cdn.test/a/photo.jpg or call +1 555 123 4567',
      'pending',
      true,
    ],
    [
      'an own-site link beside a phone',
      'see https://pitchharbor.test/help or call +1 555 123 4567',
      'pending',
      true,
    ],
    ['an own-site link alone', 'see https://pitchharbor.test/help', 'pending', false],
    ['plain words', 'sounds good to me', 'pending', false],
  ])('%s', (_name, body, status, note) => {
    expect(showsHiddenNote(body, status)).toBe(note);
  });
});

describe('pill texts', () => {
  // The first column is the message's own type, while `type` in the fixture belongs to the version
  // and can differ. With a version, 'offer:updated' takes its words from there, so a rejection by
  // the influencer reads "You just rejected the offer."; without a version type it comes back
  // unchanged. 'admin.offer:updated' shows the body instead, but 'admin.offer:accepted' ignores
  // its body "ok".
  it.each<[string | undefined, Fixture | undefined, string]>([
    ['publish-job:published', { from: -1 }, 'The content just published'],
    ['offer:paid', { from: -1 }, 'The Brand has just paid for this offer'],
    [
      'offer:paid',
      { attributes: batch(1), type: 'paid', by: 'brand' },
      'Brand just paid for the offer.',
    ],
    [
      'offer:accepted',
      { attributes: batch(1), type: 'accepted', by: 'influencer' },
      ACCEPTED_BY_BRAND_TEXT,
    ],
    [
      'offer:updated',
      { attributes: batch(1), type: 'rejected', by: 'influencer' },
      'You just rejected the offer.',
    ],
    [
      'offer:updated',
      { attributes: batch(1), type: 'awaiting-payment', by: 'brand' },
      'Brand just awaiting-payment the offer.',
    ],
    ['offer:updated', { attributes: batch(1) }, 'offer:updated'],
    [
      'admin.offer:updated',
      { body: 'Price fixed', attributes: batch(1), type: 'paid' },
      'Price fixed',
    ],
    [
      'admin.offer:accepted',
      { body: 'ok', attributes: batch(1), type: 'accepted', by: 'brand' },
      'Brand just accepted the offer.',
    ],
    ['admin.offer:pending', { body: '', attributes: batch(1) }, ''],
    [
      'revise:accepted',
      { from: -1 },
      "You accepted Brand's change requests. Your offer should be delivered according to the new terms.",
    ],
    ['something:new', { from: -1 }, 'something:new'],
  ])('%s', (type, fixture, text) => {
    expect(generateMessage(type, fixture && message(fixture), { name: 'Lumen' })).toBe(text);
  });

  // One message passes and the others each change one thing: the second argument, the missing
  // reason, or who rejected. The last has no batch, so reading its version would throw instead of
  // giving false.
  it('offers " Know more" only for a brand rejection that carries reasons', () => {
    const reason = { items: ['price'], message: 'N/A' };
    const brandRejection = message({
      attributes: batch(1, { reason }),
      type: 'rejected',
      by: 'brand',
    });
    expect(canKnowMore(brandRejection, false)).toBe(true);
    expect(canKnowMore(brandRejection, true)).toBe(false);
    expect(
      canKnowMore(message({ attributes: batch(1), type: 'rejected', by: 'brand' }), false),
    ).toBe(false);
    expect(
      canKnowMore(
        message({ attributes: batch(1, { reason }), type: 'rejected', by: 'influencer' }),
        false,
      ),
    ).toBe(false);
    // a publication event without data never reaches the version's views
    expect(canKnowMore(message({ attributes: { type: 'publish-job:published' } }), false)).toBe(
      false,
    );
  });

  // Ignored and updated events both count as still pending; the discarded and rejected ones keep
  // their own name.
  it.each([
    ['admin.offer:discardedByBrand', 'admin.offer:discardedByBrand'],
    ['admin.offer:rejected', 'admin.offer:rejected'],
    ['admin.offer:ignored', 'admin.offer:pending'],
    ['admin.offer:updated', 'admin.offer:pending'],
  ])('the admin event %s stands for %s', (event, status) => {
    expect(getAdminOfferStatus(event)).toBe(status);
  });
});

describe("the deal card's place", () => {
  const D = serverUtcMs('2026-03-01 12:00:00')!;
  // Times are given in minutes from the date: `t(-20)` is twenty minutes before it.
  const t = (minutes: number) => D + minutes * 60_000;
  // The rows fit one rule: a message takes the card when it is older than the date and the next
  // one is newer, or there is no next one. Both comparisons are strict, so a message exactly at
  // the date neither takes the card nor lets the one before it do so. Each pair is judged alone,
  // which is why times out of order can give two cards.
  it.each<[string, number[], boolean[]]>([
    [
      'above the first message newer than the date',
      [t(-20), t(-10), t(5), t(9)],
      [false, true, false, false],
    ],
    ['all older: above the newest', [t(-3), t(-2), t(-1)], [false, false, true]],
    ['all newer: none', [t(1), t(2)], [false, false]],
    ['the next one at the date exactly: none', [t(-1), t(0), t(1)], [false, false, false]],
    ['a message at the date itself never takes it', [t(0)], [false]],
    ['times out of order: twice', [t(-2), t(1), t(-1), t(2)], [true, false, true, false]],
  ])('%s', (_name, times, expected) => {
    expect(dealCardRows(times, D)).toEqual(expected);
  });

  it('reads the date as UTC and shows no card for an unreadable one', () => {
    // `Date.UTC` counts months from zero, so the 2 is March.
    expect(serverUtcMs('2026-03-01 12:00:00')).toBe(Date.UTC(2026, 2, 1, 12));
    expect(serverUtcMs('')).toBeUndefined();
    // An unreadable date still gives one false per message, so the result keeps matching the list
    // by index.
    expect(dealCardRows([t(-1)], serverUtcMs('not a date'))).toEqual([false]);
  });
});

describe('post addresses', () => {
  // Letter case doesn't matter, but the scheme does, and a leading space is refused. The id needs
  // at least two characters: "ab" passes and "a" fails, while 40 are still accepted. The
  // "www1instagram" and "instagramXcom" rows make sure that the dots in the host are matched as
  // dots and not as any character.
  it.each([
    ['https://www.instagram.com/p/Cabc123/', true],
    ['HTTPS://WWW.INSTAGRAM.COM/P/CABC123', true],
    ['http://instagram.com/reel/ab', true],
    ['https://instagram.com/stories/maya/1234', true],
    ['https://www.instagram.com/tv/xy?igsh=1', true],
    ['https://www.instagram.com/p/' + 'a'.repeat(40), true],
    ['https://www.instagram.com/reels/abc', false],
    ['https://www.instagram.com/explore/abc', false],
    ['https://www.instagram.com/p/a', false],
    ['www.instagram.com/p/abc', false],
    [' https://www.instagram.com/p/abc', false],
    ['https://www1instagram.com/p/abc', false],
    ['https://www.instagramXcom/p/abc', false],
    ['https://m.instagram.com/p/abc', false],
  ])('%s passes: %s', (text, passes) => {
    expect(isInstagramPostUrl(text)).toBe(passes);
  });
});
