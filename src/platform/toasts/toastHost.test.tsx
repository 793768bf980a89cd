import { act, render, screen } from '@testing-library/react-native';

// a file of its own: the host's first toast of the process is what is tested
let mockLibraryLoaded = false;
jest.mock('react-native-toast-message', () => {
  mockLibraryLoaded = true;
  return jest.requireActual('react-native-toast-message');
});

it('loads and draws nothing before the first toast, which shows once the host has drawn it', async () => {
  const { ToastHost, toasts } = await import('./toastMessage');
  const host = render(<ToastHost />);
  expect(host.toJSON()).toBeNull();
  expect(mockLibraryLoaded).toBe(false);
  act(() => toasts.show({ text1: 'Link copied' }));
  expect(await screen.findByText('Link copied')).toBeOnTheScreen();
  expect(mockLibraryLoaded).toBe(true);
  // a clear draws a new toast; what is asked for right after it waits for that one
  act(() => {
    toasts.clear();
    toasts.show({ text1: 'Saved' });
  });
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.queryByText('Link copied')).toBeNull();
});
