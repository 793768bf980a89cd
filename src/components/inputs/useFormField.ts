import { useCallback, useRef } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

export interface FormFieldBinding {
  /** The field's value as the form holds it. */
  value: unknown;
  /** Writes a new value into the form. */
  onChange: (value: unknown) => void;
  /** Marks the field touched. */
  onBlur: () => void;
  /** The field's error once it has been touched or a submit was tried, else the empty text. */
  errorMessage: string;
  /** Takes the control, so a failed submit can focus its first wrong field. */
  ref: (instance: { focus(): void } | null) => void;
}

/**
 * Binds a control to the form field `name` (the form of `control`, else of the enclosing
 * FormProvider). An error waits until the user has left the field or tried to submit; forms
 * validate with `mode: 'onTouched'` so that a field left has its error at once.
 */
export function useFormField<T extends FieldValues>(
  name: Path<T>,
  control?: Control<T>,
): FormFieldBinding {
  const { field, fieldState, formState } = useController<T>({ name, control });
  // The form keeps the control it was given and focuses it again a moment after a failed
  // submit; by then the control may be gone (the screen was left), and focusing it would throw.
  const mounted = useRef<{ focus(): void } | null>(null);
  const bind = field.ref;
  const ref = useCallback(
    (instance: { focus(): void } | null) => {
      mounted.current = instance;
      if (instance) bind({ focus: () => mounted.current?.focus() });
    },
    [bind],
  );
  const shown = fieldState.isTouched || formState.isSubmitted;
  return {
    value: field.value,
    onChange: field.onChange,
    onBlur: field.onBlur,
    errorMessage: shown ? (fieldState.error?.message ?? '') : '',
    ref,
  };
}
