/*
 * Drives an offer's history through tables of cases and checks what it says about each batch: its
 * status, what kind of update it was, why a version was turned down and by whom. Each case is a
 * list of short steps that `records` turns into history records, and `setup` builds a store around
 * them in which the signed-in user is the influencer. A step's position in its list is its batch
 * number, and -1 stands for the offer as it was created. The offer's own status is handed in
 * separately, because several answers combine it with the records.
 */
import { configureApiSession } from '@/api/session';

import { getOfferDetailedStatus, type OfferStatusValue } from '../offer';
import { loadOfferHistory } from '../offerHistoryCode';
import { createRootStore } from '../RootModel';

/**
 * These are user ids, not identity ids: `setup` gives user 2 the identity 10. The expected words
 * "me" and "brand" depend on which of the two made a record.
 */
const ME = 1;
const BRAND = 2;

/**
 * The second entry is the user who made the record. Only an `'s'` step has a third entry, and it
 * names the status that was left, not the one reached.
 */
type Step = ['v', number] | ['s', number, string];

/** A version (a price change) or a status update (its value: the status before it). */
function records(step: Step, batch: number) {
  // Each record carries the same time, so only the batch number tells earlier from later.
  const base = {
    batch,
    changeable_type: 'App\\Offer',
    changeable_id: 1,
    operation: 'change',
    user_id: step[1],
    created_at: '2026-01-01 10:00:00',
  };
  // `['v', BRAND]` at batch 0 becomes a price of 100, and `['s', ME, 'pending']` at batch 1
  // becomes a status record with the value `'pending'`. The record's own `status` stays
  // `'accepted'` even in the cases that expect a rejection, so those answers have to come from the
  // values and the offer's status.
  return step[0] === 'v'
    ? [{ ...base, status: 'pending', field: 'price', value: 100 + batch }]
    : [{ ...base, status: 'accepted', field: 'status', value: step[2] }];
}

/**
 * The status and the last modifier are stored as given and are not worked out from the steps, so a
 * case has to supply a combination that fits together.
 */
function setup(
  status: OfferStatusValue,
  lastModifier: number | null,
  steps: Step[],
  jobState?: string,
) {
  // The signed-in user decides whether an answer reads "me" or "brand", so it is set before the
  // store is built and read.
  configureApiSession({ userId: () => ME });
  const store = createRootStore();
  store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', user_id: ME, categories: [] });
  store.putIdentity({ id: 10, type: 'brand', name: 'Lumen', user_id: BRAND, categories: [] });
  store.putContent({
    id: 5,
    data: { caption: 'c' },
    type: 'post',
    user_id: ME,
    medias: [],
  });
  // `version` counts status updates too: one price change followed by two updates gives 3.
  // `identity_id` and `target_identity_id` point at the two identities stored above.
  store.putOffer({
    id: 1,
    content_id: 5,
    price: 150,
    payout: null,
    start: '2026-02-01 12:00:00',
    duration: 86400,
    exclusivity: null,
    bio_link: null,
    identity_id: 1,
    target_integration_id: 1,
    target_identity_id: 10,
    ad_id: null,
    chat_id: 'CH1',
    status,
    last_modification: lastModifier === null ? null : { status: 'pending', user_id: lastModifier },
    created_at: '2026-01-01 09:00:00',
    updated_at: '2026-01-01 09:00:00',
    version: steps.length,
    content: { id: 5, data: { caption: 'c' }, type: 'post', user_id: ME, medias: [] },
  });
  // Without a job state no job is stored, which is a case of its own: a paid version then reads
  // `published`, while a `scheduled` job makes it read `paid`.
  if (jobState) {
    store.putPublishJob({
      id: 1,
      start: '2026-02-01 12:00:00',
      identity_id: 1,
      integration_id: 1,
      content_id: 5,
      offer_id: 1,
      state: jobState as never,
      status: 'healthy',
      created_at: '2026-01-01 09:00:00',
      updated_at: '2026-01-01 09:00:00',
    });
  }
  const offer = store.offers.get('1')!;
  const history = offer.getHistory();
  // `map` passes the index as the second argument, and that index becomes the batch number. With
  // no steps the history is left as the offer's creation alone.
  if (steps.length) history.updateHistory({ history: steps.map(records) }, 0);
  return { offer, history };
}

/**
 * A key left out is not checked, while a key present with `undefined` would be checked against
 * `undefined`.
 */
interface Expected {
  latest?: number;
  status?: string | undefined;
  update?: string | undefined;
  rejection?: string;
  reactor?: 'influencer' | 'brand';
  detailed?: string | undefined;
  /** State of a stored publish job of the offer. */
  job?: string;
}

