import { act, useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { useDrawnAfterPaint } from './useDrawnAfterPaint';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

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
    AppRegistry.registerComponent('PaintProbe', () => Probe);
    const container = document.createElement('div');
    document.body.appendChild(container);
    let app: { unmount(): void } | undefined;
    act(() => {
      app = AppRegistry.runApplication('PaintProbe', { rootTag: container }) as unknown as {
        unmount(): void;
      };
    });
    expect(painted).toEqual([false]);

    while (painted.length < 2) {
      await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    }
    expect(painted).toEqual([false, true]);
    expect(seen.at(-1)).toBe(true);
    act(() => app?.unmount());
    container.remove();
  });
});
