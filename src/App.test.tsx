import { act, render, screen } from '@testing-library/react-native';

import { setRootSignInStack } from '@/navigation';

import { App, startApp } from './App';

describe('App', () => {
  it('shows the splash on launch, and the sign-in root replaces it', async () => {
    startApp();
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByText('Pitchharbor')).toBeTruthy();

    await act(() => setRootSignInStack());
    expect(screen.queryByText('Pitchharbor')).toBeNull();
    expect(screen.getByTestId('SignInScreen')).toBeTruthy();
  });
});
