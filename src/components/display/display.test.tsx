/*
 * Renders the display pieces and checks what reaches the screen: texts and roles where the user
 * can see them, flattened styles and props where only the look differs. Most cases go through
 * draw, which supplies the app theme, and flat, which resolves a style to one object. The tables
 * concentrate on the edges, such as the fold length, empty strings and default sizes.
 */
import { Avatar } from '@rneui/themed';
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { AppThemeProvider } from '@/theme';

import {
  Badge,
  Divider,
  EmptyScreen,
  IdentityLogo,
  InsetDivider,
  SeeLessMore,
  Seperator,
} from './index';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);
/**
 * Flattening an absent style gives undefined; the empty object lets a test read a key without a
 * guard.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('SeeLessMore', () => {
  const text = (n: number) => 'a'.repeat(n);

  // The rows straddle the fold: 360 characters stay whole, while 361 are cut to 357 plus three
  // dots, so the folded text is again 360 long.
  it.each([
    [0, text(0), null],
    [360, text(360), null],
    [361, `${text(357)}...`, ' See more'],
  ])('with %i characters shows %p and the switch %p', (n, shown, control) => {
    draw(<SeeLessMore content={text(n)} />);
    if (n > 0) expect(screen.getByText(shown)).toBeOnTheScreen();
    if (control)
      expect(screen.getByRole('button', { name: 'See more' })).toHaveTextContent(control);
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens and folds again', () => {
    // 400 characters in two letters, so the cut falls inside the second run: the folded text is
    // 300 a's, 57 b's and the dots.
    const long = `${text(300)}${'b'.repeat(100)}`;
    draw(<SeeLessMore content={long} />);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByText(long)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'See less' })).toHaveTextContent('  See less');
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getByText(`${long.slice(0, 357)}...`)).toBeOnTheScreen();
  });
});

describe('IdentityLogo', () => {
  it.each([
    ['no logo', undefined, 'nike', 'N'],
    ['a logo without an address', { url: '' }, 'adidas', 'A'],
  ])('with %s shows the initial upper-cased', (_case, logo, name, initial) => {
    draw(<IdentityLogo name={name} logo={logo} />);
    expect(screen.getByText(initial)).toBeOnTheScreen();
    // the white initial sits on the grey disc, not on the shadow's white
    const disc = screen.UNSAFE_getByProps({ size: 45 }).props.containerStyle;
    // The logo's own background comes after the shadow style in the array, so it wins in the
    // flattened result.
    expect(flat(disc).backgroundColor).toBe('#C4C4C4');
  });

  it('with a logo shows the picture, 45 across by default', () => {
    draw(<IdentityLogo name="nike" logo={{ url: 'https://cdn.test/nike.png' }} />);
    expect(screen.queryByText('N')).toBeNull();
    // Collects the sources of all images in the tree, so the check holds wherever the avatar
    // places its picture.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'https://cdn.test/nike.png' });
    expect(screen.UNSAFE_getByType(Avatar as ComponentType).props.size).toBe(45);
  });

  it('an empty name draws without failing', () => {
    draw(<IdentityLogo name="" />);
    // charAt(0) of an empty string is an empty string, so the initial is blank and the avatar
    // still gets its default size.
    expect(screen.UNSAFE_getByType(Avatar as ComponentType).props.size).toBe(45);
  });
});

describe('lines', () => {
  it('the inset divider starts 70 points in; the plain one spans its parent', () => {
    draw(
      <View>
        <Divider />
        <InsetDivider />
      </View>,
    );
    // Views are found in tree order with the wrapper ahead of its children, so the last two are
    // the plain and the inset line.
    const [plain, inset] = screen.UNSAFE_getAllByType(View).slice(-2);
    expect(flat(plain!.props.style)).toMatchObject({ borderTopWidth: 1, alignSelf: 'stretch' });
    expect(flat(plain!.props.style).marginLeft).toBeUndefined();
    expect(flat(inset!.props.style)).toMatchObject({ borderTopWidth: 1, marginLeft: 70 });
  });

  it.each([
    [undefined, '100%'],
    ['45%', '45%'],
    [120, 120],
  ] as const)('Seperator of width %p spans %p', (width, spans) => {
    render(<Seperator width={width} />);
    expect(flat(screen.UNSAFE_getByType(View).props.style).width).toBe(spans);
  });
});

describe('EmptyScreen and Badge', () => {
  // A mock used as a component: it draws nothing and records the props of each draw. Its calls add
  // up over the tests of this block, hence the look at the last one.
  const Drawing = jest.fn((_: { width?: number; height?: number }) => null);

  it('ImageHeight alone leaves the width at 140', () => {
    draw(
      <EmptyScreen
        ImageComponent={Drawing}
        ImageHeight={60}
        title="No offers"
        message="Make one"
      />,
    );
    expect(Drawing.mock.calls.at(-1)![0]).toEqual({ width: 140, height: 60 });
    expect(screen.getByText('No offers')).toBeOnTheScreen();
    expect(screen.getByText('Make one')).toBeOnTheScreen();
  });

  it('without a title draws no heading', () => {
    draw(<EmptyScreen ImageComponent={Drawing} message="Nothing yet" />);
    // The pattern matches any text with at least one character, so a single match means the
    // message alone was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it.each([
    [undefined, '#355EFF'],
    ['', '#355EFF'],
    ['black', 'black'],
  ])('Badge with colour %p is filled %p, whatever the container style says', (color, fill) => {
    draw(
      <Badge color={color} containerStyle={{ backgroundColor: 'red', padding: 4 }}>
        $120
      </Badge>,
    );
    let box = screen.getByText('$120').parent!;
    // Climbs from the text to the nearest host view, whose type is the string "View"; that is the
    // badge's container.
    while ((box.type as unknown) !== 'View') box = box.parent!;
    // The container's red loses to the fill, yet its padding stays, which shows that the rest of
    // the caller's style is kept.
    expect(flat(box.props.style)).toMatchObject({ backgroundColor: fill, padding: 4 });
    expect(flat(screen.getByText('$120').props.style).color).toBe('white');
  });
});
