/** The error kinds whose cure is the account's Instagram password. */
const PASSWORD_KINDS = new Set(['UNKNOWN', 'WRONG_PASSWORD', 'CHECKPOINT', 'LOGIN_REQUIRED']);

/** Whether an account's error asks for its password again (no error: the general reasons). */
export function isPasswordError(type?: string | null): boolean {
  return typeof type === 'string' && PASSWORD_KINDS.has(type);
}
