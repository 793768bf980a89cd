/*
 * Tests the wallet screen and the store's wallet actions against a local development server, with
 * only `openScreen` replaced. Each test starts from a fresh store holding the server's user, then
 * sets the stored wallet and the server's wallet separately to see which one the screen shows.
 * Faults added to the server make answers fail, arrive late or wait until released. Navigation is
 * checked through the recorded `openScreen` calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { apiServices } from '@/api/services';
import { apiClient, globalClient } from '@/api/transport';
import { config } from '@/config';
import { openScreen } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';

import { offerRecord, putMarket } from '../../../../test/fixtures/marketStore';
import { until, untilDrawn } from '../../../../test/screens';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { WalletScreen } from './WalletScreen';

// Jest lifts this call above the imports, so the screen receives the mock. The rest of the module
// stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
}));

const server = useDevServer();

/**
 * The base figures for the tests, spread and overridden where one differs. The third decimal of
 * `income` is there to show how the balance is cut.
 */
const WALLET = {
  id: 1,
  credits: 0,
  income: 1234.567,
  total_income: 2310.75,
  connected: true,
  paypal_email: null as string | null,
  default_payment_method_id: null,
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock's implementation, so `lastOpen` cannot see a call
  // from an earlier test.
  jest.clearAllMocks();
  await Store.reset();
  // The user comes from the same startup answer that the figures are reloaded from later.
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
});

// both lists load their first page; the answers land before the test goes on
async function show() {
  render(<WalletScreen componentId="walletScreen" />);
  await untilDrawn(answered, 'the first pages and the wallet');
}
/**
 * Drops the component id in first position and keeps the screen name and its props; undefined if
 * nothing was opened.
 */
const lastOpen = () => jest.mocked(openScreen).mock.calls.at(-1)?.slice(1, 3);

/** The server's wallet of the signed-in user holds these figures. */
function serverWallet(fields: Partial<typeof WALLET> & { month_income?: number }) {
  // `month_income` is removed first, so it is present only when a test passes it.
  const wallet = server.db.table('wallets').get(1)!;
  delete wallet.month_income;
  Object.assign(wallet, fields);
}

it('shows the server figures on opening; a wallet without a month figure shows $0.00', async () => {
  // loaded at sign-in, before a payment came in
  Store.user!.setWallet({ ...WALLET, income: 10, total_income: 10 });
  // The stored figures of 10 differ from these, so the expected texts can only come from the
  // reload on opening.
  serverWallet({ income: 1234.567, total_income: 2310.75 });
  await show();
  expect(screen.getByTestId('total-earnings')).toHaveTextContent('$2,310.75 ($0.00 this month)');
  // The balance is cut to cents, not rounded: 1234.567 shows as $1,234.56 where rounding would
  // give $1,234.57.
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$1,234.56');
});

// Covers both an error status and a successful answer with an incomplete wallet; in either case
// the earlier balance has to stay.
it.each([
  ['a failed request', { status: 500 }],
  ['an answer whose wallet does not fit', { status: 200, body: { user: { wallet: { id: 1 } } } }],
])('keeps the stored figures after %s', async (_case, fault) => {
  Store.user!.setWallet(WALLET);
  server.addFault({ method: 'GET', path: 'mobile/startup/requirements', ...fault });
  await show();
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$1,234.56');
});

it('an answer that comes after a sign-out changes nothing', async () => {
  Store.user!.setWallet(WALLET);
  serverWallet({ income: 99 });
  server.addFault({ method: 'GET', path: 'mobile/startup/requirements', delayMs: 150 });
  // Not awaited: the 150 ms delay leaves the request open while the store is reset on the next
  // line.
  const reload = Store.user!.reloadWalletFigures();
  await Store.reset();
  // The late answer is rejected by name rather than ignored, and it must not bring a user back.
  await expect(reload).rejects.toMatchObject({ name: 'StaleAnswer' });
  expect(Store.user).toBeUndefined();
});

it('a figures answer asked before an accepted withdrawal changes nothing', async () => {
  Store.user!.setWallet({ ...WALLET, income: 100 });
  serverWallet({ income: 100 });
  // the reload asked first is held, then answered last with the balance before the withdrawal
  server.addFault({
    method: 'GET',
    path: 'mobile/startup/requirements',
    hold: true,
    status: 200,
    body: { user: { wallet: { ...WALLET, income: 100 } } },
    times: 1,
  });
  // This request takes the single held fault, so the reads that follow get live answers. Waiting
  // for the server to hold it makes sure that it was asked before the withdrawal.
  const late = Store.user!.reloadWalletFigures();
  await until(() => server.held.length === 1, 'the held reload');
  await Store.user!.withdraw(100);
  // Withdrawing 100 of 100 leaves 0. That has to be in the store before the release, or the old
  // answer would not be the last to arrive.
  await until(() => Store.user!.wallet.income === 0, 'the balance read anew');
  server.release();
  await late;
  // The held answer still says 100; a store that took it would show money already withdrawn.
  expect(Store.user!.wallet.income).toBe(0);
});

