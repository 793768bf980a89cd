// Short counts, apart from the money and number formats (numbers.ts): a campaign card draws them.

/** The text without the trailing zeros of its fraction (and its point when none is left). */
export function stripZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

const UNITS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A short count: 1500 → "1.5K". toFixed rounds the exact binary value, ties away from zero. */
export function nFormatter(value: number | string, digits: number): string {
  const number = Number(value);
  const unit = UNITS.find(([size]) => size <= number);
  if (!unit) return stripZeros(number.toFixed(digits));
  return stripZeros((number / unit[0]).toFixed(digits)) + unit[1];
}
