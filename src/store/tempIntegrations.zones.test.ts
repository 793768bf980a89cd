/*
 * Checks when a rejected temporary account counts as recent, first through hasRejectionAfter alone
 * and then through a root store talking to the dev server. A dismissal is kept as local clock text
 * while rejected_at is UTC text, so the tests convert between the two instead of assuming a zone.
 * The store tests run getTempIGs, dismiss, and load again, because the flag depends on both the
 * server rows and the stored dismissal.
 */
import moment from 'moment';

import { fakeKeyValue } from '@/platform/keyValue/fake';

import { useDevServer } from '../../test/useDevServer';
import { createRootStore } from './RootModel';
import { hasRejectionAfter, IGNORE_MANUAL_REJECTION_KEY } from './rootActions';
import { until } from '../../test/until';

const server = useDevServer();

const REJECTED_AT = '2026-03-10 08:00:00';
const rejected = [{ status: 'rejected', rejected_at: REJECTED_AT }];
/** The rejection's instant written as this device's local time. */
const localText = (shiftSeconds = 0) =>
  moment.utc(REJECTED_AT).add(shiftSeconds, 's').local().format('YYYY-MM-DD HH:mm:ss');

describe('hasRejectionAfter', () => {
  // The comparison is strict and to the second. Two hours ahead of UTC, localText() is 10:00:00:
  // that stored time gives false, while 09:59:59 gives true.
  it.each<[string, () => string | null, boolean]>([
    ['nothing stored', () => null, true],
    ['the same instant, to the second', () => localText(), false],
    ['one second before the rejection', () => localText(-1), true],
    ['one second after the rejection', () => localText(1), false],
    ['an unreadable stored time (as none)', () => 'soon', true],
  ])('with %s: %s', (_, stored, later) => {
    expect(hasRejectionAfter(rejected, stored())).toBe(later);
  });

  it('reads the stored time as local and rejected_at as UTC', () => {
    // the same clock text names an earlier instant where local time runs ahead of UTC
    const ahead = moment(REJECTED_AT).utcOffset() > 0;
    // At UTC+2 the stored 08:00:00 means 06:00 UTC, two hours before the rejection, so the answer
    // is true; at UTC or behind it the stored time is equal or later, so false.
    expect(hasRejectionAfter(rejected, REJECTED_AT)).toBe(ahead);
  });

  it('counts only rejected accounts with a rejection time', () => {
    // With null stored, one counted rejection would be enough for true, so false shows that both
    // rows were skipped.
    expect(
      hasRejectionAfter(
        [
          { status: 'pending', rejected_at: REJECTED_AT },
          { status: 'rejected', rejected_at: null },
        ],
        null,
      ),
    ).toBe(false);
  });
});

describe('getTempIGs', () => {
  const temporary = () => server.db.table('temporary_integrations');

  it('keeps the unverified accounts in order and raises the flag for a recent rejection', async () => {
    temporary().insert({
      id: 9,
      user_id: 1,
      type: 'temporary',
      status: 'verified',
      username: 'maya.done',
      rejected_at: null,
    });
    const store = createRootStore();
    await store.getTempIGs();
    expect(store.tempIntegrations.map((t) => [t.id, t.status])).toEqual([
      [1, 'pending'],
      [2, 'rejected'],
    ]);
    expect(store.tempIntegrations[0]!.type).toBe('temporary');
    expect(store.hasRecentRejectedIGs).toBe(true);
  });

  it('stays down after a dismissal until an account is rejected later', async () => {
    const store = createRootStore();
    await store.getTempIGs();
    const rejectedAt = String(temporary().get(2)!.rejected_at);
    // Dismissing at the rejection's own second is the boundary case: that rejection is not later,
    // so the flag drops.
    store.ignoreManualRejections(moment.utc(rejectedAt).local().format('YYYY-MM-DD HH:mm:ss'));
    expect(store.hasRecentRejectedIGs).toBe(false);
    // The second load must find the dismissal in storage, so the test waits for the key first.
    await until(() => fakeKeyValue.items.has(IGNORE_MANUAL_REJECTION_KEY), 'the stored dismissal');
    await store.getTempIGs();
    expect(store.hasRecentRejectedIGs).toBe(false);

    // Account 1 is now rejected one second after the dismissal, just enough to raise the flag
    // again.
    temporary().update(1, {
      status: 'rejected',
      rejected_at: moment.utc(rejectedAt).add(1, 's').format('YYYY-MM-DD HH:mm:ss'),
    });
    await store.getTempIGs();
    expect(store.hasRecentRejectedIGs).toBe(true);
  });

  it('writes the current local time when dismissed without one', () => {
    const store = createRootStore();
    const before = moment().startOf('second');
    store.ignoreManualRejections();
    const stored = moment(
      fakeKeyValue.items.get(IGNORE_MANUAL_REJECTION_KEY),
      'YYYY-MM-DD HH:mm:ss',
    );
    // The stored text has whole seconds, and the clock may tick between the two readings, so one
    // second of difference is allowed.
    expect(Math.abs(stored.diff(before, 's'))).toBeLessThanOrEqual(1);
  });

  it('passes a failed request on and keeps the list and the flag', async () => {
    const store = createRootStore();
    await store.getTempIGs();
    // The fault is added after a good load, so there is a list and a raised flag to keep.
    server.addFault({ path: 'v2/mobile/temporary-integrations', status: 500, body: {} });
    await expect(store.getTempIGs()).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.tempIntegrations).toHaveLength(2);
    expect(store.hasRecentRejectedIGs).toBe(true);
  });
});
