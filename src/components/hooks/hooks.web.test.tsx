/*
 * Mounts a probe in a browser page and records each value the hook hands to an effect, so the
 * order false, then true can be checked.
 */
import { act, useEffect } from 'react';

import { useDrawnAfterPaint } from './useDrawnAfterPaint';

import { useAppRoot } from '../../../test/domRoot';

const root = useAppRoot();

describe('useDrawnAfterPaint in the browser', () => {
  it('is false through the mount and its effects, then true once the frame is painted', async () => {
    const seen: boolean[] = [];
    const painted: boolean[] = [];
    function Probe() {
      const drawn = useDrawnAfterPaint();
      seen.push(drawn);
      useEffect(() => {
        painted.push(drawn);
      }, [drawn]);
      return null;
    }
    root.run(Probe);
    expect(painted).toEqual([false]);

    // Waiting inside act flushes the state change made after paint before the count is read again.
    while (painted.length < 2) {
      await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    }
    expect(painted).toEqual([false, true]);
    expect(seen.at(-1)).toBe(true);
  });
});
