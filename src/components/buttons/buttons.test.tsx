/*
 * Renders the button components inside the theme provider and checks what a press does, what is
 * drawn and which caller styles win. Link opening and both navigation calls are mocks, so a press
 * is judged by the arguments they received. Role and text queries look at the drawn button, while
 * the UNSAFE prop queries read what a wrapper handed to the kit button or icon beneath it. Mock
 * calls are cleared before each test, so call counts start at zero. A rerender replaces the root
 * element, which is why the tests wrap it in the theme provider again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { openLink } from '@/helpers/links';
import { pop } from '@/navigation';
import { V6push } from '@/navigation/onboarding';
import { AppThemeProvider } from '@/theme';

import { DefaultIcon } from '../DefaultIcon';
import { Next } from '../Next';
import {
  ActionButton,
  BackButton,
  ButtonBackArrow,
  ButtonBackWide,
  ButtonLink,
  ButtonOptions,
  ButtonRaisedLayout,
  FloatingAction,
  IconButton,
  LinkBottomRight,
} from './index';
import { askedIcon, drawnIcon } from '../../../test/icons';

// Jest hoists these mock calls above the imports, so the components load with the mocks already in
// place.
jest.mock('@/helpers/links', () => ({ openLink: jest.fn() }));
// Resolves by default, as a successful pop would; the failed-pop test overrides a single call with
// a rejection.
jest.mock('@/navigation', () => ({ pop: jest.fn(() => Promise.resolve('popped')) }));
jest.mock('@/navigation/onboarding', () => ({ V6push: jest.fn() }));

/**
 * Hands back the render result, so a test can take rerender from it and change props on the
 * mounted component.
 */
const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the
 * effective value. A missing style becomes an empty object, and the expectation then fails with a
 * readable diff.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

// Clearing wipes recorded calls and results but keeps implementations, so pop still returns a
// resolved promise in the next test.
beforeEach(() => jest.clearAllMocks());

