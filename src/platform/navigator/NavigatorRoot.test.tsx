/*
 * Drives a real navigator engine with commands and checks what its view draws. setup() mounts the
 * view over a fresh engine that knows one component, Counter; the tests then lay out stacks, tabs
 * and modals, or press what is on the screen. A Counter's number tells whether a screen kept its
 * state, and the shared cleanups list tells which screens were unmounted and in what order.
 * Commands are awaited inside act where the checks depend on their drawing being finished.
 * Animations are off unless a test asks for them, and such a test runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { NavigatorEngine } from './engine';
import { NavigatorView } from './NavigatorRoot';
import { NavigationError, type Layout, type Options } from './types';

const cleanups: string[] = [];

function Counter({ componentId, label }: { componentId: string; label?: string }) {
  const [count, setCount] = useState(0);
  // The cleanup runs when the screen is unmounted, not when it is merely hidden, so an id in the
  // list means its state is gone. The void keeps push's number from becoming the cleanup's return
  // value.
  useEffect(() => () => void cleanups.push(componentId), [componentId]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label ?? componentId}: ${count}`}</Text>
    </Pressable>
  );
}

const screenLayout = (id: string, options?: Options): Layout => ({
  component: { name: 'Counter', id, options },
});

function setup({
  animations = false,
  ...rest
}: Omit<Parameters<typeof NavigatorView>[0], 'engine'> = {}) {
  const engine = new NavigatorEngine();
  engine.registerComponent('Counter', () => Counter);
  // Emptied in place because every Counter writes to this one array; ids left by an earlier test
  // would otherwise count in this one.
  cleanups.length = 0;
  render(<NavigatorView engine={engine} animations={animations} {...rest} />);
  return engine;
}

/**
 * The label stands apart from the id, so two screens can share an id and still be told apart by
 * their text.
 */
const labelled = (id: string, label: string): Layout => ({
  component: { name: 'Counter', id, passProps: { label } },
});

/**
 * Each pair makes one tab holding a stack: ['home', 'Home'] gives the stack 'stack-home' with the
 * screen 'home' and the tab text 'Home'. Tests use the stack's id to change a tab's options.
 */
const tabs = (...stacks: [string, string][]): Layout => ({
  bottomTabs: {
    id: 'bottomTabs',
    children: stacks.map(([id, text]) => ({
      stack: { id: `stack-${id}`, children: [screenLayout(id)], options: { bottomTab: { text } } },
    })),
  },
});

