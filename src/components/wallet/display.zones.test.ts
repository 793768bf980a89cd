import { rowDate } from './display';

const zone = process.env.TZ ?? 'UTC';

// each instant as the device shows it in the zones the date tests run under
const SHOWN: Record<string, [string, string]> = {
  UTC: ['Jan 1 2021 - 23:30', 'Jul 1 2021 - 23:30'],
  'Asia/Kolkata': ['Jan 2 2021 - 05:00', 'Jul 2 2021 - 05:00'],
  'America/New_York': ['Jan 1 2021 - 18:30', 'Jul 1 2021 - 19:30'],
  // two hours east of UTC in summer
  'Europe/Berlin': ['Jan 2 2021 - 00:30', 'Jul 2 2021 - 01:30'],
};

describe(`a row's date in ${zone}`, () => {
  const expected = SHOWN[zone];
  const run = expected ? it : it.skip;

  run('reads the server time as UTC and shows it in the device zone', () => {
    expect(rowDate('2021-01-01 23:30:00')).toBe(expected![0]);
    expect(rowDate('2021-07-01 23:30:00')).toBe(expected![1]);
  });

  it.each([[''], [null], ['not a time']])('shows nothing for %p', (text) => {
    expect(rowDate(text)).toBe('');
  });
});
