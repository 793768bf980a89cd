import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';

import { useMounted } from '../hooks/useMounted';

export interface UseSubmitOptions {
  /** What a failure shows; `onApiError` unless given. Return nothing: the form keeps its values. */
  onError?: (error: unknown) => void;
  /**
   * The caller shows failures itself: `submit` rejects with them (and shows nothing). A call
   * while one runs still resolves undefined.
   */
  rethrow?: boolean;
}

export interface Submit<A extends unknown[], R = unknown> {
  /**
   * Runs the send; a call while one is running is ignored (resolves undefined). Resolves the
   * send's answer, or undefined after a failure it showed.
   */
  submit: (...args: A) => Promise<R | undefined>;
  isSubmitting: boolean;
}

/**
 * A form's send: shows its busy state, refuses a second press while the first one runs (the
 * flag is set before `send` starts, so its checks run inside the guard), and reports a failure
 * through `onApiError` (never rejects unless `rethrow`; nothing once the screen is gone). What
 * the user typed stays in the form.
 */
export function useSubmit<A extends unknown[], R = unknown>(
  send: (...args: A) => Promise<R> | R,
  options: UseSubmitOptions = {},
): Submit<A, R> {
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  useMounted(mounted);
  const latest = useRef({ send, options });
  useLayoutEffect(() => {
    latest.current = { send, options };
  });

  const submit = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setSubmitting(true);
      try {
        return await latest.current.send(...args);
      } catch (error) {
        if (latest.current.options.rethrow) throw error;
        // a failure for a screen that was left shows nothing
        if (mounted.current) {
          try {
            (latest.current.options.onError ?? onApiError)(error);
          } catch (reportFailure) {
            reportError(reportFailure);
          }
        }
        return undefined;
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [mounted],
  );

  return { submit, isSubmitting };
}
