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
    fireEvent.changeText(box(5), '12345');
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
