import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Body, Bold, Headline2, Link, Subtitle2, Subtitle3 } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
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
    render(<Bold {...({ style: { fontSize: 30 } } as object)}>word</Bold>);
    expect(styleOf('word')).toEqual({ fontWeight: 'bold' });
  });
});
