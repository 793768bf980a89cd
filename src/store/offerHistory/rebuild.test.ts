/*
 * Tests the rebuilding of old versions against a negotiation generated at random. Each successful
 * move goes through the dev server and the state after it is recorded, oldest first; then a fresh
 * store loads the log and rebuilds the same states backwards from the newest offer. Both sides
 * pass through the same view function, which makes server records and rebuilt models comparable.
 * The seed fixes the moves drawn, so every draw must come from the one generator of the test.
 */
import { getOfferRequest } from '@/api/requestBuilders/offers';
import { apiClient, Transport } from '@/api/transport';

import { useDevServer } from '../../../test/useDevServer';
import type { OfferInstance, OfferRecord } from '../offer';
import { loadOfferHistory } from '../offerHistoryCode';
import { createRootStore, type RootInstance } from '../RootModel';

const server = useDevServer();

type Rec = Record<string, unknown>;

/** A small seeded generator (mulberry32), so that a failing sequence can be replayed. */
function random(seed: number) {
  // Each >>> 0 brings the state back to an unsigned 32-bit integer, so the sequence does not
  // depend on rounding.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to, but not including, 1, so
    // int(n) yields 0 to n - 1 and pick stays within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!,
  };
}

/** Sends as one of the parties, whatever the answer. */
async function raw(
  _server: unknown,
  method: string,
  url: string,
  init: { body: unknown; token: string | undefined },
) {
  const res = await apiClient.request({
    method,
    url: `${server.url}/${url}`,
    data: init.body,
    headers: { Authorization: `Bearer ${init.token}` },
    // Keeps the client from throwing on an error status, because a 422 is an expected answer that
    // the caller reads.
    validateStatus: () => true,
  });
  return { status: res.status, body: res.data as unknown };
}

const OFFER_ID = 1;
const INFLUENCER = 1;
const BRAND = 2;
const FILES = [20, 21, 22, 23, 25, 27, 31, 32];

/** What a version shows: the negotiated fields, the caption and the medias in their order. */
function viewOf(offer: Rec): Rec {
  const content = offer.content as Rec & { medias: Rec[] };
  // Sorts a copy, so the offer being viewed is not reordered. The id breaks ties between equal
  // sequence numbers, which keeps the view the same whatever order the medias arrived in.
  const medias = [...content.medias]
    .sort(
      (a, b) =>
        Number(a.sequence_number) - Number(b.sequence_number) || Number(a.id) - Number(b.id),
    )
    .map((m) => ({
      id: m.id,
      sequence_number: m.sequence_number,
      file: (m.file as Rec).id,
    }));
  return {
    price: offer.price,
    start: offer.start,
    duration: offer.duration,
    exclusivity: offer.exclusivity,
    bio_link: offer.bio_link,
    status: offer.status,
    content_id: offer.content_id,
    content: { id: content.id, caption: (content.data as Rec).caption },
    medias,
  };
}

async function loadOffer(): Promise<OfferRecord> {
  const answer = await Transport.get<{ offer: OfferRecord }>(getOfferRequest(OFFER_ID));
  return answer.data.offer;
}

