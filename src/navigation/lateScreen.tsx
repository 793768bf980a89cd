import { createElement, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type { NavigationComponent } from './layout';

/** What a screen drawn before its code has come shows: loading, or the failure with a retry. */
export type PendingScreenView = ComponentType<{ failed: boolean; retry: () => Promise<unknown> }>;

/**
 * A screen drawn before its code has come: `Pending` until `load` brings the code (or while a
 * failed load waits for its retry), then the screen itself with the same props.
 */
export function lateScreen(
  name: string,
  Pending: PendingScreenView,
  load: () => Promise<NavigationComponent>,
  current: () => NavigationComponent | undefined,
): NavigationComponent {
  function LateScreen(props: Record<string, unknown>) {
    const [screen, setScreen] = useState(current);
    const [failed, setFailed] = useState(false);
    const alive = useRef(true);

    const fetchCode = useCallback(() => {
      setFailed(false);
      return load().then(
        (loaded) => {
          if (alive.current) setScreen(() => loaded);
        },
        () => {
          if (alive.current) setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      alive.current = true;
      const ready = current();
      if (ready) setScreen(() => ready);
      else void fetchCode();
      return () => {
        alive.current = false;
      };
    }, [fetchCode]);

    return screen
      ? createElement(screen, props)
      : createElement(Pending, { failed, retry: fetchCode });
  }
  LateScreen.displayName = name;
  return LateScreen;
}
