/*
 * Renders the bars inside the theme provider and checks what a user or screen reader meets: roles,
 * accessible names, selected state, styles and the handlers that presses reach. Sideways scrolling
 * is covered twice, as plain arithmetic through `scrollOffset` and as `scrollTo` calls seen across
 * rerenders. The tab bar cases share five routes and a 390 wide layout, from which their expected
 * widths and offsets follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/theme';

import { TabBar, TopBar, TopBarRoot, scrollOffset } from './index';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);
/**
 * Merges nested style arrays into one object, later entries winning; an element without a style
 * gives an empty object, so reading a key from it yields undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('TopBar', () => {
  // Each row holds a case name, the handlers to pass and the action names expected, in drawing
  // order.
  it.each([
    ['no actions', {}, []],
    ['only done', { onPressDone: jest.fn() }, ['Done']],
    ['both', { onPressTrash: jest.fn(), onPressDone: jest.fn() }, ['Delete', 'Done']],
  ])('with %s shows the back arrow, the title and %p', (_case, actions, shown) => {
    const onPressBack = jest.fn();
    draw(<TopBar title="Edit Post" onPressBack={onPressBack} {...actions} />);
    expect(screen.getByText('Edit Post')).toBeOnTheScreen();
    // The arrow is a button in every case, so its name is taken out before the actions are
    // compared.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name !== 'Back');
    // `toEqual` compares order as well, so Delete has to come before Done, and an action without a
    // handler must leave no button behind.
    expect(names).toEqual(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('passes each press to its handler', () => {
    const onPressTrash = jest.fn();
    const onPressDone = jest.fn();
    draw(<TopBar title="Edit" onPressTrash={onPressTrash} onPressDone={onPressDone} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPressTrash).toHaveBeenCalledTimes(1);
    expect(onPressDone).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Delete').props.style).color).toBe('#D53D32');
  });

  it('TopBarRoot shows its title as the header', () => {
    draw(<TopBarRoot title="Scheduler" />);
    expect(screen.getByRole('header')).toHaveTextContent('Scheduler');
  });
});

describe('TabBar', () => {
  const routes = [
    { key: 'allAds', title: 'All' },
    { key: 'mostPaid', title: 'Most paid' },
    { key: 'invited', title: 'Invited to' },
    { key: 'myCountry', title: 'My country' },
    { key: 'myCategory', title: 'My category' },
  ];
  // The position is a fresh animated value equal to the index, which stands for a pager at rest on
  // that tab. Without `tabWidth` the bar takes its shared layout.
  const bar = (index: number, jumpTo = jest.fn(), tabWidth?: number) => (
    <TabBar
      navigationState={{ index, routes }}
      position={new Animated.Value(index)}
      layout={{ width: 390, height: 800 }}
      jumpTo={jumpTo}
      tabWidth={tabWidth}
    />
  );

  it.each([
    ['shared', 0, undefined],
    ['shared', 3, undefined],
    ['scrolling', 2, 110],
    ['scrolling', 4, 110],
  ])(
    'a %s bar focused on tab %p marks it selected, bold in primary, the others plain in grey',
    (_kind, index, tabWidth) => {
      // A shared tab is 390 / 5 = 78 wide, so with tab 3 focused the line is shifted by 3 * 78 =
      // 234; at width 110, tab 4 puts it at 440.
      draw(bar(index, jest.fn(), tabWidth));
      // the line under the tabs is a tab wide and stands under the focused one
      expect(screen.getByTestId('tab-line')).toHaveStyle({
        width: tabWidth ?? 78,
        transform: [{ translateX: index * (tabWidth ?? 78) }],
      });
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.accessibilityLabel as string)).toEqual(
        routes.map((route) => route.title),
      );
      routes.forEach((route, i) => {
        const tab = screen.getByRole('tab', { name: route.title, selected: i === index });
        // one title per tab, in the look of its state
        const titles = screen.getAllByText(route.title);
        expect(titles).toHaveLength(1);
        expect(tab).toContainElement(titles[0]!);
        expect(flat(titles[0]!.props.style)).toMatchObject(
          i === index
            ? { fontWeight: 'bold', color: '#355EFF', fontSize: 15 }
            : { fontWeight: 'normal', color: '#9B9B9B', fontSize: 15 },
        );
      });
    },
  );

  it.each([
    ['another tab', 'Invited to', 'invited'],
    ['the focused tab', 'All', 'allAds'],
  ])('a press on %s jumps to it', (_case, title, key) => {
    const jumpTo = jest.fn();
    // Tab 0 is focused here, so the "All" row presses the tab already shown, and the bar still
    // passes that press on.
    draw(bar(0, jumpTo, 110));
    fireEvent.press(screen.getByRole('tab', { name: title }));
    expect(jumpTo).toHaveBeenCalledTimes(1);
    expect(jumpTo).toHaveBeenCalledWith(key);
  });

  it.each([
    // five tabs of 110 in 390: each is centred, within the bar's ends (0 … 160)
    [0, 5, 110, 390, 0],
    [1, 5, 110, 390, 0],
    [2, 5, 110, 390, 80],
    [3, 5, 110, 390, 160],
    [4, 5, 110, 390, 160],
    [2, 3, 110, 390, 0],
  ])('scrollOffset(%p of %p tabs %p wide in %p) is %p', (index, count, tabWidth, width, offset) => {
    // Tab 2 centres at 2.5 * 110 - 195 = 80. Tab 3 would need 190 but stops at 550 - 390 = 160.
    // Three tabs fill only 330 of 390, so the upper limit is -60 and the outer `Math.max` brings
    // the offset back to 0.
    expect(scrollOffset(index, count, tabWidth, width)).toBe(offset);
  });

  it('scrolls the focused tab into view when the index changes, not on the first draw', () => {
    draw(bar(0, jest.fn(), 110));
    // The mock is read once and keeps counting, since the rerenders update the same mounted
    // ScrollView.
    const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as ScrollView)
      .scrollTo as jest.Mock;
    expect(scrollTo).not.toHaveBeenCalled();
    screen.rerender(<AppThemeProvider>{bar(3, jest.fn(), 110)}</AppThemeProvider>);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 160, animated: true });
    screen.rerender(<AppThemeProvider>{bar(2, jest.fn(), 110)}</AppThemeProvider>);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 80, animated: true });
    // a change that keeps the offset leaves a bar the user scrolled alone
    screen.rerender(<AppThemeProvider>{bar(0, jest.fn(), 110)}</AppThemeProvider>);
    // Tab 0 brought the offset from 80 to 0, the third call. Tab 1 would centre at -30, which is
    // also held at 0, so the effect does not run again and the count stays at three.
    screen.rerender(<AppThemeProvider>{bar(1, jest.fn(), 110)}</AppThemeProvider>);
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });
});
