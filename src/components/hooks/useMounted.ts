import { type RefObject, useEffect } from 'react';

/** Keeps `mountedRef` true while the component is mounted, for async work that outlives it. */
export function useMounted(mountedRef: RefObject<boolean>): void {
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, [mountedRef]);
}
