/*
 * Runs the offer history of a real root store against the dev server and checks both the results
 * and the requests sent for them. Most tests put an offer into a fresh store, load some batches,
 * note the length of the server's request log, act, and compare what was logged since. Batch -1
 * stands for the creation of the offer and batch n leads to version n, so an offer of version 23
 * has batches 0 to 22. The tests of the counter operations build their input by hand and need no
 * store.
 */
import { getOfferRequest } from '@/api/requestBuilders/offers';
import { apiClient, Transport } from '@/api/transport';
import { fakeAlerts } from '@/platform/alerts/fake';

import { useDevServer } from '../../../test/useDevServer';
import type { LoggedRequest } from '../../../devserver/server';
import { type OfferRecord, OfferStatus, type OfferStatusValue } from '../offer';
import { loadOfferHistory } from '../offerHistoryCode';
import { createRootStore } from '../RootModel';
import { makeCounterOfferOperations } from './counterOperations';

const server = useDevServer();

type Rec = Record<string, unknown>;
/**
 * The offer with the long negotiation: it starts at version 23, with batch 22 as its newest.
 */
const LONG = 15;

/**
 * Gives each caller a store of its own with the offer as the server has it now, and a history
 * without any server batch loaded. Calling it twice in one test gives two independent histories of
 * the same server state.
 */
async function storeWith(offerId: number) {
  const store = createRootStore();
  store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', user_id: 1, categories: [] });
  store.putIdentity({ id: 2, type: 'influencer', name: 'Maya T', user_id: 1, categories: [] });
  store.putIdentity({ id: 10, type: 'brand', name: 'Lumen', user_id: 2, categories: [] });
  store.putIdentity({ id: 11, type: 'brand', name: 'Northwind', user_id: 3, categories: [] });
  const answer = await Transport.get<{ offer: OfferRecord }>(getOfferRequest(offerId));
  store.putOffer(answer.data.offer);
  const offer = store.offers.get(String(offerId))!;
  return { store, offer, history: offer.getHistory() };
}

/** The requests the app sent after `from`, as method, path and body. */
function sentSince(from: number): { method: string; path: string; body: unknown }[] {
  // The log is append-only here, so its length taken before an action marks where that action's
  // requests start. Headers are dropped, which lets the tests compare with plain literals.
  return (server.requests as LoggedRequest[])
    .slice(from)
    .map(({ method, path, body }) => ({ method, path, body }));
}

/** The log's batches of the long negotiation, as devserver answers them. */
async function batches(first: number, last: number): Promise<unknown[][]> {
  // Both bounds are inclusive: 5 and 9 give five batches. This is a request too, so callers take
  // their mark in the log after it.
  const res = await Transport.get<{ history: unknown[][] }>({
    path: `offers/${LONG}/history/${first}/${last}`,
  });
  return res.data.history;
}

/**
 * Media ids are looked up in the server's table by content and file, so the tests need not fix
 * them. A pair that matches no row throws here rather than giving a wrong id.
 */
const mediaOfFile = (contentId: number, fileId: number) =>
  Number(
    server.db
      .table('medias')
      .all()
      .find((m) => m.content_id === contentId && m.file_id === fileId)!.id,
  );

/**
 * The query may hold further keys, but the id list must match in order as well as in content.
 */
const contentsItem = (ids: number[]) => ({
  method: 'GET',
  uri: 'contents',
  body: null,
  query: expect.objectContaining({
    includes: ['medias.file', 'medias.preview_file'],
    filter_groups: [{ or: false, filters: [{ key: 'id', value: ids, operator: 'in', not: 0 }] }],
  }),
});
/**
 * Unlike the contents, medias are asked for with the trashed ones, because older versions can
 * still show a media that was removed later.
 */
const mediasItem = (ids: number[]) => ({
  method: 'GET',
  uri: 'medias',
  body: null,
  query: expect.objectContaining({
    includes: ['file', 'preview_file'],
    with_trashed: true,
    filter_groups: [{ or: false, filters: [{ key: 'id', value: ids, operator: 'in', not: 0 }] }],
  }),
});

// the history's code is fetched before anything reads a history (the chat and counter screens wait for it)
beforeAll(() => loadOfferHistory());

