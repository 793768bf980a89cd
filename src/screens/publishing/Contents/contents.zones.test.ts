/*
 * Checks how getContents filters contents and groups them by day, with the clock fixed at noon on
 * March 5, 2027. The samples are described in local time but carry UTC text, so the step from one
 * to the other is tested too.
 */
import { getContents } from './helpers';

/**
 * For 09:00 UTC on that day, the first 19 characters are '2027-03-05T09:00:00', which becomes
 * '2027-03-05 09:00:00'.
 */
const utcText = (local: Date) => local.toISOString().slice(0, 19).replace('T', ' ');
const content = (id: number, created: Date, caption?: string, deleted = false) => ({
  id,
  created_at: utcText(created),
  deleted_at: deleted ? '2027-03-01 00:00:00' : null,
  data: caption === undefined ? {} : { caption },
  medias: [],
});
const shape = (groups: ReturnType<typeof getContents>) =>
  groups.map((g) => [g.title, g.contents.map((c) => c.id)]);

// Months count from zero, so 2 is March. The 'Today, ' prefix depends on this clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 5, 12, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Contents 1 and 2 are 40 minutes apart across midnight, and 4 shares day and month with today but
 * not the year.
 */
const list = [
  content(1, new Date(2027, 2, 4, 23, 30), 'Sunset #Glow'),
  content(2, new Date(2027, 2, 5, 0, 10), 'morning glow'),
  content(3, new Date(2027, 2, 5, 9, 0)),
  content(4, new Date(2026, 2, 5, 9, 0), 'glow a year ago'),
  content(5, new Date(2027, 2, 5, 10, 0), 'removed glow', true),
];

it('groups live contents by the local day of creation, newest first, in store order', () => {
  expect(shape(getContents(list, ''))).toEqual([
    ['Today, March 5, 2027', [2, 3]],
    ['March 4, 2027', [1]],
    ['March 5, 2026', [4]],
  ]);
});

it.each([
  ['glow', [2, 4]],
  ['Glow', [1]],
  ['#', [1]],
  ['nothing', []],
])('finds %j in captions, case kept', (search, ids) => {
  expect(
    getContents(list, search)
      .flatMap((g) => g.contents)
      .map((c) => c.id)
      .sort(),
  ).toEqual(ids);
});

it('counts a content without a creation time as created at 1971-01-01 00:00:00 UTC, last', () => {
  const undated = [undefined, null, ''].map((created_at, i) => ({
    ...content(10 + i, new Date(2027, 2, 5, 9, 0)),
    created_at: created_at as string | undefined,
  }));
  // West of Greenwich this instant falls on December 31, 1970, so the title is worked out and not
  // written down.
  const day = new Date(Date.UTC(1971, 0, 1));
  const title = day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  expect(shape(getContents([undated[0]!, ...list, undated[1]!, undated[2]!], ''))).toEqual([
    ['Today, March 5, 2027', [2, 3]],
    ['March 4, 2027', [1]],
    ['March 5, 2026', [4]],
    [title, [10, 11, 12]],
  ]);
});
