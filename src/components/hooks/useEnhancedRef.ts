import { useCallback, useRef } from 'react';

/**
 * Holds an element without redrawing. The first member is what the holder had when the hook ran,
 * so it is empty during the first drawing and the element from the next drawing on.
 */
export function useEnhancedRef<T>(): [T | undefined, (element: T | null) => void] {
  const holder = useRef<T | undefined>(undefined);
  const setRef = useCallback((element: T | null) => {
    holder.current = element ?? undefined;
  }, []);
  // eslint-disable-next-line react-hooks/refs -- reading the holder while drawing is the point
  return [holder.current, setRef];
}
