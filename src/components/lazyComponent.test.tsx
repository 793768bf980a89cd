/*
 * Checks `lazyComponent` against a loader whose promises the test settles by hand, which keeps the
 * time before, after and without the code apart. Each case wraps its own loader, because the
 * fetched component and the pending promise live in the closure of one `lazyComponent` call and
 * would otherwise carry over. Counting calls of `load` shows when a fetch is shared, reused or
 * repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { until } from '../../test/until';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that the test settles: each call waits for `resolve` or `reject` of its own. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // Fetches are numbered from 0 in the order `load` was called, so `settle(1, true)` throws
        // unless a second fetch has really begun.
        calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk')) });
      }),
  );
  /** Settles the `n`th fetch. */
  const settle = (n: number, ok: boolean) => {
    const call = calls[n];
    if (!call) throw new Error(`no fetch number ${n}`);
    if (ok) call.resolve();
    else call.reject();
  };
  return { load, settle };
}

it('draws nothing until the code is there, then the component with its props', async () => {
  const { load, settle } = controlledLoad();
  const Lazy = lazyComponent(load);
  render(<Lazy name="Ada" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => settle(0, true));
  await until(() => screen.queryByText('Hello Ada') !== null, 'the loaded component');

  // drawn again later: at once, without a second fetch
  screen.unmount();
  render(<Lazy name="Bob" />);
  // Found without waiting: the new mount takes the fetched component as its initial state.
  expect(screen.getByText('Hello Bob')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws nothing after a failed fetch and asks again when drawn anew', async () => {
  const { load, settle } = controlledLoad();
  const Lazy = lazyComponent(load);
  render(<Lazy name="Ada" />);
  await act(async () => settle(0, false));
  expect(screen.toJSON()).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  screen.unmount();
  render(<Lazy name="Ada" />);
  // The rejection cleared the pending promise, so the effect of the new mount calls `load` a
  // second time.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle(1, true));
  await until(() => screen.queryByText('Hello Ada') !== null, 'the component fetched again');
});

it('fetches once for several copies drawn while the code is on its way', async () => {
  const { load, settle } = controlledLoad();
  const Lazy = lazyComponent(load);
  render(
    <>
      <Lazy name="Ada" />
      <Lazy name="Bob" />
    </>,
  );
  await act(async () => settle(0, true));
  await until(() => screen.queryByText('Hello Bob') !== null, 'both copies');
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  // Both copies run their effect while nothing is loaded; the second gets the promise the first
  // one started.
  expect(load).toHaveBeenCalledTimes(1);
});
