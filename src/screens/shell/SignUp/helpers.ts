export const EMAIL_TAKEN_TEXT = 'The email address has already been taken.';

/** What a registration answer with `errors` should say: the taken address, or its first message. */
export function registrationProblem(
  errors: unknown,
): { kind: 'taken' } | { kind: 'message'; text: string } | undefined {
  if (typeof errors !== 'object' || errors === null) return undefined;
  const record = errors as Record<string, unknown>;
  if (record['user.email'] === EMAIL_TAKEN_TEXT) return { kind: 'taken' };
  for (const value of Object.values(record)) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first !== '') return { kind: 'message', text: first };
  }
  return { kind: 'message', text: 'The registration was not accepted.' };
}
