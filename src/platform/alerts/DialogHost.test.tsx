/*
 * Renders the dialog host over a real `DialogQueue` and checks what a user sees and what the
 * handlers receive. Each test builds its own queue, pushes dialogs into it and then presses
 * elements on screen, so host and queue are tested together. Pushes run inside `act` because they
 * change the queue from outside React, and the host must have rendered again before the screen is
 * queried.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DialogHost } from './DialogHost';
import { DialogQueue } from './dialogQueue';

function setup() {
  const queue = new DialogQueue();
  render(<DialogHost queue={queue} />);
  return queue;
}

describe('browser alert dialog', () => {
  it('shows title, message and buttons in order, and runs the pressed one after closing', () => {
    const queue = setup();
    const calls: string[] = [];
    act(() =>
      queue.push('Delete post?', 'This cannot be undone.', [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => calls.push(`cancel:${String(queue.top())}`),
        },
        { text: 'Delete', style: 'destructive', onPress: () => calls.push('delete') },
      ]),
    );
    expect(screen.getByText('Delete post?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual(['Cancel', 'Delete']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The list holding just `delete` also shows that the handler of the button not pressed stayed
    // silent.
    expect(calls).toEqual(['delete']);
    expect(screen.queryByText('Delete post?')).toBeNull();
  });

  it('keeps a long text within the window, scrolling it, with the buttons outside the scroll', () => {
    const queue = setup();
    act(() => queue.push('Template', 'A long template line. '.repeat(400), [{ text: 'OK' }]));
    const card = screen.getByTestId('alert-dialog');
    // The card's style is an array of a fixed part and a computed height limit, so it is flattened
    // before the limit is read.
    const { maxHeight } = StyleSheet.flatten(card.props.style) as { maxHeight?: number };
    expect(maxHeight).toBeLessThanOrEqual(Dimensions.get('window').height);
    const scroll = screen.getByTestId('alert-message-scroll');
    expect(within(scroll).getByText(/A long template line/)).toBeOnTheScreen();
    expect(within(scroll).queryByRole('button')).toBeNull();
    expect(
      within(screen.getByTestId('alert-buttons')).getByRole('button', { name: 'OK' }),
    ).toBeOnTheScreen();
  });

  it('gives a lone "OK" when no buttons are passed', () => {
    const queue = setup();
    act(() => queue.push('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // A missing `cancelable` counts as true; an explicit false is what keeps the dialog open.
  it.each([
    ['cancelable', undefined, true],
    ['not cancelable', false, false],
  ])('a %s dialog and a tap outside', (_name, cancelable, closes) => {
    const queue = setup();
    const onDismiss = jest.fn();
    act(() => queue.push('Title', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
    // The area outside is a sibling of the `aria-modal` card, which hides it from accessibility,
    // so the query must ask for hidden elements.
    fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
    expect(screen.queryByText('Title') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('shows queued dialogs one after another', () => {
    const queue = setup();
    // Both dialogs are queued before the host renders, and the older one is on top.
    act(() => {
      queue.push('First');
      queue.push('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
