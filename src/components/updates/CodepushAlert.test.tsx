/*
 * Drives the update notice through download progress in the real store, with a fake platform that
 * counts restarts. The store outlives a rendered component while the notice's visibility does not,
 * and the dismissal case depends on that difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeUpdates } from '@/platform/updates/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { CodepushAlert } from './CodepushAlert';

/**
 * JSX joins the component's wrapped lines with single spaces, so the one-line text matches.
 */
const TEXT =
  'New updates installed. Reload the application to enjoy faster performance, new features, and improved stability.';

const show = () =>
  render(
    <AppThemeProvider>
      <CodepushAlert />
    </AppThemeProvider>,
  );

describe('CodepushAlert', () => {
  beforeEach(async () => {
    await Store.app.load();
  });

  it('appears when a download completes, restarts on "Reload"', () => {
    show();
    expect(screen.queryByText(TEXT)).toBeNull();
    act(() => Store.app.codepushProgress({ receivedBytes: 10, totalBytes: 20 }));
    expect(screen.queryByText(TEXT)).toBeNull();
    act(() => Store.app.codepushProgress({ receivedBytes: 20, totalBytes: 20 }));
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(fakeUpdates.restarts).toBe(1);
  });

  it('"Dismiss" hides this notice only; another placed later shows again', () => {
    // The download finishes before the first render, so the notice starts out visible.
    act(() => Store.app.codepushProgress({ receivedBytes: 1, totalBytes: 1 }));
    const first = show();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // the sheet is told to fade out
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(Store.app.codepushInstalled).toBe(true);
    // A new mount takes its visibility from the store's flag again, which dismissing left true.
    first.unmount();
    show();
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
  });
});
