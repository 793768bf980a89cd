/*
 * Checks the text of a winter and a summer instant against fixed wall-clock strings for the zone
 * the process runs in. The TZ variable picks the row, so one run covers one zone, and a zone
 * without a row skips the whole suite.
 */
import moment from 'moment';

import { getStandardDateString } from './standardDate';

// One winter and one summer instant, as each zone's wall clock shows them.
const WINTER = Date.UTC(2026, 0, 15, 12, 0, 5);
const SUMMER = Date.UTC(2026, 6, 15, 23, 45, 0);
const wallClock: Record<string, [string, string]> = {
  UTC: ['2026-01-15T12:00:05+0000', '2026-07-15T23:45:00+0000'],
  'Asia/Kolkata': ['2026-01-15T17:30:05+0530', '2026-07-16T05:15:00+0530'],
  'America/New_York': ['2026-01-15T07:00:05-0500', '2026-07-15T19:45:00-0400'],
  'Europe/Berlin': ['2026-01-15T13:00:05+0100', '2026-07-16T01:45:00+0200'],
};
const zone = process.env.TZ ?? 'UTC';
const expected = wallClock[zone];

(expected ? describe : describe.skip)(`getStandardDateString in ${zone}`, () => {
  it.each([
    ['a date value in winter', () => new Date(WINTER), 0],
    ['a moment in winter', () => moment(WINTER), 0],
    ['a date value in summer', () => new Date(SUMMER), 1],
  ] as const)('writes %s in local time with its offset', (_name, make, index) => {
    expect(getStandardDateString(make())).toBe(expected![index]);
  });

  it('reads back as the same point in time', () => {
    const text = getStandardDateString(new Date(SUMMER));
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{4}$/);
    // Date.parse gets the ISO form with a colon, so "+0530" becomes "+05:30" first. The text stops
    // at seconds; the match is exact because SUMMER has no milliseconds.
    expect(Date.parse(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'))).toBe(SUMMER);
  });
});
