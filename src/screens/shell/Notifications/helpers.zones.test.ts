/*
 * Checks day grouping, sorting and relative time against a frozen clock. Day cases start as local
 * wall-clock times, are turned into UTC server text and must land in the right local day again,
 * whatever zone the tests run in. The relative-time cases replace the frozen time with a UTC
 * instant of their own.
 */
import moment from 'moment';

import { configureRelativeTime, getDateStamp } from '@/helpers/dates';

import {
  generateTitle,
  getNotificationGroups,
  getSortedNotifications,
  relativeTime,
  sortGroups,
} from './helpers';

// Tuesday, two days after Europe's clock change and two weeks after America's
const NOW = new Date(2027, 2, 30, 15, 0, 0);

/** The server text (UTC) of a local wall-clock time `days` from NOW's day. */
function serverTextAt(days: number, hours: number, minutes = 0): string {
  // The Date constructor carries days across months, so -40 gives day -10 of March, which is 18
  // February. It also keeps the wall-clock hour over a clock change, which subtracting multiples
  // of 24 hours would not.
  const local = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days, hours, minutes);
  return moment(local).utc().format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Both fields come from one text because grouping reads created_at while sorting reads createdAt.
 */
const note = (id: string, created_at: string) => ({
  id,
  created_at,
  createdAt: moment.utc(created_at, 'YYYY-MM-DD HH:mm:ss'),
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('day groups', () => {
  // These rows are built before the clock is frozen, which works because serverTextAt depends on
  // NOW alone.
  it.each([
    ['a minute after midnight today', serverTextAt(0, 0, 1), 'Today'],
    ['an hour ago', serverTextAt(0, 14), 'Today'],
    ['23:59 yesterday', serverTextAt(-1, 23, 59), 'Yesterday'],
    ['midnight yesterday', serverTextAt(-1, 0), 'Yesterday'],
    ['3 days ago', serverTextAt(-3, 9), 'Last Week'],
    ['6 days ago, early', serverTextAt(-6, 0, 30), 'Last Week'],
    ['the same weekday last week', serverTextAt(-7, 18), 'Last Month'],
    ['20 days ago', serverTextAt(-20, 12), 'Last Month'],
    ['the day a month ago', serverTextAt(-30, 23), 'Earlier'],
    ['40 days ago', serverTextAt(-40, 12), 'Earlier'],
  ])('%s is in "%s"', (_case, createdAt, title) => {
    expect(generateTitle(getDateStamp(createdAt))).toBe(title);
  });

  it('groups in title order without empty groups', () => {
    const groups = getNotificationGroups([
      note('old', serverTextAt(-40, 1)),
      note('today', serverTextAt(0, 8)),
      note('week', serverTextAt(-3, 1)),
      note('today2', serverTextAt(0, 9)),
    ]);
    // Within a group the input order stays: today (08:00) precedes today2 (09:00), so newest-first
    // needs a sort beforehand.
    expect(groups.map((g) => [g.title, g.notifications.map((n) => n.id)])).toEqual([
      ['Today', ['today', 'today2']],
      ['Last Week', ['week']],
      ['Earlier', ['old']],
    ]);
  });

  it('sorts groups by title order, skipping missing titles', () => {
    const g = (title: 'Today' | 'Earlier' | 'Yesterday') => ({ title, notifications: [] });
    expect(sortGroups([g('Earlier'), g('Today'), g('Yesterday')]).map((x) => x.title)).toEqual([
      'Today',
      'Yesterday',
      'Earlier',
    ]);
  });

  it('sorts a list in place, newest first', () => {
    const list = [
      note('a', serverTextAt(-2, 1)),
      note('b', serverTextAt(0, 1)),
      note('c', serverTextAt(-1, 1)),
    ];
    // toBe compares identity, proving that the caller's own array was reordered.
    expect(getSortedNotifications(list)).toBe(list);
    expect(list.map((n) => n.id)).toEqual(['b', 'c', 'a']);
  });
});

describe('relative time', () => {
  // The expected wording needs this setup; moment's default English says "an hour ago", not "1 hr
  // ago".
  beforeAll(() => configureRelativeTime());

  it.each([
    [
      '14:50 shown at 15:10 counts from 14:00',
      '2027-03-30T15:10:00Z',
      '2027-03-30 14:50:00',
      '1 hr ago',
    ],
    ['10 minutes into the hour', '2027-03-30T15:10:00Z', '2027-03-30 15:00:00', '10 minutes ago'],
    ['three days before', '2027-03-30T15:10:00Z', '2027-03-27 15:30:00', '3 days ago'],
    ['one day before', '2027-03-30T15:10:00Z', '2027-03-29 12:10:00', '1 day ago'],
  ])('%s', (_case, now, createdAt, text) => {
    // Replaces NOW for this case. Creation times are cut to their hour first: 14:50 becomes 14:00,
    // 70 minutes before 15:10, hence "1 hr ago".
    jest.setSystemTime(new Date(now));
    expect(relativeTime(createdAt)).toBe(text);
  });
});
