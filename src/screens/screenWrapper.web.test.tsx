import { act } from 'react';
import { AppRegistry, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationComponent } from '@/navigation';

import { wrapScreen } from './screenWrapper';

// react-native-web draws DOM here, as in the browser build.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

jest.unmock('react-native-safe-area-context');

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="insets">{`${top}/${bottom}`}</Text>;
}

describe('a screen in the browser', () => {
  it("takes the root's safe area as it is, measuring none of its own", async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const before = document.body.childElementCount;
    const Wrapped = wrapScreen('Fixture', Insets as unknown as NavigationComponent);
    function Root() {
      return (
        <SafeAreaProvider
          initialMetrics={{
            insets: { top: 20, bottom: 34, left: 0, right: 0 },
            frame: { x: 0, y: 0, width: 390, height: 844 },
          }}
        >
          <Wrapped />
        </SafeAreaProvider>
      );
    }
    AppRegistry.registerComponent('SafeAreaTest', () => Root);
    let app: { unmount(): void } | undefined;
    act(() => {
      app = AppRegistry.runApplication('SafeAreaTest', { rootTag: container }) as unknown as {
        unmount(): void;
      };
    });
    await act(async () => undefined);
    // the root measured the window (nothing in jsdom), and the screen reads the root's insets
    expect(document.querySelector('[data-testid="insets"]')?.textContent).toBe('0/0');
    // one measuring element: the root's
    expect(document.body.childElementCount - before).toBe(1);
    act(() => app?.unmount());
    container.remove();
  });
});