/** Plays one random move through devserver as one of the parties; false when none fits. */
async function move(rng: ReturnType<typeof random>, current: Rec, tokens: Record<number, string>) {
  const by = rng.pick([INFLUENCER, BRAND]);
  const status = String(current.status);
  const content = current.content as Rec & { medias: Rec[] };
  const medias = [...content.medias].sort(
    (a, b) => Number(a.sequence_number) - Number(b.sequence_number),
  );
  // 'offer' is listed twice and so comes up in two of nine draws.
  const kind = rng.pick([
    'offer',
    'offer',
    'caption',
    'add',
    'remove',
    'reorder',
    'replace',
    'accept',
    'reject',
  ]);
  if (kind === 'accept' || kind === 'reject') {
    // The statuses from which the server is expected to take the answer; with another one the move
    // is given up before anything is sent.
    const allowed =
      kind === 'accept'
        ? ['pending', 'rejected', 'refunded'].includes(status)
        : ['pending', 'awaiting-payment'].includes(status);
    if (!allowed) return false;
    const res = await raw(server, 'POST', `offers/${OFFER_ID}/history/status`, {
      body: { status: kind },
      token: tokens[by],
    });
    expect(res.status).toBe(200);
    return true;
  }
  // The same object sits in the first operation, so fields set on it further down, such as
  // content_id, are sent along. For a pure caption or media move it stays empty.
  const offerBody: Rec = {};
  const ops: Rec[] = [{ type: 'OFFER', method: 'PATCH', id: OFFER_ID, body: offerBody }];
  switch (kind) {
    case 'offer': {
      const field = rng.pick(['price', 'start', 'duration', 'exclusivity', 'bio_link']);
      // The digits are composed so that they always form a valid date: months 01 to 09, days 10 to
      // 19, hours 10 to 19. Duration and exclusivity are whole hours in seconds, from 3600 to
      // 259200.
      offerBody[field] =
        field === 'price'
          ? 100 + rng.int(200)
          : field === 'start'
            ? `2027-0${1 + rng.int(9)}-1${rng.int(10)} ${10 + rng.int(10)}:00:00`
            : field === 'bio_link'
              ? `https://maya.example/${rng.int(1000)}`
              : 3600 * (1 + rng.int(72));
      // In four of ten cases a price is sent too, which gives batches that change two fields at
      // once.
      if (rng.next() < 0.4) offerBody.price = 100 + rng.int(200);
      break;
    }
    case 'caption':
      ops.push({
        type: 'CONTENT',
        method: 'PATCH',
        id: content.id,
        body: { data: { caption: `caption ${rng.int(1_000_000)}` } },
      });
      break;
    case 'add': {
      const file = rng.pick(FILES);
      ops.push({
        type: 'MEDIA',
        method: 'POST',
        body: {
          file_id: file,
          preview_file_id: file,
          original_file_id: file,
          sequence_number: medias.length,
        },
      });
      break;
    }
    case 'remove':
      // Needs two medias, so that one is left after the removal.
      if (medias.length < 2) return false;
      ops.push({ type: 'MEDIA', method: 'DELETE', id: rng.pick(medias).id, body: {} });
      break;
    case 'reorder': {
      if (medias.length < 2) return false;
      const i = rng.int(medias.length);
      // Picks an index other than i: with three medias and i = 2, the sum is 3 or 4, which wraps
      // to 0 or 1.
      const j = (i + 1 + rng.int(medias.length - 1)) % medias.length;
      const [a, b] = [medias[i]!, medias[j]!];
      // Exchanges the sequence numbers of the two medias and leaves the others alone.
      for (const [m, seq] of [
        [a, b.sequence_number],
        [b, a.sequence_number],
      ] as const)
        ops.push({
          type: 'MEDIA',
          method: 'PATCH',
          id: m.id,
          body: { sequence_number: seq },
        });
      break;
    }
    case 'replace': {
      // always a new content: a content once left is not edited again
      const made = await raw(server, 'POST', 'contents', {
        token: tokens[INFLUENCER],
        body: {
          content: {
            user_id: INFLUENCER,
            type: 'post',
            data: { caption: `new content ${rng.int(1000)}` },
            medias: [rng.pick(FILES), rng.pick(FILES)].map((f, k) => ({
              sequence_number: k,
              file_id: f,
              original_file_id: f,
              preview_file_id: f,
            })),
          },
        },
      });
      expect(made.status).toBe(201);
      // The content is made with the influencer's token whichever party moves; the offer then
      // switches to it by id.
      offerBody.content_id = (made.body as { content: Rec }).content.id;
      break;
    }
  }
  const res = await raw(server, 'PATCH', `offers/${OFFER_ID}`, { body: ops, token: tokens[by] });
  // Reported as false, so the caller draws again and records no state for a move that made no
  // batch.
  if (res.status === 422) return false; // nothing changed
  expect(res.status).toBe(200);
  return true;
}

function storeFor(record: OfferRecord): { store: RootInstance; offer: OfferInstance } {
  const store = createRootStore();
  store.putIdentity({
    id: 1,
    type: 'influencer',
    name: 'Maya',
    user_id: INFLUENCER,
    categories: [],
  });
  store.putIdentity({ id: 10, type: 'brand', name: 'Lumen', user_id: BRAND, categories: [] });
  store.putOffer(record);
  return { store, offer: store.offers.get(String(OFFER_ID))! };
}

// the history's code is fetched before anything reads a history (the chat and counter screens wait for it)
beforeAll(() => loadOfferHistory());

// Three independent negotiations; a failure can be repeated by its seed.
describe.each([11, 2027, 90210])('a generated negotiation (seed %i)', (seed) => {
  it('rebuilds every version as it was, and never changes a cached one', async () => {
    const rng = random(seed);
    const tokens = {
      [INFLUENCER]: server.tokens.issue(INFLUENCER).access_token,
      [BRAND]: server.tokens.issue(BRAND).access_token,
    };
    // The first entry is the state at creation, version -1, so version n is found at forward[n +
    // 1].
    const forward: Rec[] = [viewOf((await loadOffer()) as Rec)];
    // Counts recorded states, not attempts: 36 states are the creation and 35 moves.
    while (forward.length < 36) {
      if (await move(rng, (await loadOffer()) as Rec, tokens)) {
        forward.push(viewOf((await loadOffer()) as Rec));
      }
    }

    const { offer } = storeFor(await loadOffer());
    const history = offer.getHistory();
    await history.preload(-1);
    const newest = offer.version - 1;
    // Each move must have made exactly one batch: with 36 states the newest is batch 34. Otherwise
    // the offsets below would compare the wrong versions.
    expect(newest).toBe(forward.length - 2);

    // newest first, then the cached trees are kept aside and the rest is asked oldest first
    const half = Math.floor(newest / 2);
    // With 34 as the newest, half is 17: versions 34 down to 17 are read here, and -1 to 16 after
    // the cache is noted.
    for (let n = newest; n >= half; n--)
      expect(viewOf(history.getOfferByBatch(n) as never)).toEqual(forward[n + 1]);
    // Kept as text, since a kept reference to a tree would change along with it and hide an
    // alteration.
    const cached = [...history.offerSnapshots.entries()].map(
      ([n, tree]) => [n, JSON.stringify(tree.data)] as const,
    );
    // Starts at the far end, so version -1 is asked for before the versions between it and the
    // cached half.
    for (let n = -1; n < half; n++)
      expect(viewOf(history.getOfferByBatch(n) as never)).toEqual(forward[n + 1]);
    // Catches a rebuild of older versions that writes into a record shared with a cached tree.
    for (const [n, text] of cached)
      expect(JSON.stringify(history.offerSnapshots.get(n)!.data)).toBe(text);
    // asking again gives the cached versions, still equal to the forward states
    for (let n = -1; n <= newest; n++)
      expect(viewOf(history.getOfferByBatch(n) as never)).toEqual(forward[n + 1]);
  });
});