describe('loading the history in ranges', () => {
  // Batches 5 to 9 are loaded and 3 is wanted, so the range asked is 3 to 5: it overlaps the run
  // by one batch, and batches 6 to 9 are not fetched again.
  it('below a loaded run, asks only up to the run and the contents and medias it names', async () => {
    const { history } = await storeWith(LONG);
    // Puts the run in directly, without the contents and medias its batches name, so the later
    // batch request shows what preload itself asks for.
    history.updateHistory({ history: await batches(5, 9) }, 5);
    const from = server.requests.length;
    await history.preload(3);
    expect(sentSince(from)).toEqual([
      { method: 'GET', path: `offers/${LONG}/history/3/5`, body: null },
      {
        method: 'POST',
        path: 'batch',
        body: [
          contentsItem([10]),
          mediasItem([mediaOfFile(10, 22), mediaOfFile(10, 23), mediaOfFile(10, 21)]),
        ],
      },
    ]);
    // Sorted, since the insertion order of the map is not what matters. Key -1, the creation, is
    // there beside the server's batches.
    expect([...history.history.keys()].sort((a, b) => a - b)).toEqual([-1, 3, 4, 5, 6, 7, 8, 9]);
    expect(history.contents.get(10)?.id).toBe(10);
    // a removed media comes with the medias, soft-deleted
    expect(history.resolveMediaById(mediaOfFile(10, 21))?.deleted_at).toEqual(expect.any(String));
  });

  // Preloading from -1 starts at 0, as the creation is not a batch of the server. Two requests are
  // enough: the log, then one combined request for what it names.
  it('with nothing loaded, asks from batch 0 without an upper bound', async () => {
    const { history, offer } = await storeWith(LONG);
    const from = server.requests.length;
    await history.preload(-1);
    const sent = sentSince(from);
    expect(sent[0]).toEqual({ method: 'GET', path: `offers/${LONG}/history/0`, body: null });
    expect(sent[1]).toMatchObject({ method: 'POST', path: 'batch' });
    expect((sent[1]!.body as Rec[])[0]).toEqual(contentsItem([10, 11]));
    expect(sent).toHaveLength(2);
    // The newest batch id is one below the offer's version, which shows that the open range
    // reached the end.
    expect(history.getMaxBatchId()).toBe(offer.version - 1);
    expect(history.getMinServerBatchId()).toBe(0);
  });

  // The last two values are the newest batch loaded beforehand and the lower bound expected in the
  // request. With 6 loaded the range is 6 to 8; with the creation alone, -1 cannot be asked for
  // and the range is 0 to 8.
  it.each([
    ['batches 0 to 6 loaded', 6, 6],
    ['only the creation loaded', -1, 0],
  ])(
    'fetches an arriving batch with %s from the newest loaded one',
    async (_name, loadedTo, first) => {
      const { history } = await storeWith(LONG);
      if (loadedTo >= 0) history.updateHistory({ history: await batches(0, loadedTo) }, 0);
      const from = server.requests.length;
      await history.fetchUpdateByBatch(8);
      const sent = sentSince(from);
      expect(sent[0]).toEqual({
        method: 'GET',
        path: `offers/${LONG}/history/${first}/8`,
        body: null,
      });
      // The offer itself leads the combined request, so its newest state arrives with the data the
      // batches name.
      const items = sent[1]!.body as Rec[];
      expect(items[0]).toEqual({
        method: 'GET',
        uri: `offers/${LONG}`,
        body: null,
        query: expect.objectContaining({
          includes: ['content.medias.file', 'content.medias.preview_file', 'publish_job:sideload'],
        }),
      });
      // the offer stands at batch 22: the batches after 8 load before any version is built
      expect(sent.slice(2).map((r) => `${r.method} ${r.path}`)).toEqual([
        `GET offers/${LONG}/history/9/22`,
        'POST batch',
      ]);
      expect(history.batchDataExists(8)).toBe(true);
    },
  );

  // Preloading offer 3 stops after the log request, as there is nothing to look up. The update
  // still sends the combined request, with the offer as its one item, because the stored offer has
  // to be refreshed.
  it('sends no batch when the loaded batches name no content or media; an update always sends one', async () => {
    const { history } = await storeWith(3);
    let from = server.requests.length;
    await history.preload(-1);
    expect(sentSince(from).map((r) => r.path)).toEqual(['offers/3/history/0']);
    from = server.requests.length;
    await history.fetchUpdateByBatch(1);
    expect(sentSince(from).map((r) => r.path)).toEqual(['offers/3/history/1/1', 'batch']);
    expect((sentSince(from)[1]!.body as Rec[]).map((i) => i.uri)).toEqual(['offers/3']);
  });

  it('shows the warning and rejects when the version data cannot be loaded', async () => {
    const { history } = await storeWith(LONG);
    // The log request succeeds and the request after it fails, so the failure falls between
    // loading the batches and loading the records they name.
    server.addFault({ method: 'POST', path: 'batch', status: 500 });
    await expect(history.preload(-1)).rejects.toBeDefined();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Failed to load offer model data!',
    });
    // the batches already loaded stay
    expect(history.batchDataExists(0)).toBe(true);
  });

  // Checks sharing by identity, not by equal values: neighbouring versions must hold the very same
  // record object for a media that neither batch touches.
  it('versions share the records of the medias a batch leaves as they were', async () => {
    const { history, offer } = await storeWith(LONG);
    await history.preload(-1);
    let shared = 0;
    // the newest version is the stored offer's own data, made anew on each read
    for (let n = -1; n < offer.version - 2; n++) {
      const [older, newer] = [history.getOfferByBatch(n), history.getOfferByBatch(n + 1)];
      // Across a change of content the medias belong to different contents, so there is nothing to
      // share.
      if (older.content.id !== newer.content.id) continue;
      // A media named by batch n or n + 1 may have been written to during a rebuild, so it is left
      // out of the comparison.
      const named = new Set([
        ...history.getBatchFromHistory(n).getAllMediaModelIds(),
        ...history.getBatchFromHistory(n + 1).getAllMediaModelIds(),
      ]);
      for (const media of older.content.medias.filter((m) => !named.has(m.id))) {
        expect(newer.content.medias.find((m) => m.id === media.id)).toBe(media);
        shared++;
      }
    }
    // Without this count the test would also pass if no pair of versions had a media to compare.
    expect(shared).toBeGreaterThan(0);
  });

  // A version is rebuilt from the next newer one by undoing the batch between them. With batches
  // from 5 on loaded, version 4 can be built by undoing batch 5, but version 3 needs batch 4 and
  // must throw instead of undoing another one.
  it('never rebuilds a version below the loaded run from another batch', async () => {
    const { history } = await storeWith(LONG);
    await history.preload(5);
    expect(history.getMinServerBatchId()).toBe(5);
    expect(history.getOfferByBatch(4).price).toEqual(expect.any(Number));
    const cached = [...history.offerSnapshots.keys()];
    expect(() => history.getOfferByBatch(3)).toThrow(
      `Could not load history data for batch 4 of offer ${LONG}`,
    );
    // The failed rebuild must leave no entry behind, or a later read would return a half-built
    // version from the cache.
    expect([...history.offerSnapshots.keys()]).toEqual(cached);
    // once the run below is loaded, the version is built
    await history.preload(0);
    expect(history.getOfferByBatch(3).price).toBe(230);
  });
});

