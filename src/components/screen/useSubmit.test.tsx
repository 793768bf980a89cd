/*
 * Exercises the submit hook in two ways: through a small form whose button text shows the busy
 * state, and directly through `renderHook` where the promise from `submit` matters. A promise
 * settled by hand holds a send open, so a test can act in the middle of it and then choose how it
 * ends. Failures are read from the fake alerts and crash reports, and the exact lists expected
 * there hold only if both start each test empty.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';

import { useSubmit, type UseSubmitOptions } from './useSubmit';

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` marks rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The press handler drops the promise of `submit`, so options with `rethrow` would turn a failed
 * send into an unhandled rejection here.
 */
function Form({ send, options }: { send: () => Promise<unknown>; options?: UseSubmitOptions }) {
  const { submit, isSubmitting } = useSubmit(send, options);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ busy: isSubmitting }}
      onPress={() => void submit()}
    >
      <Text>{isSubmitting ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

/**
 * Finds the button by its accessibility label, which stays "Send" while the visible text reads
 * "Sending", so it also works during a send.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('useSubmit', () => {
  it('sends once for a double press, shows its busy state, and sends again afterwards', async () => {
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    render(<Form send={send} />);
    press();
    press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sending')).toBeOnTheScreen();
    // The async `act` lets the awaiting `submit` reach its `finally` and flushes the state change
    // before the text is read.
    await act(async () => answer.resolve());
    expect(screen.getByText('Send')).toBeOnTheScreen();
    await act(async () => press());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('shows a failure once through the alerts and frees the button', async () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    render(<Form send={send} />);
    await act(async () => press());
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(screen.getByText('Send')).toBeOnTheScreen();
    // Reaching `send` again shows that the running flag is cleared after a failure too.
    await act(async () => press());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to onError in place of the alert; a failing onError is reported', async () => {
    const onError = jest.fn(() => {
      throw new Error('broken handler');
    });
    render(<Form send={() => Promise.reject(new Error('refused'))} options={{ onError }} />);
    await act(async () => press());
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }));
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakeCrashReports.captured).toEqual([
      expect.objectContaining({ message: 'broken handler' }),
    ]);
  });

  it('shows nothing for a failure that lands after the screen was left', async () => {
    const answer = deferred();
    const { unmount } = render(<Form send={() => answer.promise} />);
    press();
    unmount();
    await act(async () => answer.reject(new Error('late')));
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('useSubmit with rethrow', () => {
  it('ignores a second call while the first runs and passes the answer and the failure on', async () => {
    const answer = deferred();
    const send = jest.fn((n: number) => answer.promise.then(() => n * 2));
    const { result } = renderHook(() => useSubmit(send, { rethrow: true }));
    let first!: Promise<number | undefined>;
    let second!: Promise<number | undefined>;
    // Both calls run before a render can happen, so `isSubmitting` is still false for the second;
    // the hook's ref is what refuses it.
    act(() => {
      first = result.current.submit(2);
      second = result.current.submit(3);
    });
    expect(result.current.isSubmitting).toBe(true);
    // Checked while the first send is still held open: a refused call does not wait for it.
    await expect(second).resolves.toBeUndefined();
    await act(async () => answer.resolve());
    // 2 * 2 = 4 comes from the first call's argument; the refused call would have given 6.
    await expect(first).resolves.toBe(4);
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(false);

    send.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    // The rejection is caught inside `act`, which also covers the state change made in `finally`.
    await act(async () => {
      await expect(result.current.submit(1)).rejects.toThrow('refused');
    });
    expect(result.current.isSubmitting).toBe(false);
  });
});
