import * as yup from 'yup';

import { toCents } from '@/components/wallet';
import { centsOf } from '@/helpers/numbers';

export interface WithdrawValues {
  /** The text typed (less a leading "$"), or the number the full-balance box put in. */
  amount: string | number;
  /** The balance cut to whole cents. */
  maxAmount: number;
}

export const MIN_WITHDRAWAL_CENTS = 2000;

export const NOT_A_NUMBER = 'Should be a number';
export const TOO_MANY_DECIMALS = 'The amount can have at most 2 decimals.';
export const MIN_MESSAGE = 'The minimum withdrawal amount is $20.';
export const TOO_LARGE_MESSAGE = 'The amount is too large to be sent exactly.';
export const REQUIRED_MESSAGE = '*Amount is a required field';
export const maxMessage = (max: number) => `The maximum withdrawal amount is ${max}.`;

/**
 * The amount in whole cents, or why it is not one. Past 2^53 cents (and wherever the dollar
 * figure would not read back exactly) an amount is refused rather than sent rounded.
 */
export function parseAmount(value: unknown): { cents: number } | { error: string } {
  let cents: bigint;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { error: NOT_A_NUMBER };
    cents = BigInt(Math.round(value * 100));
  } else {
    const text = typeof value === 'string' ? value.trim() : '';
    const match = /^(\d+)(?:\.(\d*))?$/.exec(text);
    if (!match) return { error: NOT_A_NUMBER };
    const fraction = match[2] ?? '';
    if (fraction.length > 2) return { error: TOO_MANY_DECIMALS };
    cents = BigInt(match[1] ?? '0') * BigInt(100) + BigInt(fraction.padEnd(2, '0'));
  }
  // the dollar figure sent must read back as these very cents
  if (cents > BigInt(Number.MAX_SAFE_INTEGER) || centsOf(Number(cents) / 100) !== cents)
    return { error: TOO_LARGE_MESSAGE };
  return { cents: Number(cents) };
}

/**
 * The withdrawal rules, the first that fails gives the message: a number, at most two decimals,
 * at most the balance, at least $20, present.
 */
export const withdrawSchema: yup.ObjectSchema<WithdrawValues> = yup
  .object({
    amount: yup
      .mixed<string | number>()
      .defined()
      .test('amount', function check(value) {
        const parsed = parseAmount(value);
        if ('error' in parsed) return this.createError({ message: parsed.error });
        const maxCents = toCents(Number(this.parent.maxAmount));
        if (parsed.cents > maxCents)
          return this.createError({ message: maxMessage(maxCents / 100) });
        if (parsed.cents < MIN_WITHDRAWAL_CENTS) return this.createError({ message: MIN_MESSAGE });
        return true;
      })
      .required(REQUIRED_MESSAGE),
    maxAmount: yup.number().required(),
  })
  .required();
