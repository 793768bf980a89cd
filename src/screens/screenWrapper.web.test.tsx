import { act } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationComponent } from '@/navigation';

import { wrapScreen } from './screenWrapper';

import { useAppRoot } from '../../test/domRoot';

// react-native-web draws DOM here, as in the browser build.
const root = useAppRoot();

jest.unmock('react-native-safe-area-context');

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="insets">{`${top}/${bottom}`}</Text>;
}

describe('a screen in the browser', () => {
  it("takes the root's safe area as it is, measuring none of its own", async () => {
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
    root.run(Root);
    await act(async () => undefined);
    // the root measured the window (nothing in jsdom), and the screen reads the root's insets
    expect(document.querySelector('[data-testid="insets"]')?.textContent).toBe('0/0');
    // one measuring element: the root's
    expect(document.body.childElementCount - before).toBe(1);
  });
});