describe('navigator renderer', () => {
  it('shows only the top screen of a stack and keeps the ones below with their state', async () => {
    const engine = setup();
    await act(() =>
      engine.setRoot({ root: { stack: { id: 'Main', children: [screenLayout('home')] } } }),
    );
    // Two presses bring the count to 2. A screen that was unmounted and made again would come back
    // as 'home: 0'.
    fireEvent.press(screen.getByText('home: 0'));
    fireEvent.press(screen.getByText('home: 1'));

    await act(() => engine.push('home', screenLayout('ad')));
    expect(screen.getByText('ad: 0')).toBeOnTheScreen();
    // The query leaves out hidden elements, so null means only that the screen is not visible; the
    // count after the pop shows it was kept.
    expect(screen.queryByText('home: 2')).toBeNull();

    await act(() => engine.pop('ad'));
    expect(screen.getByText('home: 2')).toBeOnTheScreen();
    expect(cleanups).toEqual(['ad']);
  });

  it('draws a tab from its first selection on, and keeps it with its state while hidden', async () => {
    const engine = setup();
    await act(() =>
      engine.setRoot({ root: tabs(['home', 'Home'], ['explore', 'Explorer'], ['inbox', 'Inbox']) }),
    );
    expect(screen.getByText('home: 0')).toBeOnTheScreen();
    // With hidden elements included, null means the tab was not drawn at all.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('explore: 0', hidden)).toBeNull();
    expect(screen.queryByText('inbox: 0', hidden)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    fireEvent.press(screen.getByText('explore: 0'));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // hidden, still drawn, with its count
    expect(screen.getByText('explore: 1', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('inbox: 0', hidden)).toBeNull();
    expect(cleanups).toEqual([]);

    // a tab chosen by a command is drawn too
    act(() => void engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 2 } }));
    expect(screen.getByText('inbox: 0')).toBeOnTheScreen();
  });

  it('setRoot unmounts every screen of the old root, hidden tabs and stacked screens too', async () => {
    const engine = setup();
    await act(() => engine.setRoot({ root: tabs(['home', 'Home'], ['explore', 'Explorer']) }));
    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    // Leaves 'explore' covered by 'ad', and the next press hides the whole tab. With the modal on
    // top, the old root then has four screens in different states of being covered.
    await act(() => engine.push('explore', screenLayout('ad')));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await act(() => engine.showModal(screenLayout('picker')));
    expect(cleanups).toEqual([]);

    await act(() =>
      engine.setRoot({
        root: { stack: { id: 'SignInStack', children: [screenLayout('signIn')] } },
      }),
    );
    // Sorted because the order of unmounting is not the point here; the copy keeps sort from
    // reordering the shared list.
    expect([...cleanups].sort()).toEqual(['ad', 'explore', 'home', 'picker']);
    expect(screen.getByText('signIn: 0')).toBeOnTheScreen();
  });

  it('draws the top bar from options: title, back arrow that pops, hidden', async () => {
    const engine = setup();
    // Set before the root is laid out. 'home' names no background of its own, so the bar's colour
    // below has to come from these defaults.
    act(() => engine.setDefaultOptions({ topBar: { background: { color: '#eeeeee' } } }));
    await act(() =>
      engine.setRoot({
        root: {
          stack: {
            id: 'Main',
            children: [screenLayout('home', { topBar: { title: { text: 'Dashboard' } } })],
          },
        },
      }),
    );
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    // The first screen of a stack has nothing beneath it, so no back arrow is drawn.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('topBar-home')).toHaveStyle({ backgroundColor: '#eeeeee' });

    await act(() =>
      engine.push('home', screenLayout('ad', { topBar: { title: { text: 'Campaign' } } })),
    );
    // Merged after the push, so the bar has to follow options that change while its screen is
    // showing.
    act(() => void engine.mergeOptions('ad', { topBar: { title: { text: 'Campaign by Acme' } } }));
    expect(screen.getByRole('header', { name: 'Campaign by Acme' })).toBeOnTheScreen();

    // The press starts a pop that finishes later; the async act waits for it before the check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByText('home: 0')).toBeOnTheScreen();

    await act(() => engine.push('home', screenLayout('bare', { topBar: { visible: false } })));
    expect(screen.queryByTestId('topBar-bare')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws tab texts, switches tabs on press and hides the bar for screens that ask', async () => {
    const engine = setup();
    const selected: number[] = [];
    engine.tabSelected.add((e) => selected.push(e.selectedTabIndex));
    await act(() => engine.setRoot({ root: tabs(['home', 'Home'], ['explore', 'Explorer']) }));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Explorer',
    ]);
    expect(screen.getByText('home: 0')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Explorer' })));
    expect(selected).toEqual([1]);
    expect(screen.getByText('explore: 0')).toBeOnTheScreen();
    expect(screen.queryByText('home: 0')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Explorer' })).toBeSelected();

    await act(() =>
      engine.push('explore', screenLayout('chat', { bottomTabs: { visible: false } })),
    );
    // The bar goes because of an option on the pushed screen, not on the tabs, and so it returns
    // once that screen is popped.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(() => engine.pop('chat'));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('redraws only the tabs of the bar whose focus or options changed', async () => {
    const engine = setup();
    const drawn: string[] = [];
    // The icon is a function called on drawing, so each entry in the list stands for one drawing
    // of that tab.
    const icon = (text: string) => () => {
      drawn.push(text);
      return null;
    };
    await act(() =>
      engine.setRoot({
        root: {
          bottomTabs: {
            id: 'bottomTabs',
            children: ['Home', 'Explorer', 'Inbox'].map((text) => ({
              stack: {
                id: `stack-${text}`,
                children: [screenLayout(text)],
                options: { bottomTab: { text, icon: icon(text) } },
              },
            })),
          },
        },
      }),
    );
    // Drops the entries of the first drawing, so only the switch is counted.
    drawn.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    // Explorer gained the focus and Home lost it; Inbox did neither and must not appear.
    expect(drawn.sort()).toEqual(['Explorer', 'Home']);
    expect(screen.getByRole('tab', { name: 'Explorer' })).toBeSelected();

    // the app switches tabs by merged options
    drawn.length = 0;
    act(() => void engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 2 } }));
    expect(drawn.sort()).toEqual(['Explorer', 'Inbox']);

    drawn.length = 0;
    act(() => void engine.mergeOptions('stack-Inbox', { bottomTab: { badge: '3' } }));
    // A badge changes the options of one tab and no focus, so one drawing is expected.
    expect(drawn).toEqual(['Inbox']);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('a tab switch draws again only the tabs whose screens or options changed', async () => {
    const engine = setup();
    await act(() => engine.setRoot({ root: tabs(['home', 'Home'], ['explore', 'Explorer']) }));
    // A tab is not drawn before its first selection, so Explorer is opened once here. Otherwise
    // the later switch would measure a first drawing.
    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    // a screen's frame and top bar read its options each time they are drawn
    const read = jest.spyOn(engine, 'resolvedOptions');
    const readsOf = (id: string) => read.mock.calls.filter(([node]) => node.id === id).length;

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Clears the reads caused by going to Home, leaving those of the switch to Explorer.
    read.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    // Home, unchanged, is looked at once and not drawn again
    expect(readsOf('home')).toBe(1);
    // nor when the app switches tabs by merged options
    act(() => void engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } }));
    read.mockClear();
    act(() => void engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } }));
    expect(readsOf('home')).toBe(1);

    read.mockClear();
    await act(() => engine.push('home', screenLayout('ad')));
    // The opposite case: the push changed Home's stack, so it must be read again although its tab
    // is hidden. This also shows that the count can rise above one.
    expect(readsOf('home')).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('ad: 0')).toBeOnTheScreen();
    read.mockRestore();
  });

  it('draws a tab badge merged onto its stack, and none for an empty text', async () => {
    const engine = setup();
    await act(() => engine.setRoot({ root: tabs(['home', 'Home'], ['inbox', 'Inbox']) }));
    act(() => void engine.mergeOptions('stack-inbox', { bottomTab: { badge: '12' } }));
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The badge is not part of the tab's accessible name, which stays the tab text alone.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Inbox',
    ]);
    act(() => void engine.mergeOptions('stack-inbox', { bottomTab: { badge: '' } }));
    expect(screen.queryByText('12')).toBeNull();
  });

  it('the Android back key pops the modal stack, then the tab stack, then falls to the system', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        // Handlers are caught here instead of reaching the system, so the test can press the key
        // by calling one.
        handlers.push(handler);
        return { remove: () => undefined };
      });
    const engine = setup();
    await act(() => engine.setRoot({ root: tabs(['home', 'Home'], ['explore', 'Explorer']) }));
    await act(() => engine.push('home', screenLayout('ad')));
    await act(() =>
      engine.showModal({
        stack: { id: 'M', children: [screenLayout('picker'), screenLayout('step')] },
      }),
    );
    const press = async () => {
      let handled: boolean | null | undefined;
      await act(async () => {
        // The newest handler is called, and its answer is carried out of act through the outer
        // variable.
        handled = handlers.at(-1)!({} as never);
      });
      return handled;
    };

    // The presses unwind in turn: 'step' leaves the modal's stack and shows 'picker', the modal
    // closes and shows 'ad', then 'ad' is popped and shows 'home'.
    expect(await press()).toBe(true);
    expect(screen.getByText('picker: 0')).toBeOnTheScreen();
    expect(await press()).toBe(true);
    expect(screen.getByText('ad: 0')).toBeOnTheScreen();
    expect(await press()).toBe(true);
    expect(screen.getByText('home: 0')).toBeOnTheScreen();
    // Nothing is left to pop, and false tells Android to do its own default action.
    expect(await press()).toBe(false);
    spy.mockRestore();
  });

  it('keeps the screen below drawn only while a pushed screen slides in, and hides it after a pop', async () => {
    // Switched on before anything is mounted, so the animation's timers are the fake ones and move
    // only when advanced.
    jest.useFakeTimers();
    try {
      const engine = setup({ animations: true });
      await act(() =>
        engine.setRoot({ root: { stack: { id: 'Main', children: [screenLayout('home')] } } }),
      );
      await act(() => engine.push('home', screenLayout('ad')));
      // No time has passed yet, so the slide is under way and both screens are drawn.
      expect(screen.getByText('home: 0')).toBeOnTheScreen();
      expect(screen.getByText('ad: 0')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('home: 0')).toBeNull();

      await act(() => engine.push('ad', screenLayout('brand')));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('ad: 0')).toBeNull();

      await act(() => engine.pop('brand'));
      expect(screen.getByText('ad: 0')).toBeOnTheScreen();
      // The pop uncovers 'ad' only; 'home', two levels down, has to stay hidden.
      expect(screen.queryByText('home: 0')).toBeNull();
    } finally {
      // In finally, so that a failed check does not leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('slides a popped screen out before unmounting it; the pop settles when drawn', async () => {
    jest.useFakeTimers();
    try {
      const engine = setup({ animations: true });
      const gone: string[] = [];
      engine.didDisappear.add((e) => gone.push(e.componentId));
      await act(() =>
        engine.setRoot({ root: { stack: { id: 'Main', children: [screenLayout('home')] } } }),
      );
      await act(() => engine.push('home', screenLayout('ad')));
      await act(() => engine.push('ad', screenLayout('brand')));
      act(() => jest.advanceTimersByTime(1000));
      // Raises the count to 1, so a fresh copy drawn for the slide out would show up as 'brand:
      // 0'.
      fireEvent.press(screen.getByText('brand: 0'));

      await act(() => engine.popToRoot('brand'));
      // The event comes while the screen is still sliding; it does not wait for the unmount.
      expect(gone).toContain('brand');
      // the screen on top slides out, state kept; the one between goes at once
      expect(screen.getByText('brand: 1')).toBeOnTheScreen();
      expect(screen.getByText('home: 0')).toBeOnTheScreen();
      expect(screen.queryByText('ad: 0')).toBeNull();
      expect(cleanups).toEqual(['ad']);

      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('brand: 1')).toBeNull();
      // 'brand' joins the list only after the slide, behind 'ad', which was dropped at once.
      expect(cleanups).toEqual(['ad', 'brand']);
      expect(screen.getByText('home: 0')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('slides out a popped screen that was there from the start', async () => {
    jest.useFakeTimers();
    try {
      const engine = setup({ animations: true });
      await act(() =>
        engine.setRoot({
          root: { stack: { id: 'Main', children: [screenLayout('home'), screenLayout('ad')] } },
        }),
      );
      await act(() => engine.pop('ad'));
      expect(screen.getByText('ad: 0')).toBeOnTheScreen();
      expect(screen.getByText('home: 0')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('ad: 0')).toBeNull();
      expect(screen.getByText('home: 0')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the back arrow pops its own screen when another tab holds a screen with the same id', async () => {
    const engine = setup();
    await act(() => engine.setRoot({ root: tabs(['home', 'Home'], ['explore', 'Explorer']) }));
    // Both tabs get a screen with the id 'AdScreen'. A pop that went by the id alone could take
    // the one on the other tab.
    await act(() => engine.push('home', labelled('AdScreen', 'first ad')));
    // laid out later on the tab that is not shown
    await act(() => engine.push('explore', labelled('AdScreen', 'second ad')));
    expect(screen.getByText('first ad: 0')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByText('home: 0')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Explorer' })));
    // The second ad is still there, so the arrow removed only the screen it belongs to.
    expect(screen.getByText('second ad: 0')).toBeOnTheScreen();
  });

  it('settles a command only after it is drawn, and emits app launched on mount', async () => {
    const engine = new NavigatorEngine();
    engine.registerComponent('Counter', () => Counter);
    const launched = jest.fn(() => void engine.setRoot({ root: screenLayout('splash') }));
    // Added before the view is rendered, since mounting is what emits the event.
    engine.appLaunched.add(launched);
    render(<NavigatorView engine={engine} animations={false} />);
    await act(async () => undefined);
    expect(launched).toHaveBeenCalledTimes(1);

    let seenOnSettle: string | null = null;
    await act(() =>
      engine.showOverlay(screenLayout('banner')).then(() => {
        seenOnSettle = screen.queryByText('banner: 0') ? 'drawn' : 'not drawn';
      }),
    );
    expect(seenOnSettle).toBe('drawn');
    expect(screen.getByText('splash: 0')).toBeOnTheScreen();
  });

  // Each row gives a description, the error the pop fails with, and whether onError should hear of
  // it.
  it.each<[string, Error, boolean]>([
    ['a screen already leaving', new NavigationError('UnknownId', 'gone'), false],
    ['the first screen of its stack', new NavigationError('NothingToPop', 'first'), false],
    ['a screen not in a stack', new NavigationError('NotInStack', 'odd'), true],
    ['a failure of another kind', new TypeError('broken'), true],
  ])(
    'a failed back-arrow pop of %s is reported only when unexpected',
    async (_case, failure, reported) => {
      const onError = jest.fn();
      const engine = setup({ onError });
      await act(() =>
        engine.setRoot({ root: { stack: { id: 'Main', children: [screenLayout('home')] } } }),
      );
      await act(() => engine.push('home', screenLayout('ad')));
      // The arrow goes through popScreen, which fails just this once; the push before it ran for
      // real.
      jest.spyOn(engine, 'popScreen').mockRejectedValueOnce(failure);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      // Whole call lists are compared: exactly one call with that same error, or no call at all.
      expect(onError.mock.calls).toEqual(reported ? [[failure]] : []);
    },
  );

  it('draws bars in the colours it is given where the options name none', async () => {
    // Every colour differs from the rest, so a bar drawn with the wrong one fails the check.
    const colors = {
      screen: '#010101',
      bar: '#020202',
      barText: '#030303',
      tabIcon: '#040404',
      tabIconSelected: '#050505',
      border: '#060606',
    };
    const engine = setup({ colors });
    await act(() =>
      engine.setRoot({
        root: {
          stack: {
            id: 'Main',
            children: [screenLayout('home', { topBar: { title: { text: 'Home' } } })],
          },
        },
      }),
    );
    expect(screen.getByTestId('topBar-home')).toHaveStyle({ backgroundColor: colors.bar });
    expect(screen.getByRole('header', { name: 'Home' })).toHaveStyle({ color: colors.barText });
    act(() => void engine.mergeOptions('home', { topBar: { background: { color: '#abcdef' } } }));
    // A colour named in the options wins over the one given to the view.
    expect(screen.getByTestId('topBar-home')).toHaveStyle({ backgroundColor: '#abcdef' });
  });
});
