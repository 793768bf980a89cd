/*
 * Checks that scheduled jobs are grouped and titled by the device's calendar day although their
 * starts are stored as UTC text. Each test pins the clock before it builds jobs, because the
 * "Today" and "Tomorrow" prefixes depend on the current time.
 */
import { generateTitle, getPublishJobGroups } from './helpers';

const job = (id: number, start: string) => ({
  id,
  start,
  state: 'scheduled',
  status: 'healthy',
  duration: 0,
  isPermanent: true,
});
const titles = (jobs: ReturnType<typeof job>[]) =>
  getPublishJobGroups(jobs).map((g) => [g.title, g.publishJobs.map((j) => j.id)]);

/**
 * Only tells the clock-change test which zone is expected; it does not set one, and counts as UTC
 * when TZ is unset.
 */
const zone = process.env.TZ ?? 'UTC';
/** The server's UTC text of a device-local time. */
const utcText = (local: Date) => local.toISOString().slice(0, 19).replace('T', ' ');

afterEach(() => jest.useRealTimers());

it('reads starts as UTC and groups them by the device day', () => {
  jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z') });
  // at UTC+2 these are 23:30 UTC on 5 March and 21:00 UTC on 6 March
  const early = utcText(new Date(2027, 2, 6, 1, 30));
  // The jobs go in with the later one first, so the expected [1, 2] also proves the sort inside a
  // group.
  const late = utcText(new Date(2027, 2, 6, 23, 0));
  expect(titles([job(2, late), job(1, early)])).toEqual([['March 6', [1, 2]]]);
  // Midnight belongs to the day it begins, hence March 7.
  expect(titles([job(3, utcText(new Date(2027, 2, 7, 0, 0)))])).toEqual([['March 7', [3]]]);
});

it('keeps the same date a year later as a group of its own, with the same title', () => {
  jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') });
  // Titles leave out the year, so grouping by title would merge these two.
  const groups = titles([job(1, '2028-03-05 12:00:00'), job(2, '2027-03-05 12:00:00')]);
  expect(groups).toEqual([
    ['March 5', [2]],
    ['March 5', [1]],
  ]);
});

it('names today and tomorrow; a start that has passed stays in its own day, first', () => {
  jest.useFakeTimers({ now: new Date('2027-03-05T12:00:00Z') });
  expect(
    titles([
      job(3, '2027-03-07 12:00:00'),
      job(2, '2027-03-06 12:00:00'),
      job(1, '2027-03-05 12:00:00'),
      job(0, '2027-03-01 12:00:00'),
    ]).map(([title]) => title),
  ).toEqual(['March 1', 'Today, March 5', 'Tomorrow, March 6', 'March 7']);
});

it('still names tomorrow across a clock change', () => {
  // Berlin moves its clocks on at 02:00 on 28 March 2027: the 29th begins 23 hours after the 28th
  jest.useFakeTimers({ now: new Date('2027-03-28T10:00:00Z') });
  const tomorrow = new Date(2027, 2, 29).getTime();
  // Adding 24 hours to midnight on the 28th would give 01:00 on the 29th in Berlin, not its
  // midnight.
  if (zone === 'Europe/Berlin')
    expect(tomorrow - new Date(2027, 2, 28).getTime()).toBe(23 * 3600 * 1000);
  expect(generateTitle(tomorrow)).toBe('Tomorrow, March 29');
  expect(generateTitle(new Date(2027, 2, 30).getTime())).toBe('March 30');
});