it('with the server unreachable, opening shows one dialog that says so', async () => {
  Store.user!.setWallet(WALLET);
  // Listening on port 0 lets the system pick a free port. Closing the server again leaves a port
  // where connections are refused.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  let failed = 0;
  // Counts the failure and rejects again, so the code under test still sees the error.
  const count = (error: unknown) => {
    failed += 1;
    return Promise.reject(error);
  };
  // Both HTTP clients are watched, and each entry keeps the function that removes its own
  // interceptor.
  const hooks = [apiClient, globalClient].map((client) => {
    const id = client.interceptors.response.use(undefined, count);
    return () => client.interceptors.response.eject(id);
  });
  const address = config.API_ADDRESS;
  config.API_ADDRESS = `http://127.0.0.1:${port}`;
  try {
    render(<WalletScreen componentId="walletScreen" />);
    // the payments, the payouts and the figures all fail
    await untilDrawn(() => failed >= 3, 'the three requests to fail');
    // Waits until the failure is drawn too, since the requests can fail before the screen has
    // updated.
    await untilDrawn(
      () => screen.queryByText('Your payments could not be loaded') !== null,
      'the failed list',
    );
  } finally {
    // Restored even when a wait fails, otherwise later tests would keep calling the closed port.
    config.API_ADDRESS = address;
    for (const eject of hooks) eject();
  }
  // Three requests failed, yet exactly one dialog is expected, and the stored balance remains
  // visible.
  expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([
    [
      "Can't reach the server",
      'It seems either you are not connected or our server didn’t respond. Please try again.',
    ],
  ]);
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$1,234.56');
});

// Without an address the user is sent to setup first, with the flag that leads on to the
// withdrawal; with one, the form opens directly.
it.each([
  [null, 'PayoutSetupScreen', { withdrawOnSuccess: true }],
  ['maya@paypal.test', 'WithdrawalScreen', {}],
])('Withdraw with the address %p opens %s', async (address, name, props) => {
  Store.user!.setWallet({ ...WALLET, paypal_email: address });
  await show();
  fireEvent.press(screen.getByLabelText('Withdraw'));
  expect(lastOpen()).toEqual([name, props]);
});

it('the payout line follows the stored address', async () => {
  Store.user!.setWallet(WALLET);
  await show();
  fireEvent.press(screen.getByLabelText('Add Payout Method'));
  expect(lastOpen()).toEqual(['PayoutSetupScreen', {}]);
  // The address has 42 characters, so the line shows the first 24 and three dots, while the
  // accessibility label keeps it whole.
  const long = 'a.very.long.paypal.address.of.forty@x.test';
  // Changed after the screen was drawn, inside `act`, to show that the line follows the store
  // without a reload.
  act(() => Store.user!.setWalletProperty('paypal_email', long));
  expect(screen.getByText(`${long.slice(0, 24)}...`)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText(`Payout methods, ${long}`));
  expect(lastOpen()).toEqual(['PayoutMethodListScreen', {}]);
});

it('a payment row is titled by the stored offer and opens its detail screen', async () => {
  await show();
  // the seeded first payment belongs to offer 4, which the store does not hold yet
  expect(within(screen.getByTestId('transaction-600')).getByText(/^Charge/)).toBeOnTheScreen();
  // Putting the offer in the store has to retitle a row that is already drawn, from "Charge" to
  // the offer's title.
  act(() => {
    putMarket(Store);
    Store.putOffer(offerRecord(4) as never);
  });
  expect(within(screen.getByTestId('transaction-600')).getByText(/^Summer Glow/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('transaction-600'));
  // The row passes the whole payment with its embedded offer, which the detail screen reads
  // instead of the store.
  const [name, props] = lastOpen()!;
  expect(name).toBe('PaymentsDetailsScreen');
  expect(
    (props as { transaction: { id: number; offer?: { id: number } } }).transaction,
  ).toMatchObject({
    id: 600,
    offer: { id: 4 },
  });
});
