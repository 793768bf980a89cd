/*
 * Checks when the loading indicators appear, what they show and that the full-screen cover goes
 * away at its owner's word. `draw` supplies the theme for the first render; a later `rerender`
 * replaces the whole tree, so the cover's case wraps it in the provider again. `ListLoading` is
 * rendered without the provider, as it reads its colour straight from the theme's constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { AppThemeProvider } from '@/theme';

import { ListLoading, Loading, LoadingInView } from './index';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);

describe('Loading', () => {
  it.each([
    ['hidden with a title', false, 'Uploading...', false],
    ['hidden without one', false, '', false],
  ])('%s shows nothing', (_case, isVisible, title, igLoader) => {
    draw(<Loading isVisible={isVisible} title={title} igLoader={igLoader} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Uploading...')).toBeNull();
  });

  it('with an empty title shows the indicator alone', () => {
    draw(<Loading isVisible />);
    // With no title the label falls back to "Loading", which keeps the cover findable by name
    // while no text is drawn.
    const cover = screen.getByRole('progressbar', { name: 'Loading' });
    expect(cover).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The pattern matches one character of any kind, so this finds every non-empty text.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the Instagram loader in place of the indicator, with the title', () => {
    draw(<Loading isVisible igLoader title="Verifying account" />);
    expect(screen.getByTestId('instagram-loader')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Verifying account')).toBeOnTheScreen();
  });

  it('blocks: neither the backdrop nor the back key take it away', () => {
    const { rerender } = draw(<Loading isVisible title="Saving data..." />);
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    // React Native reports Android's back key through `onRequestClose`; calling the prop directly
    // stands for that key press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
    expect(screen.getByText('Saving data...')).toBeOnTheScreen();
    rerender(
      <AppThemeProvider>
        <Loading isVisible={false} title="Saving data..." />
      </AppThemeProvider>,
    );
    // Hidden through `isVisible`, the one change between the two renders.
    expect(screen.queryByText('Saving data...')).toBeNull();
  });
});

describe('LoadingInView and ListLoading', () => {
  it('LoadingInView upper-cases only the first character of its title', () => {
    draw(<LoadingInView title="downloading iPhone video" />);
    // The capital P inside "iPhone" shows that the rest of the title keeps its case.
    expect(screen.getByText('Downloading iPhone video')).toBeOnTheScreen();
  });

  it('ListLoading takes no space while nothing loads', () => {
    const { rerender } = render(<ListLoading isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ListLoading isLoading />);
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  });
});
