import { stripZeros } from './counts';

export interface NumberFormat {
  /** Abbreviate with k, m, b, t. */
  average?: boolean;
  /** Decimals to show; all of them when missing. */
  mantissa?: number;
  /** Drop trailing zeros of the mantissa. */
  trimMantissa?: boolean;
  thousandSeparated?: boolean;
  output?: 'number' | 'currency';
  /** A space between the currency sign and the number. */
  spaceSeparatedCurrency?: boolean;
}

const AVERAGES: [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

function plain(value: number): string {
  const text = String(value);
  // tiny fractions would read "1e-7"; write them out
  return /e-/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** Formats a number in US English: the plain number unless options say otherwise. */
export function formatNumber(value: number, options: NumberFormat = {}): string {
  if (!Number.isFinite(value)) return String(value);
  let number = Math.abs(value);
  let unit = '';
  if (options.average) {
    const found = AVERAGES.find(([size]) => number >= size);
    if (found) {
      number /= found[0];
      unit = found[1];
    }
  }
  let text = options.mantissa === undefined ? plain(number) : number.toFixed(options.mantissa);
  if (options.trimMantissa) text = stripZeros(text);
  if (options.thousandSeparated) {
    const [whole = '', fraction] = text.split('.');
    text =
      whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (fraction === undefined ? '' : `.${fraction}`);
  }
  text += unit;
  if (options.output === 'currency') text = `$${options.spaceSeparatedCurrency ? ' ' : ''}${text}`;
  return value < 0 && Number(text.replace(/[^\d.]/g, '')) !== 0 ? `-${text}` : text;
}

export function humanizeNumber(value: number): string {
  return formatNumber(value, { average: false }).toUpperCase();
}

/**
 * A dollar amount cut (never rounded) to whole cents. The cut works on the number's shortest
 * decimal form, so 0.29 stays 0.29 where 0.29 × 100 would give 28.999….
 */
export function truncateCurrency(value: number): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const text = String(Math.abs(value));
  if (/e/i.test(text)) return Math.abs(value) < 1 ? 0 : value;
  const [whole = '0', fraction = ''] = text.split('.');
  const cents = Number(whole) * 100 + Number(`${fraction}00`.slice(0, 2));
  return cents === 0 ? 0 : (sign * cents) / 100;
}

/** An exact decimal: `units` / 10^`scale`. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d{1,3}))?$/i;

/**
 * The exact decimal a money figure's text writes: a number's shortest text (what the server's
 * JSON carried) or a numeric text; nothing for anything else.
 */
export function decimalOf(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : '';
  else if (typeof value === 'string') text = value.trim();
  else return undefined;
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  let scale = fraction.length - Number(exponent);
  let units = BigInt(`${whole}${fraction}`);
  if (scale < 0) {
    units *= BigInt(10) ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** `a` − `b`, exactly. */
export function subtractDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const ten = BigInt(10);
  return {
    units: a.units * ten ** BigInt(scale - a.scale) - b.units * ten ** BigInt(scale - b.scale),
    scale,
  };
}

/** Whole cents of an exact decimal, cut towards zero. */
export function decimalCents(value: Decimal): bigint {
  const shift = BigInt(10) ** BigInt(Math.abs(value.scale - 2));
  return value.scale <= 2 ? value.units * shift : value.units / shift;
}

/** Whole cents of a money figure, cut (never rounded); nothing when it is no number. */
export function centsOf(value: unknown): bigint | undefined {
  const decimal = decimalOf(value);
  return decimal && decimalCents(decimal);
}

/** `amount` − `fee` subtracted exactly in the units of their texts, then cut once to cents. */
export function netCentsOf(amount: unknown, fee: unknown): bigint | undefined {
  const gross = decimalOf(amount);
  const cut = decimalOf(fee);
  return gross && cut && decimalCents(subtractDecimals(gross, cut));
}

/** Cents as a plain decimal in digits only: 2805 → "28.05", 1250 → "12.5", 2500 → "25". */
export function plainCents(cents: bigint): string {
  const negative = cents < BigInt(0);
  const size = negative ? -cents : cents;
  const whole = (size / BigInt(100)).toString();
  const fraction = (size % BigInt(100)).toString().padStart(2, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** Cents as money, "$1,234.56", in plain digits however large; callers add no sign of their own. */
export function formatCents(cents: bigint, spaceSeparatedCurrency = false): string {
  const negative = cents < BigInt(0);
  const size = negative ? -cents : cents;
  const whole = (size / BigInt(100)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = (size % BigInt(100)).toString().padStart(2, '0');
  return `${negative ? '-' : ''}$${spaceSeparatedCurrency ? ' ' : ''}${whole}.${fraction}`;
}

/** Money as "$1,234.56": cut (not rounded) to whole cents, in plain digits however large. */
export function formatCurrency(value: number, spaceSeparatedCurrency = false): string {
  const cents = centsOf(value);
  return cents === undefined ? String(value) : formatCents(cents, spaceSeparatedCurrency);
}

export function isNumeric(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return /^\s*[+-]?\d/.test(String(value));
}