describe('answers of the user', () => {
  const OTHER_STATUSES = Object.values(OfferStatus);

  // Accepting is open to pending, rejected and refunded offers; the table runs through the
  // remaining statuses.
  it.each(OTHER_STATUSES.filter((s) => !['refunded', 'pending', 'rejected'].includes(s)))(
    'refuses to accept a %s offer before sending anything',
    async (status) => {
      const { history, store } = await storeWith(2);
      await store.updateOfferProperty(2, status as OfferStatusValue, 'status');
      // The mark is taken after the status is set, so that step cannot count as a request of the
      // refused answer.
      const from = server.requests.length;
      await expect(history.accept()).rejects.toThrow(
        "Can not accept the offer if it's status is not pending",
      );
      expect(server.requests.length).toBe(from);
    },
  );

  // Rejecting has a different set: pending and awaiting-payment are open to it, so a rejected or
  // refunded offer is refused here though it can be accepted.
  it.each(OTHER_STATUSES.filter((s) => !['pending', 'awaiting-payment'].includes(s)))(
    'refuses to reject a %s offer before sending anything',
    async (status) => {
      const { history, store } = await storeWith(2);
      await store.updateOfferProperty(2, status as OfferStatusValue, 'status');
      const from = server.requests.length;
      await expect(history.reject()).rejects.toThrow(
        "Can not reject the offer if it's status is not pending",
      );
      expect(server.requests.length).toBe(from);
    },
  );

  it('accepts: the answer is put and its batch merged under the new version', async () => {
    const { history, offer } = await storeWith(2);
    await history.preload(-1);
    // Fills the cache first, so that finding it empty after the answer shows that it was cleared.
    history.getOfferByBatch(-1);
    expect(history.offerSnapshots.size).toBeGreaterThan(0);
    await history.accept();
    expect(offer.status).toBe('awaiting-payment');
    expect(offer.version).toBe(2);
    // Version 2 means that the answer became batch 1. That batch only changes the status, and
    // version 0, which it answers, is then shown as accepted.
    expect(history.isStatusUpdate(1)).toBe(true);
    expect(history.offerSnapshots.size).toBe(0);
    expect(history.getStatusByBatch(0)).toBe('accepted');
  });

  it('accepts a refunded offer by sending the request', async () => {
    const { history, offer } = await storeWith(9);
    await history.accept();
    expect(offer.status).toBe('awaiting-payment');
  });

  // Offer 3 awaits payment, which reject() allows, so the rejection comes from the server's 500
  // and not from the check before sending. Status and newest batch must both stay as they were.
  it('a failed answer leaves the offer and the history as they were', async () => {
    const { history, offer } = await storeWith(3);
    await history.preload(-1);
    server.addFault({ method: 'POST', path: 'offers/3/history/status', status: 500 });
    await expect(history.reject()).rejects.toBeDefined();
    expect(offer.status).toBe('awaiting-payment');
    expect(history.getMaxBatchId()).toBe(1);
  });

  it('counters, and fetches the batches made since the last load so that no hole is left', async () => {
    const { history, offer } = await storeWith(LONG);
    // Leaves a gap on purpose: batches 6 to 22 exist on the server but are not loaded.
    history.updateHistory({ history: await batches(0, 5) }, 0);
    // the brand answers meanwhile
    const brand = server.tokens.issue(2).access_token;
    // Sent directly with the token of user 2, the brand's user, so the store learns nothing of the
    // new batch 23.
    await apiClient.patch(
      `${server.url}/offers/${LONG}`,
      [{ type: 'OFFER', method: 'PATCH', id: LONG, body: { price: 199 } }],
      { headers: { Authorization: `Bearer ${brand}` } },
    );
    const from = server.requests.length;
    await history.counter(
      makeCounterOfferOperations({
        offerId: LONG,
        price: 201,
        bioLink: offer.bio_link,
        start: null,
        duration: offer.duration ?? 0,
        exclusivity: offer.exclusivity,
        oldContent: offer.content,
        data: offer.content.data,
        medias: offer.content.medias,
      }),
    );
    expect(offer.price).toBe(201);
    // Two steps from 23: the brand's change is batch 23 and the counter offer batch 24. The load
    // therefore runs from 6, the first batch missing, to 24.
    expect(offer.version).toBe(25);
    expect(
      sentSince(from)
        .map((r) => `${r.method} ${r.path}`)
        .slice(0, 2),
    ).toEqual([`PATCH offers/${LONG}`, `GET offers/${LONG}/history/6/24`]);
    for (let n = 0; n <= 24; n++) expect(history.batchDataExists(n)).toBe(true);
    // the brand's version is there to be shown
    expect(history.getOfferByBatch(23).price).toBe(199);
  });
});

