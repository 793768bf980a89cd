import { isNumeric } from '@/helpers/numbers';

export const INVALID_CODE = 'Invalid code. It should be a number.';

/** The empty text for a code that begins with a number, else the message to show. */
export function validateCode(code: string): string {
  return isNumeric(code) ? '' : INVALID_CODE;
}
