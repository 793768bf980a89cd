import { useCallback, useEffect, useRef } from 'react';

/**
 * One press handler per record id, the same across renders and pages so memoised rows keep their
 * memo; a press calls the latest `onOpen`.
 */
export function useRowPress<T extends { id: number }>(
  onOpen: (item: T) => void,
): (item: T) => () => void {
  const handlers = useRef(new Map<number, () => void>());
  const open = useRef(onOpen);
  useEffect(() => {
    open.current = onOpen;
  });
  return useCallback((item: T) => {
    let handler = handlers.current.get(item.id);
    if (!handler) {
      handler = () => open.current(item);
      handlers.current.set(item.id, handler);
    }
    return handler;
  }, []);
}
