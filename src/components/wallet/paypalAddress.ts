import * as yup from 'yup';

export const INVALID_ADDRESS_MESSAGE = 'invalid email';

/**
 * Whether a (trimmed) address is one PayPal could hold: the general e-mail form, a local part of
 * at most 64 characters without a leading, trailing or double dot, and a domain of dotted labels.
 */
export function isPlausibleAddress(address: string): boolean {
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (local.length > 64 || local.startsWith('.') || local.endsWith('.') || local.includes('..'))
    return false;
  const labels = domain.split('.');
  return (
    labels.length >= 2 && labels.every((label) => /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i.test(label))
  );
}

/** The PayPal address of a form: checked trimmed (and sent trimmed). */
export const paypalAddressSchema = yup
  .string()
  .trim()
  .required('email is required')
  .email(INVALID_ADDRESS_MESSAGE)
  .test('plausible', INVALID_ADDRESS_MESSAGE, (value) => isPlausibleAddress(value ?? ''));
