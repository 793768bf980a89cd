/*
 * Draws `Text` and `TextInput` after the patch and reads the `allowFontScaling` that reaches the
 * host element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './textScaling';

// Running after the imports is early enough, since react-native looks the components up at each
// use.
beforeAll(disableFontScaling);

describe('the process-wide text scaling default', () => {
  it.each([
    ['Text without a say', false, () => <Text testID="t">hi</Text>],
    ['TextInput without a say', false, () => <TextInput testID="t" />],
    [
      'Text that asks to scale',
      true,
      () => (
        <Text testID="t" allowFontScaling>
          hi
        </Text>
      ),
    ],
  ])('%s: allowFontScaling %s', (_case, scales, draw) => {
    render(draw());
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(scales);
  });

  it('keeps the statics of TextInput and runs once however often it is called', () => {
    // The wrapper from `beforeAll` is already in `patched`, so this call returns early instead of
    // wrapping it again.
    disableFontScaling();
    expect(TextInput.State).toBeDefined();
    render(<TextInput testID="t" />);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});
