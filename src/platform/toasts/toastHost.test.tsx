import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, toasts } from './toastMessage';

// a file of its own: the host's first toast of the process is what is tested
it('draws nothing before the first toast, which shows once the host has drawn it', () => {
  const host = render(<ToastHost />);
  expect(host.toJSON()).toBeNull();
  act(() => toasts.show({ text1: 'Link copied' }));
  expect(screen.getByText('Link copied')).toBeOnTheScreen();
  // a clear draws a new toast; what is asked for right after it waits for that one
  act(() => {
    toasts.clear();
    toasts.show({ text1: 'Saved' });
  });
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.queryByText('Link copied')).toBeNull();
});
