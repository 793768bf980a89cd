import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Keyboard, Text, View } from 'react-native';

import { NavigatorRoot, navigatorEngine } from '@/platform/navigator';
import { toasts } from '@/platform/toasts';

import { simpleToast } from './simpleToast';
import { useBackHandler } from './useBackHandler';
import { useEnhancedRef } from './useEnhancedRef';
import { useKeyboardState } from './useKeyboardState';

const { fakeToasts } =
  jest.requireMock<typeof import('@/platform/toasts/fake')>('@/platform/toasts');

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/** Stands in for the platform's back button: handlers run newest first, as on Android. */
function fakeBackButton() {
  // Listeners are kept in the order of registration, which the press below relies on to ask the
  // newest first.
  const handlers: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        // The index check makes a second removal harmless; without it, splice at -1 would drop the
        // last listener, which may belong to someone else.
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  // count is a getter, so it has to be read from the object each time; destructuring it would
  // freeze the number. press works on a copy, because reverse changes an array in place, and stops
  // at the first handler that returns true.
  return {
    get count() {
      return handlers.length;
    },
    /** True when some listener took the press (the screen stays open). */
    press: () => [...handlers].reverse().some((h) => h({} as never) === true),
  };
}

/**
 * Emits the same event the navigator sends when a screen appears. The component name is the same
 * in all calls, so the hook can tell screens apart only by componentId.
 */
const shown = (componentId: string) =>
  act(() =>
    navigatorEngine.didAppear.emit({
      componentId,
      componentName: 'Editor',
      componentType: 'Component',
    }),
  );
const hidden = (componentId: string) =>
  act(() =>
    navigatorEngine.didDisappear.emit({
      componentId,
      componentName: 'Editor',
      componentType: 'Component',
    }),
  );

// Puts back the real BackHandler, Keyboard and toasts methods, so a fake from one test does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('useBackHandler', () => {
  it('takes the back button only while its screen is shown', () => {
    const back = fakeBackButton();
    const { result } = renderHook(() => useBackHandler('editor'));
    // Mounting alone attaches nothing; the hook waits for its screen's appear event.
    expect(back.count).toBe(0);

    // another screen appearing does not attach it
    shown('other');
    expect(back.count).toBe(0);

    shown('editor');
    expect(back.count).toBe(1);
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(result.current[0]).toBe(true);
    // a second press while the flag stands changes nothing
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(result.current[0]).toBe(true);
    expect(back.count).toBe(1);

    // covered by a pushed screen: presses reach the platform again
    hidden('editor');
    expect(back.count).toBe(0);
    // With no listener left, nothing returns true, which the platform takes as leave to do its
    // usual back action.
    expect(back.press()).toBe(false);

    // back on top: attached again, and the flag kept until the caller resets it
    shown('editor');
    expect(back.count).toBe(1);
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
  });

  it('keeps one listener over repeated appearances and drops it on unmount', () => {
    const back = fakeBackButton();
    const { unmount } = renderHook(() => useBackHandler('editor'));
    shown('editor');
    // A second appearance without a disappearance between them must not add a listener, or one
    // removal would leave the other behind.
    shown('editor');
    expect(back.count).toBe(1);
    unmount();
    expect(back.count).toBe(0);
    // the navigation listeners are gone too
    shown('editor');
    expect(back.count).toBe(0);
  });
});

