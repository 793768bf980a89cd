import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';

import { useMounted } from '../hooks/useMounted';

export interface UseSubmitOptions {
  /** What a failure shows; `onApiError` unless given. Return nothing: the form keeps its values. */
  onError?: (error: unknown) => void;
}

export interface Submit<A extends unknown[]> {
  /** Runs the send; a call while one is running is ignored (resolves undefined). */
  submit: (...args: A) => Promise<void>;
  isSubmitting: boolean;
}

/**
 * A form's send: shows its busy state, refuses a second press while the first one runs, and
 * reports a failure through `onApiError` (never rejects; nothing once the screen is gone). What
 * the user typed stays in the form.
 */
export function useSubmit<A extends unknown[]>(
  send: (...args: A) => Promise<unknown>,
  options: UseSubmitOptions = {},
): Submit<A> {
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  useMounted(mounted);
  const latest = useRef({ send, options });
  useLayoutEffect(() => {
    latest.current = { send, options };
  });

  const submit = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        await latest.current.send(...args);
      } catch (error) {
        // a failure for a screen that was left shows nothing
        if (mounted.current) {
          try {
            (latest.current.options.onError ?? onApiError)(error);
          } catch (reportFailure) {
            reportError(reportFailure);
          }
        }
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [mounted],
  );

  return { submit, isSubmitting };
}