// [case, offer status, last modifier, batches, batch asked, expected]
const cases: [string, OfferStatusValue, number | null, Step[], number, Expected][] = [
  [
    'only the creation, made by me',
    'pending',
    null,
    [],
    -1,
    { latest: -1, status: 'awaiting-payment', detailed: 'needs-brand-accept' },
  ],
  [
    'the brand countered: its version waits for me',
    'pending',
    BRAND,
    [['v', BRAND]],
    0,
    { latest: 0, status: 'awaiting-payment', detailed: 'needs-my-accept' },
  ],
  [
    'my first version, answered by the brand',
    'pending',
    BRAND,
    [['v', BRAND]],
    -1,
    { status: 'pending', rejection: 'rejected', reactor: 'brand', detailed: 'rejected-by-brand' },
  ],
  [
    'the brand version I accepted',
    'awaiting-payment',
    ME,
    [
      ['v', BRAND],
      ['s', ME, 'pending'],
    ],
    0,
    { latest: 0, status: 'accepted', detailed: 'accepted' },
  ],
  [
    'accepted, then paid',
    'paid',
    BRAND,
    [
      ['v', BRAND],
      ['s', ME, 'pending'],
      ['s', BRAND, 'awaiting-payment'],
    ],
    0,
    { latest: 0, status: 'accepted', detailed: 'accepted' },
  ],
  [
    'paid right after the version, no job stored',
    'paid',
    BRAND,
    [
      ['v', BRAND],
      ['s', BRAND, 'awaiting-payment'],
    ],
    0,
    { status: 'paid', update: 'paid', detailed: 'published' },
  ],
  [
    'paid right after the version, job scheduled',
    'paid',
    BRAND,
    [
      ['v', BRAND],
      ['s', BRAND, 'awaiting-payment'],
    ],
    0,
    { status: 'paid', detailed: 'paid', job: 'scheduled' },
  ],
  [
    'paid right after the version, job published',
    'paid',
    BRAND,
    [
      ['v', BRAND],
      ['s', BRAND, 'awaiting-payment'],
    ],
    0,
    { status: 'paid', detailed: 'published', job: 'published' },
  ],
  [
    'my version rejected by the brand',
    'rejected',
    BRAND,
    [
      ['v', ME],
      ['s', BRAND, 'pending'],
    ],
    0,
    { latest: 0, status: 'rejected', update: 'rejected', detailed: 'rejected-by-brand' },
  ],
  [
    'the brand version I rejected',
    'rejected',
    ME,
    [
      ['v', BRAND],
      ['s', ME, 'pending'],
    ],
    0,
    { status: 'rejected', detailed: 'rejected-by-me' },
  ],
  [
    'my version replaced by my own next one',
    'pending',
    ME,
    [
      ['v', ME],
      ['v', ME],
    ],
    0,
    {
      latest: 1,
      status: 'pending',
      rejection: 'discarded',
      reactor: 'influencer',
      detailed: 'discarded-by-me',
    },
  ],
  [
    'the brand version replaced by its own next one',
    'pending',
    BRAND,
    [
      ['v', BRAND],
      ['v', BRAND],
    ],
    0,
    { rejection: 'discarded', reactor: 'brand', detailed: 'discarded-by-brand' },
  ],
  [
    'the brand version answered by my counter',
    'pending',
    ME,
    [
      ['v', BRAND],
      ['v', ME],
    ],
    0,
    { rejection: 'rejected', reactor: 'influencer', detailed: 'rejected-by-me' },
  ],
  [
    'an older version that was accepted and paid',
    'pending',
    BRAND,
    [
      ['v', BRAND],
      ['s', ME, 'pending'],
      ['s', BRAND, 'awaiting-payment'],
      ['v', BRAND],
    ],
    0,
    { latest: 3, status: 'accepted', detailed: 'accepted' },
  ],
  [
    'the newest version is awaiting payment whatever its records say',
    'pending',
    ME,
    [
      ['v', BRAND],
      ['v', ME],
    ],
    1,
    { latest: 1, status: 'awaiting-payment', detailed: 'needs-brand-accept' },
  ],
  [
    'rejected, then reopened: the version shows the rejection',
    'pending',
    BRAND,
    [
      ['v', BRAND],
      ['v', ME],
      ['v', BRAND],
      ['s', ME, 'pending'],
      ['s', BRAND, 'rejected'],
    ],
    2,
    { latest: 2, status: 'rejected', update: 'rejected' },
  ],
];

// the history's code is fetched before anything reads a history (the chat and counter screens wait for it)
beforeAll(() => loadOfferHistory());

describe('version status rules', () => {
  it.each(cases)('%s', (_name, status, modifier, steps, n, expected) => {
    const { offer, history } = setup(status, modifier, steps, expected.job);
    // The checks test for the key rather than its value, because a legitimate expectation of 0
    // would otherwise be skipped.
    if ('latest' in expected) expect(history.getLatestVersionNumber()).toBe(expected.latest);
    // A version is judged by the record directly after it. In "accepted, then paid" batch 0 stays
    // `accepted` because batch 1 accepted it, although the offer has since become `paid`.
    if ('status' in expected) expect(history.getStatusByBatch(n)).toBe(expected.status);
    // The update asked about is the batch right after the version, so version 0 checks batch 1.
    if ('update' in expected) expect(history.getStatusUpdateType(n + 1)).toBe(expected.update);
    // Who made the next version decides the kind: ME after ME is `discarded`, ME after BRAND is
    // `rejected`. For batch -1 the creation counts as mine, so a counter by the brand is
    // `rejected`.
    if ('rejection' in expected)
      expect(history.getRejectionTypeByBatch(n)).toBe(expected.rejection);
    // The reactor is the identity behind the following version, so BRAND followed by ME gives
    // `influencer`.
    if ('reactor' in expected) expect(history.getReactorByBatch(n)?.type).toBe(expected.reactor);
    // The wording takes the signed-in user's side: a newest version by the brand gives
    // `needs-my-accept`, one of my own gives `needs-brand-accept`.
    if ('detailed' in expected)
      expect(getOfferDetailedStatus({ offer, attributes: { data: { batch: n } } })).toBe(
        expected.detailed,
      );
  });
});

