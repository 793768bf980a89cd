/*
 * Checks that the handlers given out keep their identity across a render, even though the callback
 * behind them changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useRowPress } from './useRowPress';

describe('useRowPress', () => {
  it('keeps one handler per record across renders, and a press reaches the latest onOpen', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ onOpen }: { onOpen: (item: { id: number }) => void }) => useRowPress(onOpen),
      { initialProps: { onOpen: first } },
    );
    const pressOf = result.current;
    const handler = pressOf({ id: 7 });
    rerender({ onOpen: latest });

    expect(result.current).toBe(pressOf);
    expect(result.current({ id: 7 })).toBe(handler);
    expect(result.current({ id: 8 })).not.toBe(handler);
    // This handler was made while `first` was current; it looks the callback up when pressed, so
    // `latest` is called.
    handler();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ id: 7 });
  });
});
