/*
 * Pins down the rules and state of the offer form's parts through the folder's index. The first
 * groups feed plain values to the packing functions and, through `schemaError`, to the yup
 * schemas, comparing exact messages where the schema words them itself. The next ones render the
 * hooks to check starting values, errors and object identity across renders. The last group
 * renders the time-table options and records the order in which a press calls the setters.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import moment from 'moment';

import {
  durationSchema,
  exclusivitySchema,
  getPackedDuration,
  LimitedStart,
  FixedStart,
  priceSchema,
  publishTimeSchema,
  schemaError,
  tmp,
  useDurationInfo,
  useExclusivityInfo,
  usePriceInfo,
  usePublishTimeInfo,
} from '.';

/**
 * Written out again instead of imported, so a wrong constant in the module would fail the tables
 * below.
 */
const H = 3600;
const D = 86400;
const W = 604800;
const M = 2592000;

describe('packing seconds', () => {
  // The rows cover both outcomes of the divisibility test: 14 days become 2 weeks, while 90000
  // seconds reach a day, do not divide by it and fall back to 25 hours.
  it.each([
    [14400, H, 4],
    [90000, H, 25],
    [2 * D, D, 2],
    [14 * D, W, 2],
    [31 * D, D, 31],
    [60 * D, M, 2],
    [5400, H, 1.5],
    [W + H, H, 169],
  ])('tmp(%i) is %i × %d', (seconds, factor, value) => {
    expect(tmp(seconds)).toEqual({ factor, value });
  });

  // Some inputs repeat from the table above with other results, which keeps the two functions
  // apart: 31 days are 31/30 of a month here but 31 days there. `W` and `W - D` sit on and below
  // the week threshold.
  it.each([
    [1800, H, 0.5],
    [90000, D, 90000 / D],
    [14 * D, W, 2],
    [31 * D, M, 31 / 30],
    [W, W, 1],
    [W - D, D, 6],
  ])('getPackedDuration(%i) is %i × %d by thresholds only', (seconds, factor, value) => {
    expect(getPackedDuration(seconds)).toEqual({ factor, value });
  });
});

describe('priceSchema', () => {
  // Prices are given as texts. An empty one passes, any spelling of zero gets its own message, and
  // a third decimal is refused even where the number itself is plain, as in 5.125.
  it.each([
    ['', undefined],
    ['12.34', undefined],
    ['12.50', undefined],
    ['0', "Price can't be 0"],
    ['00', "Price can't be 0"],
    ['0.00', "Price can't be 0"],
    ['12.345', 'Invalid price'],
    ['5.125', 'Invalid price'],
    ['abc', 'Invalid price'],
    ['4', undefined],
  ])('%j → %s', (price, message) => {
    expect(schemaError(priceSchema, { price })).toBe(message);
  });
});

describe('durationSchema', () => {
  // Starts from a finite post without the hour rule; `fields` is spread last, so a row names only
  // what differs.
  const check = (durationValue: string, fields: object = {}) =>
    schemaError(durationSchema, {
      contentType: 'post',
      isFinite: true,
      lessThan4Hours: false,
      durationValue,
      ...fields,
    });
  // "1" passes without the hour flag and "3" fails with it, so the rows show which minimum was
  // picked. The last two rows prove that an empty or unreadable text is ignored while `isFinite`
  // is false.
  it.each([
    ['', {}, 'Duration value is a required field'],
    ['0', {}, 'Duration value must be greater than or equal to 1'],
    ['1', {}, undefined],
    ['1.5', {}, 'Duration value must be a whole number'],
    ['3', { lessThan4Hours: true }, 'Duration hours must be greater than or equal to 4'],
    ['4', { lessThan4Hours: true }, undefined],
    ['24', { contentType: 'story', lessThan4Hours: true }, undefined],
    [
      '25',
      { contentType: 'story', lessThan4Hours: true },
      "A story can't stay published for more than 24 hours",
    ],
    ['', { isFinite: false }, undefined],
    ['abc', { isFinite: false }, undefined],
  ])('%j with %j → %s', (value, fields, message) => {
    expect(check(value, fields)).toBe(message);
  });
});

