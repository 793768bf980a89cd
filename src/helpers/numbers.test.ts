/*
 * Pins the number and money helpers with tables of inputs and exact outputs. Money is expected to
 * be cut towards zero, never rounded, and to stay exact where binary fractions or exponent
 * notation would distort it. Abbreviated counts do round, so the two families must not be swapped.
 */
import { nFormatter } from './counts';
import {
  formatCurrency,
  formatNumber,
  humanizeNumber,
  isNumeric,
  netCentsOf,
  plainCents,
  truncateCurrency,
} from './numbers';

// The cut is made on the decimal text: 1.005 keeps "00" and gives 1. For -0.001 the result must be
// plain 0, since toBe tells 0 from -0.
it.each([
  [0.29, 0.29],
  [1.13, 1.13],
  [4.35, 4.35],
  [0.1 + 0.2, 0.3],
  [12.999, 12.99],
  [-1.239, -1.23],
  [1.005, 1],
  [19.99, 19.99],
  [5, 5],
  [-0.001, 0],
  [1e-7, 0],
  [123456789.129, 123456789.12],
])('truncateCurrency(%p) is %p', (value, cents) => {
  expect(truncateCurrency(value)).toBe(cents);
});

// Large values arrive as exponent text: 1.5e22 becomes 15 times 10 to the 21st as a bigint, so
// every digit is written out.
it.each([
  [1234.5, false, '$1,234.50'],
  [0.29, false, '$0.29'],
  [1234567.899, true, '$ 1,234,567.89'],
  [-1.239, false, '-$1.23'],
  [0.1 + 0.2, false, '$0.30'],
  [1e21, false, '$1,000,000,000,000,000,000,000.00'],
  [1.5e22, false, '$15,000,000,000,000,000,000,000.00'],
  [1e-7, false, '$0.00'],
])('formatCurrency(%p, %p) is %p', (value, spaced, text) => {
  expect(formatCurrency(value, spaced)).toBe(text);
});

// The unit is picked before rounding, so 999950 reads 1000K and not 1M. Negative values stay
// unabbreviated.
it.each<[number | string, number, string]>([
  [1500, 1, '1.5K'],
  [1000, 1, '1K'],
  [999, 1, '999'],
  [1234567, 1, '1.2M'],
  [2500000, 1, '2.5M'],
  [-1500, 1, '-1500'],
  [999950, 1, '1000K'],
  [2500, 0, '3K'],
  [1050, 1, '1.1K'],
  ['12500', 1, '12.5K'],
  [3e18, 1, '3E'],
  ['abc', 1, 'NaN'],
])('nFormatter(%p, %p) is %p', (value, digits, text) => {
  expect(nFormatter(value, digits)).toBe(text);
});

// Only the start counts: optional spaces, an optional sign, then a digit. So "12abc" passes here,
// while netCentsOf refuses it.
it.each<[unknown, boolean]>([
  ['12abc', true],
  ['-3', true],
  [' 7 days', true],
  [42, true],
  ['abc', false],
  ['seven', false],
  ['', false],
  [null, false],
  [undefined, false],
])('isNumeric(%p) is %p', (value, numeric) => {
  expect(isNumeric(value)).toBe(numeric);
});

it('formats plain and abbreviated numbers', () => {
  expect(humanizeNumber(1234567)).toBe('1234567');
  expect(humanizeNumber(12.5)).toBe('12.5');
  expect(formatNumber(1234.5, { thousandSeparated: true, mantissa: 2 })).toBe('1,234.50');
  expect(formatNumber(12500, { average: true, mantissa: 1 })).toBe('12.5k');
});

describe('netCentsOf', () => {
  // 33.33 − 4.9995 is 28.3305, cut to 28.33; cutting the fee to 4.99 first would give 28.34. A
  // difference of -0.001 ends as 0 without a sign.
  it.each<[unknown, unknown, string | undefined]>([
    [33.33, 4.9995, '28.33'],
    [19.99, 2.9985, '16.99'],
    [33, 4.95, '28.05'],
    [0.3, 0.1, '0.2'],
    [100, 15, '85'],
    ['127.5', 0, '127.5'],
    [1e21, 0.01, '999999999999999999999.99'],
    [5, 5.001, '0'],
    [5, 6.009, '-1'],
    [Number.NaN, 1, undefined],
    ['12abc', 1, undefined],
  ])('%p − %p is %p', (amount, fee, cents) => {
    const net = netCentsOf(amount, fee);
    expect(net === undefined ? undefined : plainCents(net)).toBe(cents);
  });

  // every pair of a cent amount and a fee in ten-thousandths, against integer arithmetic
  it('cuts the exact difference once for a grid of amounts and sub-cent fees', () => {
    const wrong: string[] = [];
    for (let amount = 1990; amount <= 4000; amount += 97) {
      for (let fee = 1; fee < 60000; fee += 1337) {
        // Both sides are in ten-thousandths of a dollar: amount 1990 and fee 1 give 198999, which
        // is cut to 1989 cents.
        const units = amount * 100 - fee;
        const expected = Math.trunc(units / 100);
        const got = netCentsOf(amount / 100, fee / 10000);
        if (got !== BigInt(expected)) wrong.push(`${amount / 100} − ${fee / 10000}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
