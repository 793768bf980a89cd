/*
 * Tests the two pure decisions behind the Inbox list: which stage an offer belongs to, and whether
 * it passes a filter. Both are tables of plain objects, with no store or screen. The stage table
 * comes first because the state switches in the second one are keyed by stages.
 */
import {
  canPassFilter,
  defaultFilter,
  getTitle,
  type FilterOffer,
  type InboxFilter,
} from './filter';

/**
 * By default a pending offer of account 1, whose brand is found in targetIdentity because its
 * identity is an influencer. A case overrides only the fields it is about.
 */
const offer = (fields: Partial<FilterOffer> = {}): FilterOffer => ({
  status: 'pending',
  target_integration_id: 1,
  identity: { type: 'influencer', name: 'Maya' },
  targetIdentity: { name: 'Lumen Skincare' },
  ...fields,
});
const paid = (job?: FilterOffer['publishJob']) => offer({ status: 'paid', publishJob: job });
/**
 * The defaults describe a healthy job whose post has not been judged, so a case that names only a
 * state tests the state alone.
 */
const job = (state: string, status = 'healthy', url_approval: string | null = null) => ({
  state,
  status,
  url_approval,
});

describe('the stage of an offer', () => {
  // A paid offer takes its stage from its job, and a failed job comes before the plain state:
  // scheduled and failed gives publishFailed, while removal and failed gives removeFailed. On an
  // offer that is not paid the job is ignored, so a pending one with a published job stays in
  // inquiry.
  it.each<[string, FilterOffer, string]>([
    ['pending', offer(), 'inquiry'],
    ['refunded', offer({ status: 'refunded' }), 'inquiry'],
    ['cancelled', offer({ status: 'cancelled' }), 'inquiry'],
    ['an admin update', offer({ status: 'admin.offer:updated' }), 'inquiry'],
    ['awaiting payment', offer({ status: 'awaiting-payment' }), 'awaitingPayment'],
    ['rejected', offer({ status: 'rejected' }), 'rejected'],
    ['expired', offer({ status: 'expired' }), 'expired'],
    ['suspended', offer({ status: 'suspended' }), 'suspended'],
    ['paid without a job', paid(), 'paid'],
    ['paid, scheduled', paid(job('scheduled')), 'paid'],
    ['paid, failed to publish', paid(job('scheduled', 'failed')), 'publishFailed'],
    ['paid, failed to remove', paid(job('removal', 'failed')), 'removeFailed'],
    ['paid, published', paid(job('published')), 'publish'],
    [
      'paid, completed and judged',
      paid(job('completed', 'healthy', 'brand:disapproved')),
      'publish',
    ],
    [
      'a job of an unpaid offer counts for nothing',
      offer({ publishJob: job('published') }),
      'inquiry',
    ],
  ])('%s', (_name, subject, group) => {
    expect(getTitle(subject)).toBe(group);
  });
});

describe('the Inbox filter', () => {
  // The accounts that exist. Choosing exactly this set puts no limit on accounts, which is why an
  // offer of account 3 passes with [1, 2] chosen.
  const valid = [1, 2];
  // Switches off the named stages and leaves the rest on. It writes into the filter it has just
  // been given, so the table depends on defaultFilter() returning new states on each call; a
  // shared object would carry one row's switches into the others.
  const withStates = (off: (keyof InboxFilter['states'])[]): InboxFilter => {
    const f = defaultFilter();
    for (const k of off) f.states[k] = false;
    return f;
  };
  // Some rows come in pairs that fix a boundary. 'lumen ' matches "Lumen Skincare" through the
  // space between its words, while ' lumen' finds no space before the name. [1, 7] has as many ids
  // as the valid accounts but is not the same set, so account 2 is still left out. Failed removals
  // and expired offers stay listed whichever of the tested stages are off.
  it.each<[string, FilterOffer, InboxFilter, boolean]>([
    [
      'defaults list everything',
      offer({ status: 'suspended', target_integration_id: 9 }),
      defaultFilter(),
      true,
    ],
    ['a brand name in any case', offer(), { ...defaultFilter(), brandName: 'SKIN' }, true],
    ['another brand', offer(), { ...defaultFilter(), brandName: 'north' }, false],
    ['the search is not trimmed', offer(), { ...defaultFilter(), brandName: 'lumen ' }, true],
    [
      'the search is not trimmed (no match)',
      offer(),
      { ...defaultFilter(), brandName: ' lumen' },
      false,
    ],
    [
      'the brand as the offer identity',
      offer({ identity: { type: 'brand', name: 'Northwind' } }),
      { ...defaultFilter(), brandName: 'north' },
      true,
    ],
    [
      'all accounts chosen: one added later passes',
      offer({ target_integration_id: 3 }),
      { ...defaultFilter(), integrations: [1, 2] },
      true,
    ],
    [
      'an account left out',
      offer({ target_integration_id: 2 }),
      { ...defaultFilter(), integrations: [1] },
      false,
    ],
    [
      'the chosen account',
      offer({ target_integration_id: 1 }),
      { ...defaultFilter(), integrations: [1] },
      true,
    ],
    [
      'as many ids, not the same set',
      offer({ target_integration_id: 2 }),
      { ...defaultFilter(), integrations: [1, 7] },
      false,
    ],
    [
      'an account as a record',
      offer({ target_integration_id: { id: 1 } }),
      { ...defaultFilter(), integrations: [1] },
      true,
    ],
    ['paid off hides a scheduled job', paid(job('scheduled')), withStates(['paid']), false],
    [
      'paid off keeps a failed publication',
      paid(job('scheduled', 'failed')),
      withStates(['paid']),
      true,
    ],
    [
      'then publish failed off hides it',
      paid(job('scheduled', 'failed')),
      withStates(['paid', 'publishFailed']),
      false,
    ],
    [
      'a failed removal always stays',
      paid(job('removal', 'failed')),
      withStates(['paid', 'publishFailed']),
      true,
    ],
    [
      'expired always stays',
      offer({ status: 'expired' }),
      withStates(['inquiry', 'rejected']),
      true,
    ],
    [
      'published off hides a judged post',
      paid(job('completed', 'healthy', 'approved')),
      withStates(['publish']),
      false,
    ],
  ])('%s', (_name, subject, filter, passes) => {
    // The valid accounts are passed in as an argument, so the result depends only on the row's own
    // data.
    expect(canPassFilter(subject, filter, valid)).toBe(passes);
  });
});
