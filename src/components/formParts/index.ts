import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

export interface SubmitWrapper<A extends unknown[], R> {
  /** Runs `send`; a call while one is running is ignored and resolves undefined. */
  submit: (...args: A) => Promise<R | undefined>;
  isSubmitting: boolean;
}

/** Wraps a form's send with `isSubmitting` and a guard that ignores a second call meanwhile. */
export function useSubmitWrapper<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
): SubmitWrapper<A, R> {
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useCallback(async (...args: A) => {
    if (running.current) return undefined;
    running.current = true;
    setSubmitting(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);
  return { submit, isSubmitting };
}
