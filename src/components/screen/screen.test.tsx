/*
 * Renders Screen, ErrorView and PagedList in the test renderer and checks what they draw and how
 * often they call back. Screen and ErrorView go through `draw`; PagedList goes through `list`,
 * which only builds the element, so one case can render it and then rerender it with changed
 * props. Nothing is laid out or scrolled here by itself, so the PagedList cases send those events
 * by hand. Without a layout event its view length stays 0, which keeps the short-list effect quiet
 * until a case measures the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, KeyboardAvoidingView, RefreshControl, ScrollView, Text } from 'react-native';

import { fakeDevice } from '@/platform/device/fake';
import { AppThemeProvider } from '@/theme';

import { ErrorView, PagedList, Screen } from './index';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);

describe('Screen', () => {
  // A fixed screen puts its children in a plain view, hence 0 scroll views; the scroll preset
  // wraps them in exactly one.
  it.each([
    ['fixed', 0],
    ['scroll', 1],
  ] as const)('%s draws its children in %i scroll views', (preset, scrolls) => {
    draw(
      <Screen preset={preset}>
        <Text>Wallet</Text>
      </Screen>,
    );
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls);
  });

  it.each([
    ['ios', ['padding']],
    ['android', []],
    ['web', []],
  ] as const)('on %s lifts the content above the keyboard with %p', (os, behaviors) => {
    // Has to come before drawing, because Screen picks its branch from `device.os` while it
    // renders.
    fakeDevice.set({ os });
    draw(
      <Screen>
        <Text>Form</Text>
      </Screen>,
    );
    // only iOS needs the lift: elsewhere the window resizes, and no avoiding view is drawn
    expect(
      screen.UNSAFE_queryAllByType(KeyboardAvoidingView).map((view) => view.props.behavior),
    ).toEqual(behaviors);
    expect(screen.getByText('Form')).toBeOnTheScreen();
  });

  it('draws its footer under the content, outside the scroll', () => {
    draw(
      <Screen preset="scroll" footer={<Text>Back</Text>}>
        <Text>Form</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Form')).toBeOnTheScreen();
    expect(within(scroll).queryByText('Back')).toBeNull();
    // Without this check the null above would also pass if the footer were not drawn at all.
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('a scrolling screen refreshes on pull when given onRefresh', () => {
    const onRefresh = jest.fn();
    draw(<Screen preset="scroll" onRefresh={onRefresh} refreshing />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // There is no pull gesture in the renderer, so the control's own handler is called instead.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorView', () => {
  it('shows what failed and refuses a second retry while one runs', async () => {
    // Assigned inside the promise's executor, which runs when `onRetry` is called, so it can be
    // used only after the first press.
    let finish!: () => void;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(<ErrorView message="The offers could not be loaded." onRetry={onRetry} />);
    expect(screen.getByText('The offers could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The first promise is still pending here, so this press must not reach `onRetry`.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    // The async act lets the code waiting on the promise run and redraw before the button is
    // looked up again.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('ends the busy state when the retry fails too', async () => {
    const onRetry = jest.fn(() => Promise.reject(new Error('offline')));
    draw(<ErrorView onRetry={onRetry} />);
    // The press sits in an async act so that the rejection has settled by the time the button's
    // state is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
  });
});

const Drawing = () => null;
const item = ({ item: name }: { item: string }) => <Text>{name}</Text>;
/**
 * `from` shifts the numbering: names(5, 20) gives Campaign 20 to Campaign 24. The name is also the
 * key, so pages joined in one case must not overlap.
 */
const names = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `Campaign ${from + i}`);

/**
 * The case's props are spread last and so replace any default here, `data` and `empty` included.
 */
function list(props: Partial<React.ComponentProps<typeof PagedList<string>>> = {}) {
  return (
    <AppThemeProvider>
      <PagedList
        data={[]}
        renderItem={item}
        keyExtractor={(name) => name}
        empty={{ ImageComponent: Drawing, title: 'No campaigns yet' }}
        {...props}
      />
    </AppThemeProvider>
  );
}
/**
 * Calls the handler as FlatList would, which makes it a request by the list and not by the user.
 * The list is looked up on each call, so the handler always belongs to the latest render.
 */
const endReached = () =>
  screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });

