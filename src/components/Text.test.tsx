/*
 * Renders the kit's text components and compares the style and props that reach the rendered text.
 * One table fixes the full style of the styled variants, and the cases after it cover caller
 * overrides, passed-on props, `Link` and `Bold`. The last cases pin down inheritance: a `Text` on
 * its own names the regular family, while one nested in another kit text leaves it to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Body,
  Body2,
  Bold,
  Headline,
  Headline2,
  Headline3,
  Headline4,
  Link,
  Subtitle1,
  Subtitle2,
  Subtitle3,
  Subtitle4,
  Subtitle5,
  Subtitle6,
  Text,
} from './Text';

/**
 * Flattening merges style arrays with later entries winning, and gives undefined when there is no
 * style. `getByText` throws unless exactly one element matches, so sample texts must be unique
 * within a render.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const regular = 'Helvetica';
const light = 'Helvetica Light';
const medium = 'Helvetica Bold';

describe('text components', () => {
  it.each([
    ['Body', Body, { fontFamily: light, fontSize: 18, lineHeight: 25 }],
    ['Body2', Body2, { fontFamily: regular, fontSize: 18, lineHeight: 22 }],
    ['Headline', Headline, { fontFamily: medium, fontSize: 25, lineHeight: 30 }],
    ['Headline2', Headline2, { fontFamily: medium, fontSize: 18, fontWeight: 'bold' }],
    ['Headline3', Headline3, { fontFamily: medium, fontSize: 18, lineHeight: 25 }],
    ['Headline4', Headline4, { fontFamily: medium, fontSize: 14 }],
    ['Subtitle1', Subtitle1, { fontFamily: regular, fontSize: 16, lineHeight: 20 }],
    ['Subtitle2', Subtitle2, { fontFamily: regular, fontSize: 14, lineHeight: 18 }],
    ['Subtitle3', Subtitle3, { fontFamily: medium, fontSize: 9 }],
    ['Subtitle4', Subtitle4, { fontFamily: medium, fontSize: 12 }],
    ['Subtitle5', Subtitle5, { fontFamily: light, fontSize: 12 }],
    ['Subtitle6', Subtitle6, { fontFamily: regular, fontSize: 12 }],
  ])('%s draws exactly its own style', (_name, Component, style) => {
    render(<Component>Sample</Component>);
    // `toEqual` also fails on an extra defined property: a `lineHeight` added to Headline4 would
    // break its row.
    expect(styleOf('Sample')).toEqual(style);
  });

  it('put the table style first and the caller’s after it', () => {
    render(<Subtitle2 style={{ color: '#355EFF' }}>Price</Subtitle2>);
    expect(styleOf('Price')).toEqual({
      fontFamily: 'Helvetica',
      fontSize: 14,
      lineHeight: 18,
      color: '#355EFF',
    });
  });

  it('let a caller take the weight off Headline2', () => {
    render(<Headline2 style={{ fontWeight: 'normal' }}>Title</Headline2>);
    expect(styleOf('Title').fontWeight).toBe('normal');
  });

  it('pass further properties on and do not scale with the system font', () => {
    render(
      <Body numberOfLines={2} testID="bio">
        About me
      </Body>,
    );
    const text = screen.getByTestId('bio');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('keep a nested text’s own family and size', () => {
    render(
      <Body>
        Hello <Subtitle3>small</Subtitle3>
      </Body>,
    );
    // The outer Body is light at 18, so 9 and the bold face can only come from Subtitle3 itself.
    expect(styleOf('small')).toMatchObject({ fontSize: 9, fontFamily: 'Helvetica Bold' });
  });

  it('Link is underlined primary and pressable only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Link>Terms</Link>);
    expect(styleOf('Terms')).toEqual({ color: '#355EFF', textDecorationLine: 'underline' });
    expect(screen.getByText('Terms').props.onPress).toBeUndefined();
    rerender(<Link onPress={onPress}>Terms</Link>);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalled();
  });

  it('Bold ignores a style and only sets the weight', () => {
    // The cast to `object` gets `style` past the type check, so the test covers what happens at
    // run time.
    render(<Bold {...({ style: { fontSize: 30 } } as object)}>word</Bold>);
    expect(styleOf('word')).toEqual({ fontWeight: 'bold' });
  });

  it('Text sets the regular family on its own and inherits it inside another kit text', () => {
    render(
      <>
        <Text style={{ fontSize: 22 }}>alone</Text>
        <Body>
          Hello <Text style={{ color: '#355EFF' }}>nested</Text>
        </Body>
      </>,
    );
    expect(styleOf('alone')).toEqual({ fontFamily: regular, fontSize: 22 });
    // No `fontFamily` here: naming the regular one would override the light family of the
    // surrounding Body.
    expect(styleOf('nested')).toEqual({ color: '#355EFF' });
    expect(screen.getByText('alone').props.allowFontScaling).toBe(false);
  });

  // The key is there because some rows place this element inside arrays, where React expects one.
  const nested = <Text key="n">nested</Text>;
  it.each([
    ['alone', nested],
    ['after a string', ['Hello ', nested]],
    ['in a mapped list', [[nested]]],
    ['beside nothing', [null, false, 'Hello', nested]],
    ['in a fragment', <>{nested}</>],
  ])('a nested Text inherits the family %s', (_, children) => {
    render(<Body>{children}</Body>);
    // Stricter than checking the family: even an empty style array would flatten to `{}` and fail,
    // so the nested Text must carry no style at all.
    expect(styleOf('nested')).toBeUndefined();
  });
});
