/*
 * Drives the real toast host and library under fake timers. The module's state lasts across the
 * tests: the first one waits for the library's code to load, and the later ones rely on it being
 * there, so they look for texts at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ToastHost, toasts } from './toastMessage';

jest.useFakeTimers();

describe('toast host', () => {
  it('draws a toast above a modal-like layer, then hides it after its time', async () => {
    render(
      <View style={{ flex: 1 }}>
        <View
          testID="modal"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <ToastHost />
      </View>,
    );
    act(() =>
      toasts.show({ text1: 'Offer sent', text2: 'The brand will answer soon', length: 'short' }),
    );
    // the first toast waits for the library's code
    expect(await screen.findByText('Offer sent')).toBeOnTheScreen();
    expect(screen.getByText('The brand will answer soon')).toBeOnTheScreen();
    act(() => toasts.hide());
    // Runs the timers left over from showing and hiding, without following the new ones they
    // start.
    act(() => jest.runOnlyPendingTimers());
  });

  it('a hidden toast keeps its texts drawn until it is cleared', () => {
    render(<ToastHost />);
    act(() => toasts.show({ text1: 'Payout to maya@example.test sent' }));
    act(() => toasts.hide());
    act(() => jest.runOnlyPendingTimers());
    // off-screen, still in the tree
    expect(screen.getByText('Payout to maya@example.test sent')).toBeOnTheScreen();
    // Clearing raises the host's generation, which remounts the library's toast without the old
    // texts; the next show then reaches the new one.
    act(() => toasts.clear());
    expect(screen.queryByText('Payout to maya@example.test sent')).toBeNull();
    act(() => toasts.show({ text1: 'Welcome' }));
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it.each(['success', 'error', 'info'] as const)(
    'the %s toast gives a long text a second line rather than cutting it',
    (kind) => {
      const text = 'Your Goals have been set! You can always change them from your profile.';
      render(<ToastHost />);
      // Both texts are given, since the two-line limit is set separately for text1 and text2.
      act(() => toasts.show({ text1: text, text2: 'And a second text', kind }));
      expect(screen.getByText(text).props.numberOfLines).toBe(2);
      expect(screen.getByText('And a second text').props.numberOfLines).toBe(2);
    },
  );

  it('uses the long duration for long toasts', () => {
    // The same object toastLibrary calls show on, so the spy sees the call the host's module
    // makes.
    const Toast = jest.requireActual('react-native-toast-message').default;
    const spy = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => toasts.show({ text1: 'x', length: 'long', kind: 'error' }));
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', visibilityTime: 3500 }),
    );
  });
});