describe('PagedList', () => {
  it.each([
    ['loading', { loading: true }, 'progressbar', 'Loading'],
    [
      'failed',
      { error: 'The campaigns could not be loaded.', onRetry: jest.fn() },
      'button',
      'Try again',
    ],
  ] as const)(
    'while %s and empty shows its state, not the empty one',
    (_case, props, role, name) => {
      render(list(props));
      expect(screen.getByRole(role, { name })).toBeOnTheScreen();
      expect(screen.queryByText('No campaigns yet')).toBeNull();
    },
  );

  it('shows the empty state when loaded with nothing', () => {
    render(list());
    expect(screen.getByText('No campaigns yet')).toBeOnTheScreen();
  });

  it('asks for the next page once per length, and again after it arrives', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(list({ data: names(20), hasMore: true, onEndReached }));
    act(() => {
      // The first call notes length 20 as asked, so the second, still at 20 items, stops there.
      endReached();
      endReached();
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(list({ data: names(20), hasMore: true, loadingMore: true, onEndReached }));
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    act(() => endReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The end of the load has cleared the noted length, so it is `hasMore` being false that stops
    // the next call.
    rerender(list({ data: [...names(20), ...names(5, 20)], hasMore: false, onEndReached }));
    act(() => endReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No more items')).toBeOnTheScreen();
  });

  it('asks again at the same length once a further load ended without new items', () => {
    const onEndReached = jest.fn();
    const props = { data: names(20), hasMore: true, onEndReached };
    const { rerender } = render(list(props));
    act(() => endReached());
    // Going to loading and back is what clears the noted length; with the same 20 items and no
    // such turn, the second call would be ignored.
    rerender(list({ ...props, loadingMore: true }));
    rerender(list(props));
    act(() => endReached());
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a failed page keeps the items and offers a retry at the foot', () => {
    const onEndReached = jest.fn();
    render(list({ data: names(3), hasMore: true, error: 'Could not load more.', onEndReached }));
    expect(screen.getByText('Campaign 0')).toBeOnTheScreen();
    // The error blocks requests that come from the list itself.
    act(() => endReached());
    expect(onEndReached).not.toHaveBeenCalled();
    // No `onRetry` is given, so the button falls back to `onEndReached` and calls it directly,
    // past the checks that stopped the call above.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // The list is vertical, so only the heights count: `view` becomes its visible length and
  // `content` its drawn length.
  const measure = (view: number, content: number) => {
    const flat = screen.UNSAFE_getByType(FlatList);
    act(() => {
      fireEvent(flat, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: view } },
      });
      fireEvent(flat, 'contentSizeChange', 360, content);
    });
  };
  // With 800 visible, 2000 of content and the default threshold of 0.5, the end zone starts where
  // offset + 800 reaches 2000 - 400, so at offset 800.
  const scrollTo = (offset: number, content = 2000) =>
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 360, height: content },
          layoutMeasurement: { width: 360, height: 800 },
        },
      }),
    );

  it('asks for the next page while what is drawn does not fill its height', () => {
    const onEndReached = jest.fn();
    const props = { data: names(3), hasMore: true, onEndReached };
    const { rerender } = render(list(props));
    // 240 is less than 800, so the list asks and remembers 240 as the drawn length it asked at.
    measure(800, 240);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // a page that added nothing leaves the same drawing: not asked again by itself
    rerender(list({ ...props, loadingMore: true }));
    rerender(list(props));
    measure(800, 240);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(list({ ...props, data: names(6) }));
    // 480 is still short of 800 but differs from the remembered 240, so one more request goes out;
    // 960 below fills the list and sends none.
    measure(800, 480);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    rerender(list({ ...props, data: names(12) }));
    measure(800, 960);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // short again, but the last page is in
    rerender(list({ ...props, data: names(12), hasMore: false }));
    measure(800, 700);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a short list that failed is not asked again by itself; a scroll toward the end asks', () => {
    const onEndReached = jest.fn();
    render(list({ data: names(3), hasMore: true, error: 'Could not load more.', onEndReached }));
    measure(800, 240);
    expect(onEndReached).not.toHaveBeenCalled();
    // The offset grows from 0 to 1500, which counts as the user's scroll and is let through
    // despite the error.
    scrollTo(1500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // back up (or the page clamping its offset) is no reader's scroll to the end
    scrollTo(1400);
    // 1400 + 800 is still inside the end zone, but the offset fell, so the scroll is not toward
    // the end.
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('refreshes on pull', () => {
    const onRefresh = jest.fn();
    render(list({ data: names(2), onRefresh }));
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