describe('counter-offer operations', () => {
  const file = (id: number) => ({ id });
  // Files follow from the id: media 4 has file 104 and preview 204, which are the ids expected in
  // the request bodies below.
  const media = (id: number, sequence: number, extra: Rec = {}) => ({
    id,
    sequence_number: sequence,
    file: file(100 + id),
    preview_file: file(200 + id),
    ...extra,
  });
  // Media 3 is soft-deleted but still holds number 2, so the visible medias are numbered 0, 1 and
  // 3.
  const old = {
    id: 7,
    data: { caption: 'before' },
    medias: [
      media(1, 0),
      media(2, 1),
      media(3, 2, { deleted_at: '2026-01-01 10:00:00' }),
      media(4, 3),
    ],
  };
  const base = {
    offerId: 9,
    price: 120,
    bioLink: null,
    start: null,
    duration: 0,
    exclusivity: null,
    oldContent: old,
    data: { caption: 'before' },
  };
  const offerOp = {
    type: 'OFFER',
    method: 'PATCH',
    id: 9,
    body: {
      price: 120,
      bio_link: null,
      start: null,
      duration: 0,
      exclusivity: null,
      content_id: 7,
    },
  };

  // Each case gives the input that differs from the base and the operations expected after the
  // offer's own. Positions are compared with the numbers in the new list, so media 4, passed with
  // number 2 at index 2, needs no PATCH in the first case. In the last case the new order is 4,
  // new, 1: media 4 goes from 3 to 0, media 1 from 0 to 2, and the picked one is posted at 1.
  it.each([
    ['nothing but the offer', { medias: [media(1, 0), media(2, 1), media(4, 2)] }, []],
    [
      'a new caption',
      { data: { caption: 'after' }, medias: [media(1, 0), media(2, 1), media(4, 2)] },
      [{ type: 'CONTENT', method: 'PATCH', id: 7, body: { data: { caption: 'after' } } }],
    ],
    [
      'a picked media, a removed one and a moved one, in that order',
      {
        data: { caption: 'after' },
        medias: [
          media(4, 3),
          { ...media(0, 0), file: file(555), preview_file: file(556) },
          media(1, 0),
        ],
      },
      [
        { type: 'CONTENT', method: 'PATCH', id: 7, body: { data: { caption: 'after' } } },
        {
          type: 'MEDIA',
          method: 'POST',
          body: { sequence_number: 1, file_id: 555, original_file_id: 555, preview_file_id: 556 },
        },
        // the soft-deleted media 3 is not deleted again
        { type: 'MEDIA', method: 'DELETE', id: 2, body: {} },
        {
          type: 'MEDIA',
          method: 'PATCH',
          id: 4,
          body: { sequence_number: 0, file_id: 104, original_file_id: 104, preview_file_id: 204 },
        },
        {
          type: 'MEDIA',
          method: 'PATCH',
          id: 1,
          body: { sequence_number: 2, file_id: 101, original_file_id: 101, preview_file_id: 201 },
        },
      ],
    ],
  ])('%s', (_name, change, rest) => {
    expect(makeCounterOfferOperations({ ...base, ...change })).toEqual([offerOp, ...rest]);
  });

  // The expected offset +0000 holds when the tests run in UTC. Month 2 of Date.UTC is March.
  it('writes the start as local time with its offset', () => {
    const [op] = makeCounterOfferOperations({
      ...base,
      start: new Date(Date.UTC(2026, 2, 1, 14, 30)),
      medias: [],
    });
    expect(op!.body.start).toBe('2026-03-01T14:30:00+0000');
  });
});

