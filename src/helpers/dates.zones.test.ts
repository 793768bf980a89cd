/*
 * Checks the date helpers under a frozen clock, in whichever time zone the process runs. Server
 * times are read as UTC while day stamps and day names follow the local clock, so some expected
 * values are picked by zone. The zone has to be one of those in the stamp table below. Tests that
 * need another current time move the fake clock, which is set up anew before each test.
 */
import moment from 'moment';

import {
  addHours,
  configureRelativeTime,
  getCurrentUTCDateString,
  getDateStamp,
  getLocalDate,
  humanizeDate,
  humanizeSeconds,
  isInLastMonth,
  isInLastWeek,
  isToday,
  isTomorrow,
  isYesterday,
  mergeDates,
  momentsAreEqual,
} from './dates';

/**
 * With TZ unset the UTC expectations apply, so the machine's own zone must then be UTC.
 */
const zone = process.env.TZ ?? 'UTC';
const NOW = '2021-03-05T12:00:00Z';
const iso = (stamp: number) => new Date(stamp).toISOString();

// Changes moment's shared "en" locale; without it the singular cases below would read "an hour" or
// "a day".
beforeAll(() => configureRelativeTime());
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe('getLocalDate', () => {
  // Only the first six pieces of the split text count, so "-05:00" is cut off and 22:30 stays
  // 22:30 UTC.
  it.each([
    ['2021-03-05 22:30:00', '2021-03-05T22:30:00.000Z'],
    ['2021-03-05T22:30:00+00:00', '2021-03-05T22:30:00.000Z'],
    ['2021-03-05T22:30:00-05:00', '2021-03-05T22:30:00.000Z'],
  ])('reads %s as UTC', (text, instant) => {
    expect(getLocalDate(text).toISOString()).toBe(instant);
  });

  // Year 99 must not turn into 1999, and hour 24 rolls over to midnight of the next day, here from
  // January into February.
  it.each([
    ['0099-12-31 23:59:59', '0099-12-31T23:59:59.000Z'],
    ['2021-01-31 24:00:00', '2021-02-01T00:00:00.000Z'],
  ])('reads %s field by field', (text, instant) => {
    expect(getLocalDate(text).toISOString()).toBe(instant);
  });

  // In turn: "00Z" and "00.123" are not all digits, a bare date has three pieces instead of six,
  // and the double space leaves an empty piece where the hours belong.
  it.each([
    ['2021-03-05T22:30:00Z'],
    ['2021-03-05 22:30:00.123'],
    ['2021-03-05'],
    ['2021-03-05  22:30:00'],
  ])('gives an invalid date for %s', (text) => {
    expect(Number.isNaN(getLocalDate(text).getTime())).toBe(true);
  });
});

describe('getDateStamp', () => {
  // Each row holds the stamp for 22:30 UTC on 5 March, then the default one. In Kolkata 22:30 UTC
  // is already 04:00 on 6 March, and that day began at 18:30 UTC on the 5th. In New York the
  // default instant is still 19:00 on 31 December 1970.
  const stamps: Record<string, [string, string]> = {
    UTC: ['2021-03-05T00:00:00.000Z', '1971-01-01T00:00:00.000Z'],
    'Asia/Kolkata': ['2021-03-05T18:30:00.000Z', '1970-12-31T18:30:00.000Z'],
    'America/New_York': ['2021-03-05T05:00:00.000Z', '1970-12-31T05:00:00.000Z'],
    'Europe/Berlin': ['2021-03-04T23:00:00.000Z', '1970-12-31T23:00:00.000Z'],
  };

  it(`is the local midnight of the day (${zone})`, () => {
    const [evening, byDefault] = stamps[zone]!;
    expect(iso(getDateStamp('2021-03-05 22:30:00'))).toBe(evening);
    expect(iso(getDateStamp())).toBe(byDefault);
  });

  it('takes the default day only when no argument is given', () => {
    // An explicit undefined still counts as an argument, so the default day is not used and the
    // stamp is NaN.
    expect(getDateStamp(undefined)).toBeNaN();
    expect(getDateStamp(null as unknown as string)).toBeNaN();
  });
});

