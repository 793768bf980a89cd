/*
 * Checks the pickers through what a user sees and presses: texts, labels, colours and the values
 * handed to the callbacks. The theme and the native date picker are mocked, so the dialog face is
 * the one under test. Where a component leaves its value to the caller, a small `Harness` plays
 * that caller and feeds each change back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Chip } from './Chip';
import { DateTimePicker } from './DateTimePicker';
import { DurationPickerBase } from './DurationPickerBase';
import { NumberInput } from './NumberInput';
import { PublishTimePicker } from './PublishTimePicker';
import { pickedDate } from './pickedDate';
import { UsernamePicker, type PickerAccount } from './UsernamePicker';

// the dialog face (boxes that open the system dialog) is the one with state of its own
jest.mock('@/theme/pickers', () => ({ dateTimePickerFace: 'dialog', boxedSelectPicker: true }));
// The native picker becomes a plain `View` that keeps its props, so a test can find it by `testID`
// and fire its handlers.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the
  // file's own bindings are not ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // `__esModule` makes the default import resolve to this function and not to the whole object.
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('pickedDate', () => {
  // Months count from zero, so this is March 10. Seconds and milliseconds are set to show which
  // value they come from.
  const current = new Date(2027, 2, 10, 14, 30, 15, 500);
  // In the first row June 1 brings its own 45.007 seconds and only 14:30 is kept. In the second
  // the picked year 2030 is dropped and March 10 keeps its 15.500 seconds.
  it.each([
    ['date', new Date(2027, 5, 1, 8, 5, 45, 7), new Date(2027, 5, 1, 14, 30, 45, 7)],
    ['time', new Date(2030, 0, 1, 9, 45, 1, 2), new Date(2027, 2, 10, 9, 45, 15, 500)],
  ] as const)('a new %s keeps the other half', (mode, picked, expected) => {
    expect(pickedDate(current, mode, picked)).toEqual(expected);
  });
});

describe('DateTimePicker (dialog face)', () => {
  // Stores each date it is given, so a second pick is merged into the result of the first.
  function Harness({ onSet }: { onSet: (d: Date) => void }) {
    const [date, setDate] = useState(new Date(2027, 2, 10, 14, 30));
    return (
      <DateTimePicker
        date={date}
        setDate={(d) => {
          onSet(d);
          setDate(d);
        }}
      />
    );
  }
  // Takes a pattern for the visible text and returns the colour left after the styles are merged.
  const textColor = (label: RegExp) =>
    flat(screen.getByText(label).props.style).color as string | undefined;

  it('merges a picked day, keeps grey until the first accepted pick, ignores a dismissal', () => {
    const onSet = jest.fn();
    render(<Harness onSet={onSet} />);
    expect(textColor(/March 10, 2027/)).toBe(colors.grey5);

    fireEvent.press(screen.getByLabelText(/^Date /));
    // A dismissal has its own handler, which closes the dialog without touching the date.
    fireEvent(screen.getByTestId('date-picker'), 'onDismiss');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onSet).not.toHaveBeenCalled();
    // Still grey: opening the dialog does not count as a pick.
    expect(textColor(/March 10, 2027/)).toBe(colors.grey5);

    // The arguments after the event's name go to the handler in order: the event object, which the
    // component ignores, and the picked date.
    fireEvent.press(screen.getByLabelText(/^Date /));
    fireEvent(
      screen.getByTestId('date-picker'),
      'onValueChange',
      { type: 'set' },
      new Date(2027, 3, 2, 0, 0),
    );
    // The pick was midnight, so 14:30 can only come from the date held before.
    expect(onSet).toHaveBeenLastCalledWith(new Date(2027, 3, 2, 14, 30));
    expect(textColor(/April 2, 2027/)).toBe(colors.black);

    // January 1, 2001 is a day that must not come through; only its 09:05 may.
    fireEvent.press(screen.getByLabelText(/^Time /));
    fireEvent(
      screen.getByTestId('time-picker'),
      'onValueChange',
      { type: 'set' },
      new Date(2001, 0, 1, 9, 5),
    );
    // April 2 shows that the merge used the date from the first pick, not the one the harness
    // began with.
    expect(onSet).toHaveBeenLastCalledWith(new Date(2027, 3, 2, 9, 5));
    expect(screen.getByText('09:05')).toBeOnTheScreen();
  });

  it('colours only the time box for an error', () => {
    render(<DateTimePicker date={new Date(2027, 0, 1)} setDate={jest.fn()} error="late" />);
    expect(flat(screen.getByTestId('time-box').props.style).borderColor).toBe(colors.error);
    // The day box keeps its grey border, since the error is about the time alone.
    expect(flat(screen.getByLabelText(/^Date /).props.style).borderColor).toBe(colors.grey5);
  });
});

it('PublishTimePicker hides the day and time while posting immediately', () => {
  const setImmediately = jest.fn();
  const { rerender } = render(
    <PublishTimePicker
      publishDate={new Date(2027, 0, 1)}
      setPublishDate={jest.fn()}
      publishImmediately
      setPublishImmediately={setImmediately}
    />,
  );
  expect(screen.queryByText('Set Publish Time')).toBeNull();
  fireEvent.press(screen.getByLabelText('Post immediately'));
  // The setter gets the opposite of the current prop. As a mock it changes nothing, so the test
  // passes the new value in itself with `rerender`.
  expect(setImmediately).toHaveBeenCalledWith(false);
  rerender(
    <PublishTimePicker
      publishDate={new Date(2027, 0, 1)}
      setPublishDate={jest.fn()}
      publishImmediately={false}
      setPublishImmediately={setImmediately}
    />,
  );
  expect(screen.getByText('January 1, 2027')).toBeOnTheScreen();
});

describe('NumberInput', () => {
  it('refills a default the caller passes only while the value is empty', () => {
    function Harness() {
      const [value, setValue] = useState('');
      // The default is withdrawn while there is text. Clearing the box turns it from undefined
      // back to "24", and that change makes the effect write again; a constant default would be
      // written only once.
      return (
        <NumberInput value={value} defaultValue={value ? undefined : '24'} setValue={setValue} />
      );
    }
    render(<Harness />);
    const box = screen.getByLabelText('Number');
    expect(box.props.value).toBe('24');
    // "3.5" comes back as typed, which shows that the text is not parsed or rounded.
    fireEvent.changeText(box, '3.5');
    expect(screen.getByLabelText('Number').props.value).toBe('3.5');
    fireEvent.changeText(box, '');
    expect(screen.getByLabelText('Number').props.value).toBe('24');
  });

  it.each([
    ['an error', 'x', false, colors.error],
    ['the focus', undefined, true, colors.primary],
    ['nothing', undefined, false, colors.grey5],
  ])('draws its border for %s', (_, error, focus, colour) => {
    render(<NumberInput value="1" setValue={jest.fn()} error={error} />);
    // The focus is state inside the input, so it needs an event where the error needs only a prop.
    if (focus) fireEvent(screen.getByLabelText('Number'), 'focus');
    expect(flat(screen.getByLabelText('Number').props.style).borderColor).toBe(colour);
  });
});

it('DurationPickerBase with a fixed factor shows hours and offers no choice', () => {
  const set = jest.fn();
  // The factor is a day in seconds, chosen to differ from hours: the label must not follow it.
  render(<DurationPickerBase durationFactor={86400} setDurationFactor={set} fixedFactor />);
  expect(screen.getByText('Hour(s)')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Unit')).toBeNull();
});

describe('UsernamePicker', () => {
  // Three kinds of account: active with a picture, suspended with a null picture, and one with no
  // picture field and a null status. Only "active" counts as healthy, so the last two are drawn
  // red.
  const accounts: PickerAccount[] = [
    { id: 1, username: 'sun', picture: { url: 'https://cdn.test/a.jpg' }, qc_status: 'active' },
    { id: 2, username: 'moon', picture: null, qc_status: 'suspended' },
    { id: 3, username: 'star', qc_status: null },
  ];
  // With invitations on and account 1 invited, 2 and 3 are greyed. With the flag off the same list
  // greys none, and without a check function the flag alone greys none either.
  it.each([
    // invitedIgsExist, invited ids, disabled ids
    [true, [1], [2, 3]],
    [false, [1], []],
    [true, undefined, []],
  ] as [boolean, number[] | undefined, number[]][])(
    'with invitations %s and invited %j greys out %j',
    (exist, invited, disabledIds) => {
      const setSelected = jest.fn();
      render(
        <UsernamePicker
          integrations={accounts}
          checkSelected={() => false}
          setSelected={setSelected}
          invitedIgsExist={exist}
          checkIsInvited={invited ? (a) => invited.includes(a.id) : undefined}
        />,
      );
      // Every chip is pressed; those that are greyed out stay silent, so the calls received reveal
      // which were enabled.
      for (const a of accounts) fireEvent.press(screen.getByLabelText(`@${a.username}`));
      // Each call's first argument is the account, and the order of calls is the order of the
      // presses.
      const pressed = setSelected.mock.calls.map(([a]: [PickerAccount]) => a.id);
      expect(pressed).toEqual(accounts.map((a) => a.id).filter((id) => !disabledIds.includes(id)));
    },
  );

  it('draws the first letter without a picture and keeps the red look when chosen', () => {
    render(
      <UsernamePicker
        integrations={accounts}
        checkSelected={(a) => a.id === 2}
        setSelected={jest.fn()}
      />,
    );
    // "moon" gives "M". "sun" has a picture and "star" gives "S", so the match is unique.
    expect(screen.getByText('M')).toBeOnTheScreen();
    const moon = flat(screen.getByLabelText('@moon').props.style);
    // Account 2 is both suspended and chosen, and red outranks blue in the border and in the fill.
    expect([moon.borderColor, moon.backgroundColor]).toEqual([colors.error, colors.errorLight]);
    // The badge is then the only sign of the choice, and exactly one chip carries it.
    expect(screen.getAllByTestId('chip-check')).toHaveLength(1);
  });
});

// The first row is disabled and chosen: grey fill, yet still a blue border. The last has no border
// colour at all, because the plain look sets only a width of 0.
it.each([
  [{ disabled: true, isUnhealthy: false, selected: true }, colors.primary, colors.greyOutline],
  [{ disabled: false, isUnhealthy: false, selected: true }, colors.primary, colors.primaryLight],
  [{ disabled: false, isUnhealthy: false, selected: false }, undefined, colors.white],
])('Chip %j looks right', (state, border, background) => {
  render(<Chip title="sun" picture="" icon={null} onPress={jest.fn()} {...state} />);
  const style = flat(screen.getByLabelText('@sun').props.style);
  expect([style.borderColor, style.backgroundColor]).toEqual([border, background]);
});
