import { act, render, screen } from '@testing-library/react-native';

import { setRootSignInStack, setRootSplashScreen } from '@/navigation';
import { initializeApp } from '@/shell/initializeApp';

import { App } from './App';

// the splash's own start-up would set a root of its own once it decides
jest.mock('@/shell/startup', () => ({
  ...jest.requireActual('@/shell/startup'),
  beginStartup: jest.fn(),
  handleLoginStatus: jest.fn(() => Promise.resolve('decided')),
  handleStartupOperations: jest.fn(() => Promise.resolve()),
}));

describe('App', () => {
  it('draws the splash root on launch, and a root set by name replaces it', async () => {
    const launched = jest.fn(setRootSplashScreen);
    initializeApp(launched);
    render(<App />);
    await act(async () => undefined);
    expect(launched).toHaveBeenCalledTimes(1);

    await act(() => setRootSignInStack());
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();
    expect(screen.getByTestId('screen-SignInScreen')).toBeOnTheScreen();
  });
});