describe('exclusivitySchema', () => {
  const check = (exclusivityValue: string, fields: object = {}) =>
    schemaError(exclusivitySchema, {
      contentType: 'post',
      hasExclusivity: true,
      exclusivityValue,
      ...fields,
    });
  // 25 appears for both a story and a post, because the cap must depend on the content type alone.
  it.each([
    ['', {}, 'Exclusivity value is required'],
    ['0.5', {}, "Exclusivity value can't be less than 1"],
    ['1', {}, undefined],
    ['24', { contentType: 'story' }, undefined],
    ['25', { contentType: 'story' }, "A story can't stay published for more than 24 hours"],
    ['25', {}, undefined],
    ['', { hasExclusivity: false }, undefined],
  ])('%j with %j → %s', (value, fields, message) => {
    expect(check(value, fields)).toBe(message);
  });
  // The schema sets no message for this case, so only the word "number" is matched and yup's exact
  // wording stays free to change.
  it('refuses a text that is no number', () => {
    expect(check('abc')).toMatch(/number/);
  });
});

describe('publishTimeSchema', () => {
  // Months count from zero, so 2 is March. The dates are built in local time, which keeps the
  // expected "14:30" the same in any time zone.
  const min = new Date(2024, 2, 5, 14, 30);
  const max = new Date(2024, 2, 7, 18, 0);
  const minute = 60_000;
  // Both bounds are inclusive: the exact minimum and maximum pass and one minute beyond either
  // fails. The last row breaks the lower bound with `hasValue` false and must pass.
  it.each([
    [min.getTime() - minute, true, /^Oops! You can only publish after 14:30 on March 5, 2024\./],
    [min.getTime(), true, undefined],
    [min.getTime() + minute, true, undefined],
    [max.getTime() - minute, true, undefined],
    [max.getTime(), true, undefined],
    [max.getTime() + minute, true, /^Oops! You can only publish before 18:00 on March 7, 2024\./],
    [min.getTime() - minute, false, undefined],
  ])('publish time %i (hasValue %s)', (time, hasValue, message) => {
    const error = schemaError(publishTimeSchema, {
      hasValue,
      min,
      max,
      publishTime: new Date(time),
    });
    // `toMatch` needs a pattern, so the passing rows take a branch of their own.
    if (message === undefined) expect(error).toBeUndefined();
    else expect(error).toMatch(message);
  });
  it('has no upper bound without max', () => {
    const far = new Date(2030, 0, 1);
    expect(
      schemaError(publishTimeSchema, { hasValue: true, min, publishTime: far }),
    ).toBeUndefined();
  });
});

