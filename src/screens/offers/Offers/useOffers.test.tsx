/*
 * These tests check that the kept verdicts of useOffers never outlive the records they were read
 * from. Each case fills the store with three offers, draws the hook once so that verdicts exist,
 * changes one record and draws again with the same filter. The expected ids cover both membership
 * and order.
 */
import { renderHook } from '@testing-library/react-native';

import { Store } from '@/store';

import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { identityRecord, offerRecord } from '../../../../test/fixtures/marketStore';
import { useDevServer } from '../../../../test/useDevServer';
import { allStates, defaultFilter, type InboxFilter } from './filter';
import { useOffers } from './useOffers';

useDevServer();

const BRAND = 7001;
const put = (id: number, fields: Record<string, unknown> = {}) =>
  Store.putOffer(offerRecord(id, fields) as never);
/**
 * The day is padded to two digits, so the times sort the same as text and as dates.
 */
const at = (day: number) => `2026-01-${String(day).padStart(2, '0')} 10:00:00`;

beforeEach(async () => {
  await resetToMarket();
  Store.putIdentity(identityRecord(BRAND, 'Harbor Tea') as never);
});

/**
 * Every flag is switched off first and one is set after the spread, so offers of the other nine
 * stages are held back.
 */
const onlyRejected: InboxFilter = {
  ...defaultFilter(),
  states: {
    ...Object.fromEntries(Object.keys(allStates()).map((k) => [k, false])),
    rejected: true,
  } as never,
};
const searched: InboxFilter = { ...defaultFilter(), brandName: 'harbor' };

describe('useOffers', () => {
  it.each<[string, InboxFilter, () => void, number[]]>([
    [
      'the open filter: a newer time moves the offer up',
      defaultFilter(),
      () => put(1, { updated_at: at(9) }),
      [1, 3, 2],
    ],
    [
      'a stage filter: a changed status lets the offer in',
      onlyRejected,
      () => put(2, { updated_at: at(2), status: 'rejected' }),
      [3, 2],
    ],
    [
      'a stage filter: a changed status takes the offer out',
      onlyRejected,
      () => put(3, { updated_at: at(3), status: 'pending' }),
      [],
    ],
    [
      'a brand search: the offer moved to the brand is found',
      searched,
      () => put(1, { updated_at: at(1), target_identity_id: BRAND }),
      [1],
    ],
    [
      'a brand search: the brand renamed drops its offers',
      searched,
      () => Store.putIdentity(identityRecord(BRAND, 'Other') as never),
      [],
    ],
  ])('%s', (_what, filter, change, expected) => {
    // Before the change the open order is 3, 2, 1, and offer 3 alone is rejected. Moving offer 1
    // to day 9 therefore gives 1, 3, 2.
    put(1, { updated_at: at(1) });
    put(2, { updated_at: at(2) });
    put(3, { updated_at: at(3), status: 'rejected' });
    const { result, rerender } = renderHook((f: InboxFilter) => useOffers(f), {
      initialProps: filter,
    });
    // the filter's verdicts are kept between draws
    void result.current.offerIds;
    change();
    // The same filter object is passed again, so a different result can only come from the changed
    // store.
    rerender(filter);
    expect(result.current.offerIds.map(Number)).toEqual(expected);
  });
});
