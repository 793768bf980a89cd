import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { reportError } from '@/helpers/crashReports';

import { useMounted } from '../hooks/useMounted';

export interface PressGuard<A extends unknown[]> {
  /** Calls the handler unless an earlier press's promise is still running; undefined without one. */
  press: ((...args: A) => void) | undefined;
  /** True while the promise an earlier press returned has not settled. */
  busy: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Guards a press handler: a handler that returns a promise makes the control busy until that
 * promise settles, and a press meanwhile does nothing. A rejection ends the busy state and goes
 * to the crash port (the handler shows its own failures).
 */
export function usePressGuard<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | null | undefined,
): PressGuard<A> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useMounted(mounted);
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });

  const press = useCallback(
    (...args: A) => {
      if (running.current) return;
      const result = latest.current?.(...args);
      if (!isThenable(result)) return;
      running.current = true;
      setBusy(true);
      const done = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      result.then(done, (error: unknown) => {
        done();
        reportError(error);
      });
    },
    [mounted],
  );

  return { press: onPress ? press : undefined, busy };
}