describe('day tests', () => {
  it('knows today, tomorrow and yesterday', () => {
    // Noon UTC falls on the same calendar date in all the zones of the stamp table, so these
    // answers do not depend on the zone.
    expect(isToday(getDateStamp('2021-03-05 12:00:00'))).toBe(true);
    expect(isToday(getDateStamp('2021-03-06 12:00:00'))).toBe(false);
    expect(isTomorrow(getDateStamp('2021-03-06 12:00:00'))).toBe(true);
    expect(isTomorrow(getDateStamp('2021-03-05 12:00:00'))).toBe(false);
    expect(isYesterday(getDateStamp('2021-03-04 12:00:00'))).toBe(true);
    expect(isYesterday(new Date('2021-03-04T12:00:00Z'))).toBe(true);
    expect(isYesterday(getDateStamp('2021-03-03 12:00:00'))).toBe(false);
  });

  // The day before the clocks change in Berlin (28 March) and in New York (14 March).
  it.each([
    ['2021-03-27T12:00:00Z', '2021-03-28 12:00:00'],
    ['2021-03-13T17:00:00Z', '2021-03-14 17:00:00'],
  ])('finds tomorrow on %s whatever its length', (now, tomorrow) => {
    jest.setSystemTime(new Date(now));
    const stamp = getDateStamp(tomorrow);
    expect(isTomorrow(stamp)).toBe(true);
    // The replacements give the server's form, as a trailing Z would make the date invalid.
    // Today's midnight plus a fixed 24 hours counts as tomorrow exactly when it equals tomorrow's
    // local midnight, so the expected value is computed.
    expect(isTomorrow(getDateStamp(now.replace('T', ' ').replace('Z', '')) + 86400000)).toBe(
      stamp === getDateStamp(now.replace('T', ' ').replace('Z', '')) + 86400000,
    );
  });

  // The limits are inclusive and keep the time of day: seven days before noon on 5 March is noon
  // on 26 February, and one second earlier is out. A month back is the calendar date, 5 February.
  it.each<[string, (v: Date) => boolean, string, boolean]>([
    ['week', isInLastWeek, '2021-02-26T12:00:00Z', true],
    ['week', isInLastWeek, '2021-02-26T11:59:59Z', false],
    ['month', isInLastMonth, '2021-02-05T12:00:00Z', true],
    ['month', isInLastMonth, '2021-02-05T11:59:59Z', false],
  ])('checks the last %s against %s', (_name, test, at, expected) => {
    expect(test(new Date(at))).toBe(expected);
  });
});

describe('humanizeDate', () => {
  // The table below is built while tests are collected, before the fake clock exists, so NOW is
  // passed explicitly; a bare moment() would take the real time.
  const now = () => moment(new Date(NOW));
  // The switch to a date needs strictly more than 24 hours, so exactly 24 hours in either
  // direction still gives words, and 25 hours gives "Mar 4".
  it.each<[string, moment.Moment, boolean | undefined, string]>([
    ['5 hours ago', now().subtract(5, 'hours'), true, '5 hrs ago'],
    ['one hour ahead', now().add(1, 'hour'), undefined, '1 hr'],
    ['30 minutes ahead', now().add(30, 'minutes'), true, 'in 30 min'],
    ['a few seconds ago', now().subtract(10, 'seconds'), true, 'a few sec ago'],
    ['exactly 24 hours ago', now().subtract(24, 'hours'), true, '1 day ago'],
    ['exactly 24 hours ahead', now().add(24, 'hours'), true, 'in 1 day'],
    ['25 hours ago', now().subtract(25, 'hours'), true, 'Mar 4'],
    ['30 hours ahead', now().add(30, 'hours'), true, 'Mar 6'],
  ])('reads %s', (_name, time, withSuffix, text) => {
    expect(humanizeDate(time, withSuffix)).toBe(text);
  });

  it(`names the day of the local clock for a time read in UTC (${zone})`, () => {
    // 20:00 UTC on 1 March is already 2 March in Kolkata
    const evening = moment.utc('2021-03-01T20:00:00Z');
    // The time lies more than three days back, so a date is printed. Without the conversion to
    // local time it would be "Mar 1" everywhere, which only the Kolkata run can reveal.
    expect(humanizeDate(evening, true)).toBe(zone === 'Asia/Kolkata' ? 'Mar 2' : 'Mar 1');
  });

  // The singular words come from the changed locale, while "2 days" is moment's own. Forty days
  // round down to one month.
  it.each([
    [3600, '1 hr'],
    [86400, '1 day'],
    [172800, '2 days'],
    [40 * 86400, '1 month'],
  ])('humanizes %p seconds as %p', (seconds, text) => {
    expect(humanizeSeconds(seconds)).toBe(text);
  });
});

describe('date arithmetic', () => {
  it('adds local clock hours and minutes into the next day without changing the input', () => {
    // Built from local fields (month 2 is March), so the expected hours hold in each zone: 23 + 3
    // = 26, which rolls over to 2 o'clock on the 6th.
    const start = new Date(2021, 2, 5, 23, 0, 0);
    const later = addHours(start, 3);
    expect([later.getDate(), later.getHours()]).toEqual([6, 2]);
    expect(start.getHours()).toBe(23);
  });

  it('merges the time of one date into the day of another, keeping the seconds', () => {
    // The two dates differ in seconds, 30 against 59, to show that setHours with two arguments
    // leaves the seconds of the day alone.
    const merged = mergeDates(new Date(2021, 2, 5, 0, 0, 30), new Date(2020, 0, 1, 14, 5, 59));
    expect([
      merged.getFullYear(),
      merged.getMonth(),
      merged.getDate(),
      merged.getHours(),
      merged.getMinutes(),
      merged.getSeconds(),
    ]).toEqual([2021, 2, 5, 14, 5, 30]);
  });

  // Two present values are compared as instants, to the millisecond. Once either is missing,
  // strict equality decides, so null and undefined differ.
  it.each<[unknown, unknown, boolean]>([
    [moment(NOW), moment(new Date(NOW)), true],
    [moment(NOW), moment(NOW).add(1, 'ms'), false],
    [null, null, true],
    [undefined, undefined, true],
    [null, undefined, false],
    [moment(NOW), null, false],
  ])('compares %p and %p', (a, b, equal) => {
    expect(momentsAreEqual(a as never, b as never)).toBe(equal);
  });

  it('writes the current time in the server form', () => {
    expect(getCurrentUTCDateString()).toBe('2021-03-05 12:00:00');
  });
});
