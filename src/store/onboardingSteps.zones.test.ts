/*
 * Pins `getDate` to the local calendar day, from a Date and from a timestamp, close to midnight
 * and on days when clocks change.
 */
import { getDate } from './onboardingSteps';

afterEach(() => jest.useRealTimers());

describe('getDate', () => {
  it.each([
    ['half past midnight', [2026, 2, 14, 0, 30], '2026-03-14'],
    ['half past eleven at night', [2026, 2, 14, 23, 30], '2026-03-14'],
    ['the night of a spring clock change', [2026, 2, 29, 0, 30], '2026-03-29'],
    ['the night of an autumn clock change', [2026, 9, 25, 23, 59], '2026-10-25'],
  ] as const)('gives the local calendar day at %s', (_, [y, m, d, h, min], expected) => {
    // Months count from zero here, so 2 is March and 9 is October.
    jest.useFakeTimers({ now: new Date(y, m, d, h, min) });
    expect(getDate(new Date())).toBe(expected);
    expect(getDate(Date.now())).toBe(expected);
  });
});
