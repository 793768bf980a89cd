import * as yup from 'yup';

import { toCents } from '@/components/wallet';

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
export const REQUIRED_MESSAGE = '*Amount is a required field';
export const maxMessage = (max: number) => `The maximum withdrawal amount is ${max}.`;

/** The amount in whole cents, or why it is not one. */
export function parseAmount(value: unknown): { cents: number } | { error: string } {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { cents: Math.round(value * 100) } : { error: NOT_A_NUMBER };
  }
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!match) return { error: NOT_A_NUMBER };
  const fraction = match[2] ?? '';
  if (fraction.length > 2) return { error: TOO_MANY_DECIMALS };
  return { cents: Number(match[1]) * 100 + Number(fraction.padEnd(2, '0')) };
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