describe('two batches of the other party in quick succession', () => {
  type Version = {
    price: unknown;
    bio_link: unknown;
    start: unknown;
    status: unknown;
    content: { id: number; medias: { id: number }[] };
  };
  // Reduces a version to plain values, so versions from two different stores can be compared with
  // toEqual.
  const view = (v: unknown) => {
    const o = v as Version;
    return {
      price: o.price,
      bio_link: o.bio_link,
      start: o.start,
      status: o.status,
      content: o.content.id,
      medias: o.content.medias.map((m) => m.id),
    };
  };
  const brandPatch = (body: Rec) =>
    apiClient.patch(
      `${server.url}/offers/${LONG}`,
      [{ type: 'OFFER', method: 'PATCH', id: LONG, body }],
      { headers: { Authorization: `Bearer ${server.tokens.issue(2).access_token}` } },
    );

  // The two changes become batches 23 and 24. While 23 is being fetched, the offer in the answer
  // already stands at 24, so undoing batches from that offer without having 24 would give wrong
  // versions.
  it('never builds a card from an offer that holds batches not loaded; every card equals a rebuild', async () => {
    const { history } = await storeWith(LONG);
    await history.preload(-1);
    const accepted = view(history.getOfferByBatch(22));
    await brandPatch({ price: 199 });
    await brandPatch({ bio_link: 'https://lumen.example/later' });

    // the first new message's resolver: the answer's offer already holds both batches
    await history.fetchUpdateByBatch(23);

    // The reference: a second store that loads the complete log in one go, after both changes.
    const fresh = await storeWith(LONG);
    await fresh.history.preload(-1);
    // The batch number is part of the compared value, so a failure names the version that differs.
    for (let n = -1; n <= 24; n++)
      expect([n, view(history.getOfferByBatch(n))]).toEqual([
        n,
        view(fresh.history.getOfferByBatch(n)),
      ]);
    expect(view(history.getOfferByBatch(22))).toEqual(accepted);
    // The link changed in batch 24, so version 23 must still show the old one.
    expect(history.getOfferByBatch(23).bio_link).toBe(accepted.bio_link);
    expect(history.batchDataExists(24)).toBe(true);
  });

  it('builds the cached versions anew when the stored offer or its batches change', async () => {
    const { history, store } = await storeWith(LONG);
    await history.preload(-1);
    const accepted = view(history.getOfferByBatch(22));
    await brandPatch({ price: 199 });
    // the offer arrives first (a push, an offer list); its batch is not loaded yet
    const answer = await Transport.get<{ offer: OfferRecord }>(getOfferRequest(LONG));
    // Moves the stored offer to version 24 while the history ends at batch 22. Version 22 was
    // cached before, yet reading it must now throw, since the cached result no longer counts and
    // batch 23, needed to build it anew, is not loaded.
    store.putOffer(answer.data.offer);
    expect(() => history.getOfferByBatch(22)).toThrow('Could not load history data for batch 23');
    await history.fetchUpdateByBatch(23);
    expect(view(history.getOfferByBatch(22))).toEqual(accepted);
    expect(history.getOfferByBatch(23).price).toBe(199);
  });
});
