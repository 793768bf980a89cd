/*
 * Plays an offer through a repeating cycle of edits and keeps, for each batch, the values that
 * stood before it. `negotiation` changes one `state` object in place and logs each old value
 * first, so reading the log from its end backwards leads from the newest version to the first.
 * Deleted medias are kept apart in `removed`, because the log names them by id only.
 * `putNegotiation` loads all three into a store and returns them with the offer and its history.
 */
import type { RootInstance } from '../src/store/RootModel';

// A negotiation played forward batch by batch, for the benches that draw or rebuild its
// versions. It loads nothing of the app: the bench hands in a store made after its stand-ins.

export type Rec = Record<string, unknown>;
export type Media = { id: number; sequence_number: number; file: Rec; preview_file: Rec } & Rec;
export type State = Rec & { content: Rec & { data: Rec; medias: Media[] } };

const file = (id: number) => ({
  id,
  url: `https://cdn.test/files/${id}.jpg`,
  label: `${id}.jpg`,
  width: 1080,
  height: 1350,
  type: 'image/jpeg',
});
/**
 * The preview's file id is offset by 10,000, which keeps it apart from the main file ids as long
 * as media ids stay below that.
 */
const media = (id: number, seq: number): Media => ({
  id,
  sequence_number: seq,
  file: file(id),
  preview_file: file(id + 10_000),
  deleted_at: null,
});

/** A negotiation of `batches` batches played forward, with the log the server would keep. */
export function negotiation(batches: number) {
  const state: State = {
    id: 1,
    content_id: 5,
    price: 100,
    payout: null,
    start: '2027-01-01 10:00:00',
    duration: 86400,
    exclusivity: null,
    bio_link: null,
    identity_id: 1,
    target_integration_id: 1,
    target_identity_id: 10,
    ad_id: null,
    chat_id: 'CH1',
    status: 'pending',
    last_modification: null,
    created_at: '2026-12-01 10:00:00',
    updated_at: '2026-12-01 10:00:00',
    version: 0,
    content: {
      id: 5,
      data: { caption: 'first' },
      type: 'post',
      user_id: 1,
      medias: Array.from({ length: 10 }, (_, i) => media(i + 1, i)),
    },
  };
  const log: Rec[][] = [];
  const removed: Media[] = [];
  // Starts clear of the ids 1 to 10 that the first medias take.
  let nextMedia = 100;
  // `r` is spread last, so a caller can override the defaults, as the content and media records
  // do.
  const rec = (b: number, user: number, r: Rec): Rec => ({
    batch: b,
    status: 'pending',
    changeable_type: 'App\\Offer',
    changeable_id: 1,
    operation: 'change',
    user_id: user,
    created_at: '2026-12-02 10:00:00',
    ...r,
  });
  for (let b = 0; b < batches; b++) {
    const user = b % 2 ? 1 : 2;
    // Logs the price before the next line replaces it: batch 2 logs 101 and sets 102.
    const records: Rec[] = [rec(b, user, { field: 'price', value: state.price })];
    state.price = 100 + b;
    const medias = state.content.medias;
    // Four batches make a cycle of caption, swap, delete and add, so the media count drops to 9
    // after the delete and is back at 10 after the add.
    switch (b % 4) {
      case 0:
        records.push(
          rec(b, user, {
            changeable_type: 'App\\Content',
            changeable_id: 5,
            field: 'data',
            value: state.content.data,
          }),
        );
        // Assigns a new object because the record just pushed holds the old one; editing that in
        // place would rewrite the log.
        state.content.data = { caption: `caption ${b}` };
        break;
      case 1: {
        // Two medias trade sequence numbers. Both targets are read into the array before the loop
        // writes either: batch 1 takes ids 2 and 5 with numbers 1 and 4, logs those, then sets 4
        // and 1.
        const [a, c] = [medias[b % medias.length]!, medias[(b + 3) % medias.length]!];
        for (const [m, seq] of [
          [a, c.sequence_number],
          [c, a.sequence_number],
        ] as const) {
          records.push(
            rec(b, user, {
              changeable_type: 'App\\Media',
              changeable_id: m.id,
              field: 'sequence_number',
              value: m.sequence_number,
            }),
          );
          m.sequence_number = seq;
        }
        break;
      }
      case 2: {
        const gone = medias.splice(b % medias.length, 1)[0]!;
        // A copy carries the deletion time, along with the sequence number the media had when it
        // was removed.
        removed.push({ ...gone, deleted_at: '2026-12-02 10:00:00' });
        records.push(
          rec(b, user, {
            changeable_type: 'App\\Content',
            changeable_id: 5,
            field: 'App\\Media',
            operation: 'delete',
            value: String(gone.id),
          }),
        );
        break;
      }
      default: {
        const added = media(nextMedia++, medias.length);
        medias.push(added);
        records.push(
          rec(b, user, {
            changeable_type: 'App\\Content',
            changeable_id: 5,
            field: 'App\\Media',
            operation: 'add',
            value: String(added.id),
          }),
        );
      }
    }
    log.push(records);
  }
  // One version per batch, so the version equals the log's length and batch `b` led from version
  // `b` to `b + 1`.
  state.version = batches;
  return { state, log, removed };
}

/**
 * The negotiation of `batches` batches in `store`: its two sides, the offer at its newest
 * version and the history the server would send, with the medias removed on the way.
 */
export function putNegotiation(store: RootInstance, batches: number) {
  const { state, log, removed } = negotiation(batches);
  // Identity ids 1 and 10 match the offer's `identity_id` and `target_identity_id`, and users 1
  // and 2 are the ones the batches alternate between.
  store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', user_id: 1, categories: [] });
  store.putIdentity({ id: 10, type: 'brand', name: 'Lumen', user_id: 2, categories: [] });
  // The store gets a clone, so the returned `state` stays a plain object apart from the store's
  // offer.
  store.putOffer(structuredClone(state) as never);
  const offer = store.offers.get('1')!;
  const history = offer.getHistory();
  history.updateHistory({ history: log }, 0);
  // The offer's newest content no longer holds these medias, so the history has to be given them
  // separately.
  history.handleNewMedias({ medias: removed });
  return { state, log, removed, offer, history };
}
