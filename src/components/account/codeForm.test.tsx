import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '@/theme';

import { ConfirmCodeForm } from './ConfirmCodeForm';
import { ResendCode } from './ResendCode';

const box = (n: number) => screen.getByLabelText(`Digit ${n} of 5`);
const verify = () => screen.getByRole('button', { name: 'Verify' });

describe('ConfirmCodeForm', () => {
  it('enables "Verify" with the fifth digit, sends the code once and empties the boxes', () => {
    const submit = jest.fn();
    render(
      <AppThemeProvider>
        <ConfirmCodeForm submit={submit} />
      </AppThemeProvider>,
    );
    ['1', '2', '3', '4'].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
    expect(verify()).toBeDisabled();
    fireEvent.changeText(box(3), 'x');
    fireEvent.changeText(box(5), '5x');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(box(5), '5');
    expect(verify()).toBeEnabled();
    fireEvent.press(verify());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('12345');
    for (let n = 1; n <= 5; n += 1) expect(box(n).props.value).toBe('');
    expect(verify()).toBeDisabled();
  });
});

describe('a pasted or autofilled code', () => {
  // boxes, the box it lands in, what lands, the boxes after
  it.each<[number, number, string, string[]]>([
    [6, 1, '336560', ['3', '3', '6', '5', '6', '0']],
    [6, 4, '336560', ['3', '3', '6', '5', '6', '0']],
    [6, 1, '336 560', ['3', '3', '6', '5', '6', '0']],
    [5, 1, '12345', ['1', '2', '3', '4', '5']],
    [5, 1, '1234567', ['1', '2', '3', '4', '5']],
    [6, 3, '12', ['', '', '1', '2', '', '']],
    [6, 1, '33a560', ['', '', '', '', '', '']],
  ])('%i boxes, into box %i, %p fills %j', (length, at, pasted, after) => {
    const submit = jest.fn();
    render(
      <AppThemeProvider>
        <ConfirmCodeForm submit={submit} length={length} />
      </AppThemeProvider>,
    );
    const boxOf = (n: number) => screen.getByLabelText(`Digit ${n} of ${length}`);
    fireEvent.changeText(boxOf(at), pasted);
    expect(Array.from({ length }, (_, i) => boxOf(i + 1).props.value)).toEqual(after);
    if (after.every((digit) => digit !== '')) {
      fireEvent.press(verify());
      expect(submit).toHaveBeenCalledWith(after.join(''));
    } else expect(verify()).toBeDisabled();
  });
});

describe('ResendCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  it('counts 00:60 down to 00:01, then offers the link, which starts again at 60', () => {
    const onResend = jest.fn();
    render(
      <AppThemeProvider>
        <ResendCode onResend={onResend} counterTime={60} />
      </AppThemeProvider>,
    );
    expect(screen.getByText('00:60')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    tick(54);
    expect(screen.getByText('00:05')).toBeOnTheScreen();
    tick(4);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText("Didn't get the code?")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:60')).toBeOnTheScreen();
  });

  it('shows the link at once when the wait is not a number', () => {
    render(
      <AppThemeProvider>
        <ResendCode onResend={jest.fn()} counterTime="soon" />
      </AppThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeOnTheScreen();
  });
});
