import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PriceStep } from './PriceStep';

const HOURS = ['2 hours', '4 hours', '12 hours', '24 hours'];

it.each([
  ['post', 'post-price-screen', 'Step 1 of 3'],
  ['story', 'story-price-screen', 'Step 2 of 3'],
] as const)('the %s step hands on its four prices once every one is set', (kind, id, step) => {
  const onConfirm = jest.fn();
  render(<PriceStep kind={kind} onConfirm={onConfirm} />);
  expect(screen.getByTestId(id)).toBeOnTheScreen();
  expect(screen.getByLabelText(step)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Next'));
  expect(onConfirm).not.toHaveBeenCalled();
  HOURS.forEach((hours, i) => {
    fireEvent.press(screen.getByRole('button', { name: `${hours} price` }));
    // the sliders opened so far stay open, in the order of their hours
    const slider = screen.UNSAFE_getAllByType(Slider)[i]!;
    act(() => slider.props.onValueChange(10 * (i + 1) + 0.4));
  });
  fireEvent.press(screen.getByText('Next'));
  expect(onConfirm).toHaveBeenCalledWith([
    { cost: 10, hours: 2, type: kind },
    { cost: 20, hours: 4, type: kind },
    { cost: 30, hours: 12, type: kind },
    { cost: 40, hours: 24, type: kind },
  ]);
});