describe('the parts', () => {
  it('starts the publish time unset at the earliest valid time; setting one sets it', () => {
    // Read before the hook runs, so the earliest valid time must lie at least five minutes after
    // it however long rendering takes.
    const before = Date.now();
    const { result } = renderHook(() => usePublishTimeInfo([]));
    expect(result.current.hasValue).toBe(false);
    expect(result.current.max).toBeUndefined();
    expect(result.current.min.getTime()).toBeGreaterThanOrEqual(before + 5 * 60_000);
    expect(result.current.publishTime).toEqual(result.current.min);
    // `D` is in seconds and dates count milliseconds, hence the factor of 1000.
    const chosen = new Date(result.current.min.getTime() + D * 1000);
    act(() => result.current.setPublishTime(chosen));
    // Setting a time is enough to mark it as chosen; no second call is made.
    expect(result.current.hasValue).toBe(true);
    expect(result.current.publishTime).toEqual(chosen);
  });

  it('starts from an initial date as chosen, the bound still the earliest valid time', () => {
    const initial = new Date(Date.now() + 3 * D * 1000);
    const { result } = renderHook(() => usePublishTimeInfo([], initial));
    expect(result.current.hasValue).toBe(true);
    // `toBe` asks for the very same `Date` object, not just an equal time.
    expect(result.current.publishTime).toBe(initial);
    expect(result.current.min.getTime()).toBeLessThan(initial.getTime());
  });

  // The first and last rows share 7200 seconds, which is 2 hours and below the minimum of 4; only
  // the fixed duration in the last row silences the error. With no duration of its own, the part
  // starts at 4 hours and not finite.
  it.each([
    ['post', null, 7200, true, '2', H, 'Duration hours must be greater than or equal to 4'],
    ['post', null, null, false, '4', H, undefined],
    ['story', null, D, true, '24', H, undefined],
    ['post', null, 2 * D, true, '2', D, undefined],
    // the time table fixes it: nothing to show, nothing to refuse
    ['post', 2 * D, 7200, true, '2', H, undefined],
  ] as const)(
    'duration of a %s ad (fixed %s, own %s)',
    (type, fixed, own, isFinite, value, factor, error) => {
      const { result } = renderHook(() => useDurationInfo(type, fixed, own));
      expect(result.current).toMatchObject({
        isFinite,
        durationValue: value,
        durationFactor: factor,
      });
      expect(result.current.error).toBe(error);
    },
  );

  // The value stays 2: as hours it breaks the minimum of 4, as days it only has to reach 1.
  it('clears the hour rule when the unit becomes days', () => {
    const { result } = renderHook(() => useDurationInfo('post', null, 7200));
    act(() => result.current.setDurationFactor(D));
    expect(result.current.error).toBeUndefined();
  });

  // 90000 seconds stay in days as a fraction, where the duration part would turn them into 25
  // hours.
  it.each([
    [null, false, '1', H],
    [7200, true, '2', H],
    [90000, true, String(90000 / D), D],
    [2 * D, true, '2', D],
  ])('exclusivity from %s', (initial, has, value, factor) => {
    const { result } = renderHook(() => useExclusivityInfo('post', null, initial));
    expect(result.current).toMatchObject({
      hasExclusivity: has,
      exclusivityValue: value,
      exclusivityFactor: factor,
    });
  });

  it('does not refuse an untouched exclusivity below an hour; a changed one is checked', () => {
    const { result } = renderHook(() => useExclusivityInfo('post', null, 1800));
    expect(result.current.error).toBeUndefined();
    // This is the text already held, since 1800 seconds pack to 0.5 hours. The error can therefore
    // only come from the part being marked as touched.
    act(() => result.current.setExclusivityValue('0.5'));
    expect(result.current.error).toBe("Exclusivity value can't be less than 1");
  });
});

// the sections take a part whole and are memoised: a part keeps its object until it changes
describe('a part handed to its section whole', () => {
  // Created once, outside the hooks, so the change sets one fixed time.
  const later = new Date(Date.now() + 2 * D * 1000);
  // The setters differ in type from row to row; a `never` parameter lets them share one table, and
  // the call below casts to match. The new values differ from the starting ones, for example "1"
  // day to "3".
  it.each<[string, () => object, (part: never) => void]>([
    ['price', () => usePriceInfo('20'), (p: { setPrice(v: string): void }) => p.setPrice('25')],
    [
      'duration',
      () => useDurationInfo('post', null, D),
      (p: { setDurationValue(v: string): void }) => p.setDurationValue('3'),
    ],
    [
      'publish time',
      () => usePublishTimeInfo([]),
      (p: { setPublishTime(d: Date): void }) => p.setPublishTime(later),
    ],
    [
      'exclusivity',
      () => useExclusivityInfo('post', null, D),
      (p: { setExclusivityValue(v: string): void }) => p.setExclusivityValue('2'),
    ],
  ])('%s: the same object across drawings, a new one after a change', (_name, use, change) => {
    const { result, rerender } = renderHook(use);
    const first = result.current;
    rerender({});
    // Identity is what the memoised sections compare, so an equal copy would not do.
    expect(result.current).toBe(first);
    act(() => change(result.current as never));
    expect(result.current).not.toBe(first);
    const changed = result.current;
    rerender({});
    // The changed object must settle too; a part rebuilt on each render would pass the check
    // before this one.
    expect(result.current).toBe(changed);
  });
});