describe('useBackHandler on a real stack', () => {
  function Editor({ componentId }: { componentId: string }) {
    const [backRequested] = useBackHandler(componentId);
    return <Text>{`${componentId} back requested: ${backRequested}`}</Text>;
  }
  function Plain({ componentId }: { componentId: string }) {
    return <Text>{`${componentId} shown`}</Text>;
  }
  const layout = (name: string, id: string) => ({ component: { name, id } });

  // The engine is one object shared by the tests of this module, so the stack built here is
  // cleared before the next one runs.
  afterEach(() => act(() => navigatorEngine.reset()));

  it('keeps its screen open, lets a screen above it close, and takes over again on return', async () => {
    // The fake has to be in place before the navigator is drawn, so that listeners added from then
    // on land in it.
    const back = fakeBackButton();
    navigatorEngine.registerComponent('HookEditor', () => Editor);
    navigatorEngine.registerComponent('HookPlain', () => Plain);
    render(<NavigatorRoot animations={false} />);
    await act(() =>
      navigatorEngine.setRoot({
        root: { stack: { id: 'Main', children: [layout('HookPlain', 'home')] } },
      }),
    );
    await act(() => navigatorEngine.push('home', layout('HookEditor', 'editor')));
    // The async act also waits for promise work that the press sets off, such as closing a screen.
    const press = async () => {
      await act(async () => void back.press());
    };

    await press();
    expect(screen.getByText('editor back requested: true')).toBeOnTheScreen();

    await act(() => navigatorEngine.push('editor', layout('HookPlain', 'preview')));
    expect(screen.getByText('preview shown')).toBeOnTheScreen();
    // The covered editor has detached and Plain registers no handler, so this press is left to the
    // navigator, which closes the preview.
    await press();
    // the upper screen closed as usual; the editor is back on top and still flagged
    expect(screen.queryByText('preview shown')).toBeNull();
    expect(screen.getByText('editor back requested: true')).toBeOnTheScreen();

    await press();
    expect(screen.getByText('editor back requested: true')).toBeOnTheScreen();
    // The flag was already true, so the text alone proves little; the absence of home is what
    // shows that the press was taken and the editor stayed open.
    expect(screen.queryByText('home shown')).toBeNull();
  });
});

describe('useKeyboardState', () => {
  function fakeKeyboard() {
    // One set of listeners per event name, so showing and hiding can be fired separately and the
    // total counted across both.
    const listeners = new Map<string, Set<() => void>>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      const l = listener as () => void;
      set.add(l);
      return { remove: () => set.delete(l) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    return {
      emit: (name: string) => act(() => listeners.get(name)?.forEach((l) => l())),
      count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    };
  }

  it('follows the keyboard and detaches on unmount', () => {
    const keyboard = fakeKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardState());
    expect(result.current).toBe(false);
    keyboard.emit('keyboardDidShow');
    expect(result.current).toBe(true);
    keyboard.emit('keyboardDidHide');
    expect(result.current).toBe(false);
    // The two changes of state add no listeners: there are still two, and unmounting has to remove
    // both.
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});

describe('useEnhancedRef', () => {
  it('yields the element from the drawing after it was attached', () => {
    // Records what the hook returned on each draw, in order.
    const seen: (string | undefined)[] = [];
    let redraw = () => {};
    function Holder() {
      const [element, setRef] = useEnhancedRef<View>();
      const [, setTick] = useState(0);
      redraw = () => setTick((t) => t + 1);
      seen.push(element ? 'element' : undefined);
      return <View ref={setRef} testID="held" />;
    }
    render(<Holder />);
    // React attaches refs after the draw, so the first one sees undefined. The single entry also
    // shows that attaching the ref does not cause another draw by itself.
    expect(seen).toEqual([undefined]);
    // An unrelated state change forces the second draw, which is the first to see the element.
    act(() => redraw());
    expect(seen).toEqual([undefined, 'element']);
  });
});

describe('simpleToast', () => {
  it('shows the message with the default duration', () => {
    // A spy without its own implementation still calls through, so the message also reaches the
    // fake checked below.
    const show = jest.spyOn(toasts, 'show');
    simpleToast('Please select language!');
    expect(show).toHaveBeenCalledWith({ text1: 'Please select language!', length: undefined });
    expect(fakeToasts.last()?.text1).toBe('Please select language!');
  });

  it('passes a duration through', () => {
    simpleToast('Saved', 'long');
    expect(fakeToasts.last()).toEqual({ text1: 'Saved', length: 'long' });
  });

  it('is drawn by the toast host', () => {
    const { ToastHost } =
      jest.requireMock<typeof import('@/platform/toasts/fake')>('@/platform/toasts');
    // The host is mounted first, and the toast raised afterwards has to appear in it.
    render(<ToastHost />);
    act(() => simpleToast('Copied'));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });
});
