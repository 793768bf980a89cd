/*
 * Checks the payments and payouts list rows and the amounts of the detail card, mostly through the
 * text they show. Rows are built from one default record with single fields overridden. The money
 * tables concentrate on values where floating point or early rounding would show a wrong cent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { TransactionRecord } from '@/api/wallet';

import { Amount } from './details';
import { Payment, Payout, type RowOffer } from './TransactionRow';

/**
 * The overrides are spread last, so an explicit null, as in offer_id: null, replaces the default
 * too.
 */
const record = (fields: Partial<TransactionRecord> = {}): TransactionRecord => ({
  id: 7,
  type: 'charge',
  status: 'pending',
  amount: 100,
  fee: 15,
  offer_id: 4,
  created_at: '2021-01-01 23:30:00',
  ...fields,
});

describe('a payments row', () => {
  // The lookup runs while the row renders, so MobX tracks the missing key '4' and redraws the row
  // once it is set. Offer ids are numbers but the map's keys are strings, hence the conversion.
  it('is titled by the stored offer, and redraws when that offer arrives', () => {
    const offers = observable.map<string, RowOffer>();
    const onPress = jest.fn();
    render(
      <Payment payment={record()} onPress={onPress} findOffer={(id) => offers.get(String(id))} />,
    );
    expect(screen.getByText(/^Charge/)).toBeOnTheScreen();
    act(() => runInAction(() => offers.set('4', { ad: { title: 'Summer Glow' } })));
    expect(screen.getByText(/^Summer Glow/)).toBeOnTheScreen();
    expect(screen.getByText('\u00a0(pending)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transaction-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Cents are cut, not rounded: 1234.567 shows 1,234.56. In floating point 10.1 - 0.3 falls just
  // under 9.8 and 0.57 * 100 just under 57, so a plain cut would lose a cent. Cutting the fee
  // first would also fail: 33.33 - 4.99 gives 28.34, not 28.33.
  it.each([
    ['charge', 100, 15, '+ $85.00'],
    ['transfer', 10.1, 0.3, '+ $9.80'],
    ['payout', 10.1, 0.3, '- $9.80'],
    ['charge', 1234.567, 0, '+ $1,234.56'],
    ['payout', 0.57, 0, '- $0.57'],
    // subtracted exactly, then cut once
    ['charge', 33.33, 4.9995, '+ $28.33'],
    ['charge', 19.99, 2.9985, '+ $16.99'],
    ['charge', 1e21, 0, '+ $1,000,000,000,000,000,000,000.00'],
  ])('%s of %p with fee %p shows %s', (type, amount, fee, shown) => {
    render(<Payment payment={record({ type, amount, fee, offer_id: null })} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('a payouts row', () => {
  it.each([
    ['payout', 'Request Withdrawal', '- $40.00'],
    ['transfer', 'Transfer', '+ $40.00'],
  ])('of type %s is titled %s and shows %s', (type, title, amount) => {
    render(
      <Payout
        transaction={record({ type, amount: 40, fee: 0, status: 'failed' })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(new RegExp(`^${title}`))).toBeOnTheScreen();
    expect(screen.getByText('\u00a0(failed)')).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });
});

describe('the detail amounts', () => {
  // Detail amounts have no padding zeros or thousands separators, and 1e21 must be spelled out
  // where JavaScript's own conversion gives "1e+21". Fee and payout are cut separately, so the
  // shown figures need not add up: 4.99 + 28.33 is 33.32, not 33.33.
  it.each([
    [25, 5, ['$25', '$5', '$20']],
    [33, 4.95, ['$33', '$4.95', '$28.05']],
    [10.1, 0.3, ['$10.1', '$0.3', '$9.8']],
    [12.5, 0, ['$12.5', '$0', '$12.5']],
    [33.33, 4.9995, ['$33.33', '$4.99', '$28.33']],
    [19.99, 2.9985, ['$19.99', '$2.99', '$16.99']],
    [1e21, 0.5, ['$1000000000000000000000', '$0.5', '$999999999999999999999.5']],
  ])('amount %p and fee %p read %p', (amount, fees, shown) => {
    render(<Amount amount={amount} fees={fees} />);
    // Matches come in render order: amount, fees, payout.
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(shown);
  });
});
