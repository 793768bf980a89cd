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
  const shown = fieldState.isTouched || formState.isSubmitted;
  // The form keeps the last control it was given and focuses a wrong field again a turn after a
  // failed submit: it gets a stand-in that focuses the control only while it is drawn.
  const drawn = useRef<{ focus(): void } | null>(null);
  const bind = field.ref;
  const ref = useCallback(
    (instance: { focus(): void } | null) => {
      drawn.current = instance;
      if (instance) bind({ focus: () => drawn.current?.focus() });
    },
    [bind],
  );
  return {
    value: field.value,
    onChange: field.onChange,
    onBlur: field.onBlur,
    errorMessage: shown ? (fieldState.error?.message ?? '') : '',
    ref,
  };
}
