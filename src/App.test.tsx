/*
 * Draws App offline and follows its root screen from the one initializeApp launches to one set by
 * name, awaiting act after each step so the tree is settled before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setRootSignInStack, setRootSplashScreen } from '@/navigation';
import { fakeNetwork } from '@/platform/network/fake';
import { initializeApp } from '@/shell/initializeApp';

import { App } from './App';

describe('App', () => {
  it('draws the splash root on launch, and a root set by name replaces it', async () => {
    // offline, the splash holds its start-up (and its own root) back, so only the test sets one
    fakeNetwork.set(false);
    // The mock still runs the real setter, so the root is set while its calls are counted.
    const launched = jest.fn(setRootSplashScreen);
    initializeApp(launched);
    render(<App />);
    await act(async () => undefined);
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-SplashScreen')).toBeOnTheScreen();

    await act(() => setRootSignInStack());
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();
    expect(screen.getByTestId('screen-SignInScreen')).toBeOnTheScreen();
  });
});
