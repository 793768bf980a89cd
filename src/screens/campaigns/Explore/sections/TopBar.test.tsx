/*
 * Checks the top bar through its labels and roles, with a mock in place of the parent's filter
 * setter. The mock records calls but feeds nothing back, so a test that needs the new filter to
 * take effect must rerender the bar with it. Sheet visibility is read from the prop passed to the
 * sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from '@/components/overlays';

import type { ListFilter } from '../types';
import { TopBar } from './TopBar';

function show(selectedTab = 0, filter: ListFilter = { text: '', sortBy: 'can-send-offer' }) {
  const onSetFilter = jest.fn();
  const view = render(
    <TopBar selectedTab={selectedTab} filter={filter} onSetFilter={onSetFilter} />,
  );
  return { onSetFilter, view };
}

// the kit's sheet fades out after it is hidden; what counts is whether it is asked to show
const sheetShown = () => screen.UNSAFE_getByType(BottomSheet).props.isvisible === true;

it('offers the filter on the All tab only; the search box edits the text on every tab', () => {
  // Text and type both differ from the defaults, so a callback that lost either one would fail the
  // last assertion.
  const { onSetFilter, view } = show(0, { text: 'sp', sortBy: 'paused' });
  expect(screen.getByLabelText('Filter campaigns')).toBeOnTheScreen();
  view.rerender(
    <TopBar selectedTab={2} filter={{ text: 'sp', sortBy: 'paused' }} onSetFilter={onSetFilter} />,
  );
  expect(screen.queryByLabelText('Filter campaigns')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search campaign by title'), 'spr');
  expect(onSetFilter).toHaveBeenCalledWith({ text: 'spr', sortBy: 'paused' });
});

it('marks the chosen type; another type closes the sheet, the same one leaves it open', () => {
  const { onSetFilter, view } = show(0, { text: 'x', sortBy: 'can-send-offer' });
  fireEvent.press(screen.getByLabelText('Filter campaigns'));
  expect(sheetShown()).toBe(true);
  expect(screen.getByRole('radio', { name: 'OPEN' }).props.accessibilityState).toEqual({
    checked: true,
  });
  expect(screen.getByRole('radio', { name: 'PAUSED' }).props.accessibilityState).toEqual({
    checked: false,
  });

  // Pressing the chosen row still reports a filter. The rerender passes an equal but new object,
  // which shows that the sheet follows the value of `sortBy` and not the object's identity.
  fireEvent.press(screen.getByRole('radio', { name: 'OPEN' }));
  expect(onSetFilter).toHaveBeenLastCalledWith({ text: 'x', sortBy: 'can-send-offer' });
  view.rerender(
    <TopBar
      selectedTab={0}
      filter={{ text: 'x', sortBy: 'can-send-offer' }}
      onSetFilter={onSetFilter}
    />,
  );
  expect(sheetShown()).toBe(true);

  // The press alone does not close the sheet; the rerender with `paused` does.
  fireEvent.press(screen.getByRole('radio', { name: 'PAUSED' }));
  expect(onSetFilter).toHaveBeenLastCalledWith({ text: 'x', sortBy: 'paused' });
  view.rerender(
    <TopBar selectedTab={0} filter={{ text: 'x', sortBy: 'paused' }} onSetFilter={onSetFilter} />,
  );
  expect(sheetShown()).toBe(false);
});

it('a tap on the sheet outside its rows closes it without changing the filter', () => {
  const { onSetFilter } = show();
  fireEvent.press(screen.getByLabelText('Filter campaigns'));
  fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
  expect(sheetShown()).toBe(false);
  // Closing must stay apart from choosing: a reported filter, even an unchanged one, can make the
  // list reload.
  expect(onSetFilter).not.toHaveBeenCalled();
});