// A record holds only the status before it, so the status an update led to is read from the next
// update's value, or from the offer when it is the last record. With updates `pending` and then
// `rejected` on a pending offer, batch 1 is `rejected`; with the `rejected` update alone, the
// pending offer makes it `reopened`.
describe('status update types', () => {
  // [offer status, batches, update asked, type]
  it.each<[OfferStatusValue, Step[], number, string | undefined]>([
    [
      'pending',
      [
        ['v', BRAND],
        ['s', BRAND, 'rejected'],
      ],
      1,
      'reopened',
    ],
    [
      'rejected',
      [
        ['v', BRAND],
        ['s', ME, 'pending'],
      ],
      1,
      'rejected',
    ],
    [
      'paid',
      [
        ['v', BRAND],
        ['s', BRAND, 'awaiting-payment'],
      ],
      1,
      'paid',
    ],
    [
      'awaiting-payment',
      [
        ['v', BRAND],
        ['s', ME, 'pending'],
      ],
      1,
      'accepted',
    ],
    [
      'expired',
      [
        ['v', BRAND],
        ['s', BRAND, 'pending'],
      ],
      1,
      undefined,
    ],
    // the next update's value is what this one produced
    [
      'paid',
      [
        ['v', BRAND],
        ['s', ME, 'pending'],
        ['s', BRAND, 'paid'],
      ],
      1,
      'awaiting-payment',
    ],
    [
      'pending',
      [
        ['v', BRAND],
        ['s', ME, 'pending'],
        ['s', BRAND, 'rejected'],
      ],
      1,
      'rejected',
    ],
    [
      'pending',
      [
        ['v', BRAND],
        ['s', ME, 'pending'],
        ['s', BRAND, 'awaiting-payment'],
      ],
      1,
      'accepted',
    ],
    // followed by a version: by its own value
    [
      'paid',
      [
        ['s', BRAND, 'awaiting-payment'],
        ['v', BRAND],
      ],
      0,
      'paid',
    ],
    [
      'refunded',
      [
        ['s', BRAND, 'awaiting-payment'],
        ['v', BRAND],
      ],
      0,
      'paid',
    ],
    [
      'pending',
      [
        ['s', BRAND, 'awaiting-payment'],
        ['v', BRAND],
      ],
      0,
      'revised',
    ],
    [
      'pending',
      [
        ['s', BRAND, 'rejected'],
        ['v', BRAND],
      ],
      0,
      'reopened',
    ],
    [
      'pending',
      [
        ['s', BRAND, 'pending'],
        ['v', BRAND],
      ],
      0,
      undefined,
    ],
    // not a status update, or not loaded
    ['pending', [['v', BRAND]], 0, undefined],
    ['pending', [['v', BRAND]], 4, undefined],
  ])('%s offer, %j, update %i → %s', (status, steps, n, type) => {
    // The last modifier is BRAND in each row, so the rows differ only by offer status, steps and
    // batch.
    expect(setup(status, BRAND, steps).history.getStatusUpdateType(n)).toBe(type);
  });

  it('finds the latest version below status updates, or none', () => {
    // Batches 0 to 2 are versions and 3 and 4 are updates, so the search has to step back over two
    // records to reach 2.
    const mixed = setup('paid', BRAND, [
      ['v', BRAND],
      ['v', ME],
      ['v', BRAND],
      ['s', ME, 'pending'],
      ['s', BRAND, 'awaiting-payment'],
    ]).history;
    expect(mixed.getLatestVersionNumber()).toBe(2);
    expect(mixed.isLatestVersion(2)).toBe(true);
    const onlyUpdates = setup('paid', BRAND, [
      ['s', ME, 'pending'],
      ['s', BRAND, 'awaiting-payment'],
    ]).history;
    // With no version among the records the answer is -1, the same number that stands for the
    // offer's creation.
    expect(onlyUpdates.getLatestVersionNumber()).toBe(-1);
  });

  it('refuses the version status of a status update', () => {
    const { history } = setup('awaiting-payment', ME, [
      ['v', BRAND],
      ['s', ME, 'pending'],
      ['v', BRAND],
    ]);
    // Asking for the version status of an update throws, whereas asking for the update type of a
    // version gives `undefined`, so the two calls can't be swapped freely.
    expect(() => history.getStatusByBatch(1)).toThrow(
      "can't get status update for batch 1, use get status update type instead!",
    );
  });
});
