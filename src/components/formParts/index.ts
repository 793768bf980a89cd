import { useCallback, useMemo, useState } from 'react';
import { type AnySchema, ValidationError } from 'yup';

/**
 * One part of a form: its values, a setter, and `error`, its yup schema's verdict on the current
 * values (the first message, or undefined when they pass).
 */
export interface FormPart<V> {
  values: V;
  setValues: (next: V | ((prev: V) => V)) => void;
  error: string | undefined;
  /** The values as the schema casts them (what is sent is what was checked). */
  validate: () => V;
}

function firstError(schema: AnySchema, values: unknown): string | undefined {
  try {
    schema.validateSync(values, { abortEarly: true });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0] ?? error.message;
    throw error;
  }
}

/** A form part over `initial` values, checked by `schema` on every change. */
export function useFormPart<V>(initial: V | (() => V), schema: AnySchema): FormPart<V> {
  const [values, setValues] = useState<V>(initial);
  const error = useMemo(() => firstError(schema, values), [schema, values]);
  const validate = useCallback(() => schema.validateSync(values) as V, [schema, values]);
  return { values, setValues, error, validate };
}

/**
 * Checks the parts in order; rejects with the first part's `ValidationError` (its path and
 * message) before anything is sent, else resolves their cast values in order.
 */
export async function checkErrors(
  parts: readonly { validate: () => unknown }[],
): Promise<unknown[]> {
  const out: unknown[] = [];
  for (const part of parts) {
    // validateSync throws a ValidationError; the async function turns it into a rejection
    out.push(part.validate());
  }
  return out;
}
