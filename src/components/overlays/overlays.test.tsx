/*
 * Renders the overlay components inside the app theme and checks what they show, which callbacks a
 * press or back request reaches, and in what order. The timing tests replace Date.now with a
 * variable clock, since the backdrop compares the time of showing with the time of the press. One
 * group draws the kit's overlay and then OverlayBase, and compares the flattened styles of their
 * shared parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Overlay, type OverlayProps } from '@rneui/themed';
import { Modal, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppThemeProvider } from '@/theme';

import {
  BottomSheet,
  Option,
  OverlayBase,
  OverlayTopSecion,
  OverlayUnhealthyIntegration,
} from './index';
import { OPENING_MS } from './openingGuard';
import { askedIcon, drawnIcon } from '../../../test/icons';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);

describe('OverlayBase', () => {
  it('closes on the back key at once and on a backdrop press once it has opened', () => {
    let now = 1_000_000;
    // The mock reads `now` at every call, so a later assignment moves the clock without waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const setHidden = jest.fn();
    draw(
      <OverlayBase visible setHidden={setHidden}>
        <Text>Pick one</Text>
      </OverlayBase>,
    );
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    // Called straight from the modal's props: the back key has no opening delay, so it reaches
    // `setHidden` at 0 ms.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setHidden).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Still 1: the press came 0 ms after showing, under the 500 ms hold.
    expect(setHidden).toHaveBeenCalledTimes(1);
    // Exactly 500 ms after showing; the bound is inclusive, so this press counts.
    now += OPENING_MS;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setHidden).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('a clock set back while it opens does not leave its backdrop dead', () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const setHidden = jest.fn();
    draw(<OverlayBase visible setHidden={setHidden} />);
    // An hour back makes the elapsed time -3,600,000 ms: below 500, yet negative, so the press
    // goes through.
    now -= 3_600_000;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setHidden).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('opening again holds the backdrop again', () => {
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const setHidden = jest.fn();
    // A rerender replaces the whole tree, so the theme provider has to be wrapped around it each
    // time.
    const shown = (visible: boolean) => (
      <AppThemeProvider>
        <OverlayBase visible={visible} setHidden={setHidden} />
      </AppThemeProvider>
    );
    const { rerender } = render(shown(true));
    // At 500 ms after the first showing a press would pass. Hiding and showing again stamps
    // 1,000,500 as the new start, so the press below has an elapsed time of 0 and is dropped.
    now += OPENING_MS;
    rerender(shown(false));
    rerender(shown(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setHidden).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('without setHidden stays open until its owner hides it', () => {
    const { rerender } = draw(
      <OverlayBase visible>
        <Text>Pick one</Text>
      </OverlayBase>,
    );
    // Found by test id, because without `setHidden` the backdrop is no longer exposed as a button
    // named Close.
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    rerender(
      <AppThemeProvider>
        <OverlayBase visible={false}>
          <Text>Pick one</Text>
        </OverlayBase>
      </AppThemeProvider>,
    );
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('is 70% to 90% wide with the caller’s style last', () => {
    draw(<OverlayBase visible overlayStyle={{ borderRadius: 12 }} />);
    // Flattening lets later entries win, so the caller's 12 replaces the box's 7 while the width
    // limits stay.
    expect(StyleSheet.flatten(screen.getByTestId('RNE__Overlay').props.style)).toMatchObject({
      minWidth: '70%',
      maxWidth: '90%',
      borderRadius: 12,
    });
  });
});

describe('OverlayBase draws as the kit overlay it replaces', () => {
  // the kit's overlay as the frame used it: the box's width limits before the caller's style
  const box = { minWidth: '70%', maxWidth: '90%', borderRadius: 7, justifyContent: 'center' };
  // Both drawings must carry these three ids, as getByTestId throws when one is not found.
  const parts = ['RNE__Overlay__backdrop', 'RNE__Overlay__Container', 'RNE__Overlay'];
  const drawn = () =>
    parts.map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style) as object);

  it.each([
    ['plain', {}],
    ['full screen', { fullScreen: true }],
    ['styled', { overlayStyle: { padding: 0 }, backdropStyle: { backgroundColor: 'red' } }],
  ])('%s', (_, props: Partial<OverlayProps>) => {
    draw(
      <Overlay
        isVisible
        {...props}
        overlayStyle={[box as ViewStyle, props.overlayStyle]}
        ModalComponent={Modal}
      />,
    );
    // Read before the unmount, since the second drawing uses the same ids.
    const kit = drawn();
    screen.unmount();
    draw(<OverlayBase visible {...props} />);
    expect(drawn()).toEqual(kit);
  });
});

describe('Option and OverlayTopSecion', () => {
  it('an option row calls its handler with a one-line label', () => {
    const onPress = jest.fn();
    draw(<Option onPress={onPress}>Gallery</Option>);
    // The row takes its accessible name from its string child when no label is given.
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gallery').props.numberOfLines).toBe(1);
  });

  it('the header reads "Upload Photos" by default and closes from its icon', () => {
    const onClose = jest.fn();
    draw(<OverlayTopSecion onClose={onClose} />);
    expect(screen.getByText('Upload Photos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(askedIcon('close-outline').type).toBe('ionicon');
    expect(drawnIcon('close-outline').element).toBeOnTheScreen();
  });
});

describe('BottomSheet', () => {
  it('is hidden without isvisible', () => {
    draw(
      <BottomSheet>
        <Text>Post Preview</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Post Preview')).toBeNull();
  });

  it('shows its children and answers the back request with false', () => {
    const setVisibility = jest.fn();
    draw(
      <BottomSheet isvisible setVisibility={setVisibility}>
        <Text>Post Preview</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Post Preview')).toBeOnTheScreen();
    const modal = screen.UNSAFE_getByType(Modal);
    // Stands in for the system's back request, which reaches the modal through this prop.
    modal.props.onRequestClose();
    expect(setVisibility).toHaveBeenCalledWith(false);
    expect(modal.props.hardwareAccelerated).toBe(true);
  });
});

describe('OverlayUnhealthyIntegration', () => {
  const account = { id: 42, username: 'ana.travels' };

  it('tells which account is not connected', () => {
    draw(
      <OverlayUnhealthyIntegration
        visible
        setHidden={jest.fn()}
        targetIntegration={account}
        description="Reconnect it to send offers."
      />,
    );
    expect(screen.getByText('Your account (@ana.travels) is not connected')).toBeOnTheScreen();
    expect(screen.getByText('Reconnect it to send offers.')).toBeOnTheScreen();
  });

  it.each([
    ['Troubleshoot', ['hide', 'troubleshoot 42']],
    ['Go Back', ['hide']],
  ])('"%s" does %p in that order', (button, calls) => {
    // One list fed by both callbacks records their relative order, so a troubleshoot call before
    // the hide would fail.
    const seen: string[] = [];
    draw(
      <OverlayUnhealthyIntegration
        visible
        targetIntegration={account}
        setHidden={() => seen.push('hide')}
        onTroubleshoot={(id) => seen.push(`troubleshoot ${id}`)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(seen).toEqual(calls);
  });
});
