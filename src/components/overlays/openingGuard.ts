import { useLayoutEffect, useRef } from 'react';

/**
 * How long a just-shown overlay ignores its backdrop: the rest of the tap that opened it and the
 * second tap of a double tap land there, and would close it again.
 */
export const OPENING_MS = 500;

/** A backdrop's press handler that does nothing while the overlay is still opening. */
export function useBackdropPress(
  visible: boolean,
  onPress: (() => void) | undefined,
): (() => void) | undefined {
  const shownAt = useRef(0);
  useLayoutEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible]);
  if (!onPress) return undefined;
  return () => {
    const since = Date.now() - shownAt.current;
    // a clock set back meanwhile must not leave the backdrop dead
    if (since >= OPENING_MS || since < 0) onPress();
  };
}
