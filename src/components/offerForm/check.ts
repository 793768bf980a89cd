import { useMemo } from 'react';
import { type AnySchema, ValidationError } from 'yup';

/** The first message of `schema` on `values`, or undefined when they pass. */
export function schemaError(schema: AnySchema, values: unknown): string | undefined {
  try {
    schema.validateSync(values, { abortEarly: true });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0] ?? error.message;
    throw error;
  }
}

/**
 * A part's verdict kept current with its values, and its check for the form's submission; both
 * stay the same objects while the values do.
 */
export function useChecked(schema: AnySchema, values: object) {
  // the values record is rebuilt per drawing; its entries decide
  const key = JSON.stringify(values);
  return useMemo(
    () => ({
      error: schemaError(schema, values),
      validate: () => schema.validateSync(values) as unknown,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the values
    [schema, key],
  );
}
