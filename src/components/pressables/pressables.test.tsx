/*
 * Draws each capitalised function that the buttons and pressables modules export, with a handler
 * whose promise the test settles by hand, and checks that presses are refused until then. The
 * names come from the modules and the drawing from `ROWS`, so a new export without a row fails the
 * first test. Exports that are objects, such as `memo` components, do not pass the `typeof`
 * filter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppThemeProvider } from '@/theme';

import * as buttons from '../buttons';
import * as pressables from './index';

// Jest hoists these mocks above the imports, so the button modules load with the stubs in place.
jest.mock('@/navigation', () => ({ pop: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/onboarding', () => ({ V6push: jest.fn() }));

type Press = () => Promise<void>;

/** How each exported control is drawn with a press handler, and the label it answers to. */
const ROWS: Record<string, (onPress: Press) => ReactElement> = {
  Button: (onPress) => <pressables.Button title="Go" accessibilityLabel="Go" onPress={onPress} />,
  Pressable: (onPress) => (
    <pressables.Pressable accessibilityRole="button" accessibilityLabel="Go" onPress={onPress} />
  ),
  TouchableOpacity: (onPress) => (
    <pressables.TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go"
      onPress={onPress}
    />
  ),
  // The native control takes exactly one child element, hence the empty `View`;
  // `TouchableWithoutFeedback` needs one for the same reason.
  TouchableHighlight: (onPress) => (
    <pressables.TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Go"
      onPress={onPress}
    >
      <View />
    </pressables.TouchableHighlight>
  ),
  TouchableWithoutFeedback: (onPress) => (
    <pressables.TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Go"
      onPress={onPress}
    >
      <View />
    </pressables.TouchableWithoutFeedback>
  ),
  ActionButton: (onPress) => <buttons.ActionButton title="Go" onPress={onPress} />,
  BackButton: (onPress) => <buttons.BackButton title="Go" onPress={onPress} />,
  ButtonBackArrow: (onPress) => <buttons.ButtonBackArrow onPress={onPress} />,
  ButtonBackWide: (onPress) => <buttons.ButtonBackWide componentId="c1" onPress={onPress} />,
  ButtonLink: (onPress) => <buttons.ButtonLink title="Go" onPress={onPress} />,
  ButtonOptions: (onPress) => <buttons.ButtonOptions accessibilityLabel="Go" onPress={onPress} />,
  ButtonRaisedLayout: (onPress) => (
    <buttons.ButtonRaisedLayout accessibilityLabel="Go" onPress={onPress} />
  ),
  // The action's text is "Go", the label the test looks up for a control that has no entry in
  // `LABELS`.
  FloatingAction: (onPress) => (
    <buttons.FloatingAction
      overrideWithAction
      actions={[{ name: 'go', text: 'Go' }]}
      onPressItem={onPress}
    />
  ),
  IconButton: (onPress) => (
    <buttons.IconButton accessibilityLabel="Go" onPress={onPress}>
      <View />
    </buttons.IconButton>
  ),
  LinkBottomRight: (onPress) => <buttons.LinkBottomRight title="Go" onPress={onPress} />,
};

/**
 * These two rows pass no "Go" label, so they are looked up as "Back".
 */
const LABELS: Record<string, string> = { ButtonBackArrow: 'Back', ButtonBackWide: 'Back' };

/** Every component the two kit modules export (capitalised functions). */
const exported = Object.entries({ ...buttons, ...pressables })
  .filter(([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function')
  .map(([name]) => name)
  .sort();

/**
 * A promise's executor runs synchronously, so `resolve` is already assigned when the pair is
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the kit’s pressables', () => {
  it('has a row for every exported control', () => {
    expect(exported.filter((name) => !(name in ROWS))).toEqual([]);
  });

  it.each(exported)(
    '%s refuses a press while the last one runs, then takes the next',
    async (name) => {
      // One entry is added per handler run, so `runs[0]` belongs to the first press.
      const runs: ReturnType<typeof deferred>[] = [];
      const onPress = jest.fn(() => {
        const run = deferred();
        runs.push(run);
        return run.promise;
      });
      const row = ROWS[name];
      if (!row) throw new Error(`no row for ${name}`);
      render(<AppThemeProvider>{row(onPress)}</AppThemeProvider>);
      // Looked up afresh on each call so that the props checked come from the latest render.
      const control = () => screen.getByRole('button', { name: LABELS[name] ?? 'Go' });

      // Both presses share one `act`, so no render comes between them: the guard's `running` ref
      // has to refuse the second, as the `busy` state is not drawn yet.
      act(() => {
        fireEvent.press(control());
        fireEvent.press(control());
      });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(control().props.accessibilityState).toMatchObject({ busy: true });
      fireEvent.press(control());
      expect(onPress).toHaveBeenCalledTimes(1);

      // The async `act` lets the guard's own `then` callback run and its state update render
      // before the next checks.
      await act(async () => {
        runs[0]?.resolve();
        await runs[0]?.promise;
      });
      // Falsy rather than false, because an idle control may carry no `busy` key at all.
      expect(control().props.accessibilityState?.busy).toBeFalsy();
      fireEvent.press(control());
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // `jest.fn()` returns undefined, which is not a thenable, so the guard never starts a run and
  // both presses count.
  it('keeps a handler that returns nothing unguarded', () => {
    const onPress = jest.fn();
    render(
      <pressables.Pressable accessibilityRole="button" accessibilityLabel="Go" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