describe('ButtonLink', () => {
  // Columns after the case name: address, whether a handler is passed, address expected to open,
  // whether the handler should run. An address wins over the handler, an empty address counts as
  // none and lets the handler run, and with neither the press does nothing.
  it.each([
    ['an address and a handler', 'example.com', true, 'example.com', false],
    ['an empty address', '', true, undefined, true],
    ['a handler only', undefined, true, undefined, true],
    ['neither', undefined, false, undefined, false],
  ])('with %s', (_case, url, withHandler, opened, called) => {
    const onPress = jest.fn();
    draw(<ButtonLink title="Terms" url={url} onPress={withHandler ? onPress : undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    // An undefined expectation means that the link helper must stay untouched, not that it is
    // called with undefined.
    if (opened) expect(openLink).toHaveBeenCalledWith(opened);
    else expect(openLink).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('draws its title in the link style, then the caller’s', () => {
    draw(<ButtonLink title="Terms" titleStyle={{ color: 'red' }} />);
    // Size 14 and line height 21 come from the link style and survive, because the caller's style
    // replaces just the colour.
    expect(flat(screen.getByText('Terms').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      color: 'red',
    });
  });
});

describe('ButtonBackWide', () => {
  // Stands in for the keyboard events. It keeps one listener per event name, so a second
  // registration under the same name would replace the first, and it returns a function that fires
  // an event by name.
  function fakeKeyboard() {
    const listeners = new Map<string, () => void>();
    // The returned subscription removes its entry from the map, so a component that unsubscribes
    // on unmount works against the fake as well.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as () => void);
      return { remove: () => listeners.delete(name) } as never;
    });
    // Firing inside act lets the resulting state change be drawn before the next expectation. An
    // event without a listener does nothing.
    return (name: string) => act(() => listeners.get(name)?.());
  }
  // Puts the real addListener back after each test of this block, so the fake does not leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('hides while the keyboard shows', () => {
    // The fake has to be in place before the draw; listeners added earlier would go to the real
    // Keyboard and emit would find nothing in the map.
    const emit = fakeKeyboard();
    draw(<ButtonBackWide componentId="c1" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    emit('keyboardDidShow');
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    emit('keyboardDidHide');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('pops its screen unless given a handler', async () => {
    const { rerender } = draw(<ButtonBackWide componentId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith('c1');
    // the button is busy until the pop is drawn
    await act(() => jest.mocked(pop).mock.results[0]?.value);

    const onPress = jest.fn();
    // Rerendering keeps the same mounted button and just adds the handler, so the second press
    // also shows that the busy state has ended.
    rerender(
      <AppThemeProvider>
        <ButtonBackWide componentId="c1" onPress={onPress} />
      </AppThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Calls are not cleared within a test, so the count is still 1 from the first press: the
    // second press went to the handler instead of popping.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('reports a failed pop to the crash reports', async () => {
    // requireMock returns the mocked module itself, which gives the test access to the list of
    // captured errors.
    const { fakeCrashReports } =
      jest.requireMock<typeof import('@/platform/crashReports/fake')>('@/platform/crashReports');
    // Rejects for the next call alone; later calls fall back to the resolving implementation.
    jest.mocked(pop).mockRejectedValueOnce(new Error('unknown id c9'));
    draw(<ButtonBackWide componentId="c9" />);
    // The async act also waits for pending promises, so the rejection has been handled and
    // reported before the list is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(fakeCrashReports.captured).toHaveLength(1);
    expect(String(fakeCrashReports.captured[0])).toContain('unknown id c9');
  });

  it('is a clear bar with the primary arrow, pinned full width to the bottom', () => {
    draw(<ButtonBackWide componentId="c1" />);
    // The lookup fixes glyph, family and size, and throws unless exactly one element matches; the
    // colour is then checked on its own.
    expect(
      screen.UNSAFE_getByProps({ type: 'material', name: 'keyboard-arrow-left', size: 23 }).props
        .color,
    ).toBe('#355EFF');
    // The component was given just a componentId, so matching on title and type finds the inner
    // button it renders, with the styles it passed down.
    const kit = screen.UNSAFE_getByProps({ title: 'Back', type: 'clear' }).props;
    expect(flat(kit.buttonStyle)).toMatchObject({
      height: 50,
      borderTopWidth: 1,
      borderTopColor: '#BFBFBF',
      backgroundColor: 'white',
    });
    expect(flat(kit.containerStyle)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
    });
  });
});

describe('BackButton', () => {
  // Left takes the previous id, right and forward take the next one. When the id for that
  // direction is missing the route is empty; it does not fall back to the other id, as the last
  // row shows with a previous id and a right turn.
  it.each([
    ['left', { previousScreenId: 'gender', nextScreenId: 'language' }, 'gender'],
    ['right', { previousScreenId: 'gender', nextScreenId: 'language' }, 'language'],
    ['forward', { nextScreenId: 'goals' }, 'goals'],
    ['left', {}, ''],
    ['right', { previousScreenId: 'gender' }, ''],
  ])('turned %s with %j goes to "%s"', (iconDirection, ids, route) => {
    draw(<BackButton iconDirection={iconDirection} {...ids} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(V6push).toHaveBeenCalledWith({ screenName: route });
  });

  it('calls its handler instead, with the caller’s title', () => {
    const onPress = jest.fn();
    draw(<BackButton title="Next" iconDirection="right" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalled();
    // A handler replaces the navigation entirely; it does not run in addition to it.
    expect(V6push).not.toHaveBeenCalled();
  });

  it('sits bottom-left going back and bottom-right going forward', () => {
    const { rerender } = draw(<BackButton testID="back" />);
    // A function rather than a value, so that the style is looked up afresh after the rerender.
    const container = () =>
      flat(screen.UNSAFE_getByProps({ title: 'Back', type: 'clear' }).props.containerStyle);
    // No direction was given, so this is the default: the same corner as going left.
    expect(container()).toMatchObject({ position: 'absolute', left: 10, bottom: 12 });
    rerender(
      <AppThemeProvider>
        <BackButton iconDirection="right" />
      </AppThemeProvider>,
    );
    expect(container()).toMatchObject({ position: 'absolute', right: 10, bottom: 12 });
  });
});

describe('BackButton look', () => {
  // Uses the query-all form so that a missing glyph gives an empty list, which the test without
  // icons relies on.
  const glyph = () =>
    screen.UNSAFE_queryAllByProps({ type: 'ionicon', name: 'chevron-back-outline' });

  it('draws a black "Back" with the black chevron before it', () => {
    draw(<BackButton />);
    expect(flat(screen.getByText('Back').props.style)).toMatchObject({
      color: '#202020',
      fontSize: 18,
    });
    const icon = glyph()[0]?.props;
    expect(icon).toMatchObject({ color: '#202020' });
    // toEqual is exact here: an extra key in the icon style would fail the test, unlike the
    // toMatchObject checks around it.
    expect(flat(icon?.iconStyle)).toEqual({ fontSize: 23, color: '#202020' });
    expect(screen.UNSAFE_getByProps({ title: 'Back', type: 'clear' }).props.iconRight).toBe(false);
  });

  it('turned right puts the glyph after the title; without icons it draws none', () => {
    const { rerender } = draw(<BackButton iconDirection="right" title="Next" />);
    // iconRight decides on which side of the title the kit button places the icon.
    expect(screen.UNSAFE_getByProps({ title: 'Next', type: 'clear' }).props.iconRight).toBe(true);
    rerender(
      <AppThemeProvider>
        <BackButton icons={false} />
      </AppThemeProvider>,
    );
    // The rerender also drops the title, so the button is back to its default "Back" although no
    // glyph is drawn.
    expect(glyph()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('ActionButton', () => {
  it('is orange, pale when disabled, and takes the caller’s disabled style last', () => {
    const onPress = jest.fn();
    const { rerender } = draw(<ActionButton title="Send Offer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send Offer' }));
    expect(onPress).toHaveBeenCalled();
    // Looks up the inner button on each call, so the same helper serves before and after the
    // rerender.
    const kit = () => screen.UNSAFE_getByProps({ title: 'Send Offer', type: 'solid' }).props;
    expect(flat(kit().buttonStyle)).toMatchObject({ backgroundColor: '#FF6104', height: 45 });
    // The pale fill is handed down even while the button is enabled; the kit button chooses
    // between the two styles by its disabled flag.
    expect(flat(kit().disabledStyle)).toMatchObject({ backgroundColor: '#FFD5BC' });

    rerender(
      <AppThemeProvider>
        <ActionButton title="Send Offer" disabled disabledStyle={{ backgroundColor: 'grey' }} />
      </AppThemeProvider>,
    );
    expect(flat(kit().disabledStyle)).toMatchObject({ backgroundColor: 'grey' });
    expect(screen.getByRole('button', { name: 'Send Offer' })).toBeDisabled();
  });

  // Checks the drawn result rather than the props handed down: orange, then pale when disabled,
  // then the caller's grey over the pale fill.
  it.each([
    [{}, '#FF6104'],
    [{ disabled: true }, '#FFD5BC'],
    [{ disabled: true, disabledStyle: { backgroundColor: 'grey' } }, 'grey'],
  ])('with %j draws a %s fill', (props, fill) => {
    draw(<ActionButton title="Send Offer" {...props} />);
    // the nearest filled view around the title is the drawn button
    let node = screen.getByText('Send Offer').parent;
    // Climbs from the title until a view has a background colour. If it reaches the root without
    // one, node is null and the flattened style is empty, so the expectation fails instead of the
    // loop throwing.
    while (node && !flat(node.props.style).backgroundColor) node = node.parent;
    expect(flat(node?.props.style)).toMatchObject({ backgroundColor: fill, height: 45 });
  });
});

describe('small press targets', () => {
  // The second column holds functions that build the element, so each test can pass its own fresh
  // handler. IconButton is found by its accessibility label, while ButtonRaisedLayout is found by
  // the text inside it.
  it.each([
    ['ButtonBackArrow', (p: () => void) => <ButtonBackArrow onPress={p} />, 'Back'],
    ['ButtonOptions', (p: () => void) => <ButtonOptions onPress={p} />, 'Options'],
    [
      'IconButton',
      (p: () => void) => (
        <IconButton accessibilityLabel="Add" onPress={p}>
          <Text>+</Text>
        </IconButton>
      ),
      'Add',
    ],
    [
      'ButtonRaisedLayout',
      (p: () => void) => (
        <ButtonRaisedLayout onPress={p}>
          <Text>Wallet</Text>
        </ButtonRaisedLayout>
      ),
      'Wallet',
    ],
    ['LinkBottomRight', (p: () => void) => <LinkBottomRight title="Skip" onPress={p} />, 'Skip'],
    ['Next', (p: () => void) => <Next title="Next" onPress={p} />, 'Next'],
  ])('%s is a named button that calls its handler', (_name, make, label) => {
    const onPress = jest.fn();
    draw(make(onPress));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ButtonBackArrow', 15, ButtonBackArrow, 'Back', 'arrow-left'],
    ['ButtonOptions', 7, ButtonOptions, 'Options', 'options-vertical'],
  ])('%s takes touches %d beyond its glyph', (_name, reach, Target, label, glyph) => {
    draw(<Target containerStyle={{ marginLeft: 4 }} />);
    const button = screen.getByRole('button', { name: label });
    // hitSlop enlarges the touch area without moving the layout. A reach of 15 on each side adds
    // 30 to both width and height; a reach of 7 adds 14.
    expect(button.props.hitSlop).toEqual({ top: reach, bottom: reach, left: reach, right: reach });
    expect(flat(button.props.style)).toMatchObject({ marginLeft: 4 });
    expect(askedIcon(glyph).type).toBe('simple-line-icon');
    expect(drawnIcon(glyph).size).toBe(20);
  });

  it('IconButton takes the caller’s style after its circle', () => {
    draw(
      <IconButton accessibilityLabel="Add" style={{ width: 40 }}>
        <Text>+</Text>
      </IconButton>,
    );
    // The caller's width of 40 replaces the circle's own, while height 62 and radius 124 stay. A
    // caller who wants a smaller circle must therefore pass the height too.
    expect(flat(screen.getByRole('button', { name: 'Add' }).props.style)).toMatchObject({
      width: 40,
      height: 62,
      borderRadius: 124,
    });
  });

  it('ButtonOptions draws its glyph at a given size instead of 20', () => {
    const { rerender } = draw(<ButtonOptions />);
    // Matches by name alone, because size and colour are what change between the two draws.
    const glyph = () => screen.UNSAFE_getByProps({ name: 'options-vertical' }).props;
    expect(glyph().size).toBe(20);
    rerender(
      <AppThemeProvider>
        <ButtonOptions size={30} color="red" />
      </AppThemeProvider>,
    );
    expect(glyph()).toMatchObject({ size: 30, color: 'red' });
  });

  it('LinkBottomRight keeps its corner whatever the caller passes', () => {
    // The spread through a cast to object gets containerStyle past the type check. The margins of
    // 20 must win over the 0 passed here.
    draw(<LinkBottomRight title="Skip" {...({ containerStyle: { marginRight: 0 } } as object)} />);
    const props = screen.UNSAFE_getByProps({ title: 'Skip', type: 'clear' }).props;
    expect(flat(props.containerStyle)).toMatchObject({ marginRight: 20, marginBottom: 20 });
  });
});

describe('Next', () => {
  it('draws a glyph before the title only when given one', () => {
    const { rerender } = draw(<Next title="Next" />);
    expect(screen.UNSAFE_queryAllByProps({ type: 'ionicon' })).toHaveLength(0);
    rerender(
      <AppThemeProvider>
        <Next title="Done" iconName="checkmark-circle-outline" />
      </AppThemeProvider>,
    );
    // More than one element may carry the same name, from the wrapper down to the drawn icon, so
    // the test asks for at least one and not for an exact count.
    expect(
      screen.UNSAFE_getAllByProps({ name: 'checkmark-circle-outline' }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('lets a caller’s fill replace the blue and keeps the rest', () => {
    draw(<Next title="Next" style={{ backgroundColor: 'green' }} textStyles={{ fontSize: 12 }} />);
    // Just the background changes; the radius of 25 and the 90% width come from the component's
    // own style and must survive a partial override.
    expect(flat(screen.getByRole('button', { name: 'Next' }).props.style)).toMatchObject({
      backgroundColor: 'green',
      borderRadius: 25,
      width: '90%',
    });
    expect(flat(screen.getByText('Next').props.style)).toMatchObject({
      color: 'white',
      fontSize: 12,
      marginHorizontal: 10,
    });
  });
});

describe('DefaultIcon', () => {
  it('draws an Ionicons glyph by default', () => {
    draw(<DefaultIcon iconName="chevron-back-outline" />);
    expect(askedIcon('chevron-back-outline').type).toBe('ionicon');
    expect(drawnIcon('chevron-back-outline').element).toBeOnTheScreen();
  });

  it('shows a text instead, which ignores the press handler', () => {
    const onPress = jest.fn();
    draw(<DefaultIcon iconName="add" text="Skip" onPress={onPress} />);
    // the text itself carries no handler (a press event would bubble to the composite)
    expect(screen.getByText('Skip').props.onPress).toBeUndefined();
    // With a text there is no button role and no glyph, even though both a handler and an icon
    // name were passed.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'add' })).toHaveLength(0);
  });
});

describe('FloatingAction', () => {
  const actions = [
    { name: 'post', text: 'Create New Post' },
    { name: 'story', text: 'Create New Story' },
  ];

  it('opens its menu, hands over the chosen name and dismisses the keyboard', () => {
    // A spy without a replacement still calls the real dismiss; it merely records the call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPressItem = jest.fn();
    draw(<FloatingAction actions={actions} onPressItem={onPressItem} />);
    // Menu entries are not reachable as buttons until the main button is pressed, so this check
    // has to come before the press.
    expect(screen.queryByRole('button', { name: 'Create New Story' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Create New Story' }));
    // The callback gets the action's name, not its visible text: pressing "Create New Story" hands
    // over "story".
    expect(onPressItem).toHaveBeenCalledWith('story');
  });

  it('stands for its one action when told to', () => {
    const onPressItem = jest.fn();
    draw(
      <FloatingAction
        actions={[{ name: 'templates', text: 'Templates' }]}
        overrideWithAction
        onPressItem={onPressItem}
      />,
    );
    // The main button takes over the label of its single action, and one press hands over the name
    // without opening a menu first.
    fireEvent.press(screen.getByRole('button', { name: 'Templates' }));
    expect(onPressItem).toHaveBeenCalledWith('templates');
  });

  it('keeps the distance to the edges it is given', () => {
    draw(
      <FloatingAction
        testID="fab"
        actions={actions}
        distanceToEdge={{ vertical: 84.4, horizontal: 15 }}
      />,
    );
    // The vertical distance becomes the bottom offset and the horizontal one the right offset;
    // fractions such as 84.4 pass through unrounded.
    expect(flat(screen.getByTestId('fab').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 84.4,
      right: 15,
    });
  });

  // Without a colour the button falls back to the orange fill; a given colour is used as it is.
  it.each([
    [undefined, '#FF6104'],
    ['#355EFF', '#355EFF'],
  ])('with colour %s is filled %s', (color, fill) => {
    draw(<FloatingAction actions={actions} color={color} />);
    expect(flat(screen.getByRole('button', { name: 'Actions' }).props.style)).toMatchObject({
      backgroundColor: fill,
    });
  });
});