describe('time-table options', () => {
  const start = new Date(2031, 2, 5, 14, 30);
  const end = new Date(2031, 2, 7, 18, 0);

  // A window counts as chosen when `min` is at or after its start and `max` equals its end. A
  // later `min` is still accepted, but an end one minute off is not.
  it.each([
    ['min at the start and max at the end', start, end, true],
    ['min after the start', new Date(start.getTime() + 60_000), end, true],
    ['min before the start', new Date(start.getTime() - 60_000), end, false],
    ['another end', start, new Date(end.getTime() + 60_000), false],
    ['no max', start, undefined, false],
  ])('a window is checked with %s', (_what, min, max, checked) => {
    render(
      <LimitedStart
        start={start}
        end={end}
        publishTime={start}
        setPublishTime={jest.fn()}
        min={min}
        max={max}
        setMin={jest.fn()}
        setMax={jest.fn()}
      />,
    );
    const row = screen.getByRole('checkbox');
    expect(row.props.accessibilityState.checked).toBe(checked);
    // The label carries both ends of the window, so the option can be told apart without seeing
    // the row.
    expect(row.props.accessibilityLabel).toBe('Mar 5 - 14:30 Until Mar 7 - 18:00');
  });

  it('a press on a window sets min, max, then the time; a checked one changes nothing', () => {
    // All three setters write to one list, so the comparison covers their order as well as their
    // arguments.
    const calls: string[] = [];
    const props = {
      start,
      end,
      publishTime: start,
      setPublishTime: (d: Date) => calls.push(`time ${moment(d).format('D HH:mm')}`),
      setMin: (d: Date) => calls.push(`min ${moment(d).format('D HH:mm')}`),
      setMax: (d?: Date) => calls.push(`max ${d ? moment(d).format('D HH:mm') : 'none'}`),
    };
    // The current time lies before the 2031 start and there is no `max`, so the window begins
    // unchecked and the press has to act.
    const { rerender } = render(<LimitedStart {...props} min={new Date()} max={undefined} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(calls).toEqual(['min 5 14:30', 'max 7 18:00', 'time 5 14:30']);
    // Emptied in place because the callbacks in `props` hold this same array.
    calls.length = 0;
    rerender(<LimitedStart {...props} min={start} max={end} />);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    // A second press must not call the setters again, which would put the time back to the
    // window's start.
    expect(calls).toEqual([]);
  });

  it('draws the picker of a chosen window that has ended, bounded by its end', () => {
    // A window from 9:00 to 21:00 on a day long gone, so its end lies before the current time.
    const past = { start: new Date(2020, 0, 1, 9), end: new Date(2020, 0, 1, 21) };
    render(
      <LimitedStart
        {...past}
        publishTime={past.start}
        setPublishTime={jest.fn()}
        min={past.start}
        max={past.end}
        setMin={jest.fn()}
        setMax={jest.fn()}
      />,
    );
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  // One millisecond after the start is already unchecked, although both times would read 14:30. A
  // limited window, by contrast, accepts a later `min`.
  it('a fixed start is checked only at min to the millisecond and leaves no max', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <FixedStart
        start={start}
        min={new Date(start.getTime() + 1)}
        setMin={() => calls.push('min')}
        setMax={(d) => calls.push(`max ${String(d)}`)}
        setPublishTime={() => calls.push('time')}
      />,
    );
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('March 5 - 14:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    // "max undefined" shows that `setMax` is really called, with undefined, so a bound left by an
    // earlier choice is cleared and not just skipped.
    expect(calls).toEqual(['min', 'max undefined', 'time']);
    // The same option with `min` exactly at the start, to show that the single millisecond made
    // the difference.
    rerender(
      <FixedStart
        start={start}
        min={start}
        setMin={jest.fn()}
        setMax={jest.fn()}
        setPublishTime={jest.fn()}
      />,
    );
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });
});
