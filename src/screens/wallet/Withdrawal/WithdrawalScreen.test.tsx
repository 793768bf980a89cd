/*
 * Drives the withdrawal screen on the navigator against the dev server. `show` sets the server's
 * balance and the stored one before it renders, so a test calls it before touching the field or
 * the box. After a send, the tests read three places: the requests the server recorded, the income
 * in the store, and the alerts that were shown. Faults are added for the one POST they are meant
 * to hit and before the press that triggers it. The time-out tests also change the limit of the
 * shared client and put it back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiServices } from '@/api/services';
import { globalClient } from '@/api/transport';
import { TIMEOUT_TEXT, UNREACHABLE_TEXT } from '@/helpers/alerts';
import { popTo } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';

import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { WithdrawalScreen } from './WithdrawalScreen';

const server = useDevServer();
const PATH = 'v2/user/wallet/checkouts';

// The user has to be stored after the reset and before `show`, which reads the wallet id from
// `Store.user`.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeAlerts.reset();
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
});

let shown: RenderedScreen;
/**
 * The server's balance, and the stored one when the screen opens (the same unless given); the
 * screen over the wallet on the real navigator.
 */
async function show(balance: number, stored = balance) {
  server.db.table('wallets').update(Store.user!.wallet.id, { income: balance });
  Store.user!.setWalletProperty('income', stored);
  shown = await renderScreen(WithdrawalScreen, {}, [Screens.Wallet]);
}

const field = () => screen.getByLabelText('Amount to withdraw');
const box = () => screen.getByLabelText('Withdraw full wallet balance');
/**
 * The method is part of the filter because the list of requests is read with a GET on this same
 * path.
 */
const sent = () => server.requests.filter((r) => r.method === 'POST' && r.path === PATH);

const sendButton = () => screen.getByRole('button', { name: 'Send Withdrawal Request' });
/**
 * Comparing with `true` makes a button without accessibility state count as idle.
 */
const busy = () => sendButton().props.accessibilityState?.busy === true;
/** Presses send once the last send ended; the caller waits for what the press brings. */
async function send() {
  // A press on a button that is still sending would be lost, as the form disables it for that
  // time.
  await untilDrawn(() => !busy(), 'the send button');
  fireEvent.press(sendButton());
}

const MIN = 'The minimum withdrawal amount is $20.';
const NAN = 'Should be a number';

// balance, what is entered ("box" taps the full-balance box), and the message or the amount sent
it.each([
  [15.999, '15', MIN],
  [15.999, '16', 'The maximum withdrawal amount is 15.99.'],
  [15.999, 'box', MIN],
  [100, '20', 20],
  [100, '19.99', MIN],
  [100, '100.01', 'The maximum withdrawal amount is 100.'],
  [100, '100', 100],
  [52.7, 'box', 52.7],
  [52.7, '52.70', 52.7],
  [4.35, 'box', MIN],
  [100, 'abc', NAN],
  [100, '12abc', NAN],
  [100, '1e2', NAN],
  [100, '$$5', NAN],
  [100, '', NAN],
  [100, '25.999', 'The amount can have at most 2 decimals.'],
  [100, ' 30 ', 30],
  [100, '$25', 25],
  // past 2^53 cents a figure no longer holds every cent
  [1e21, '90071992547409.93', 'The amount is too large to be sent exactly.'],
  [1e21, 'box', 'The amount is too large to be sent exactly.'],
  [1e21, '90071992547409.91', 'The amount is too large to be sent exactly.'],
  [1e21, '9999999999999.99', 9999999999999.99],
])('a balance of %p with %p: %p', async (balance, entered, outcome) => {
  // The schema checks the maximum before the minimum. With 15.999 the maximum is 1599 cents: '16'
  // is 1600 cents and gets the maximum message although it is also under $20, while '15' is within
  // the maximum and gets the minimum message.
  await show(balance);
  if (entered === 'box') fireEvent.press(box());
  else fireEvent.changeText(field(), entered);
  await send();
  // A string outcome is a message and means that nothing was sent; a number is the amount expected
  // in the request. '90071992547409.91' is exactly the largest safe integer in cents, so it passes
  // the size bound and is refused because its dollar figure does not read back as the same cents.
  if (typeof outcome === 'string') {
    await untilDrawn(() => screen.queryByText(outcome) !== null && !busy(), 'the message');
    expect(screen.getByText(outcome)).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  } else {
    await untilDrawn(() => screen.queryByText('Withdrawal Request Sent!') !== null, 'the overlay');
    expect(sent().map((r) => r.body)).toEqual([
      { amount: outcome, description: '', priority: 'high' },
    ]);
  }
});

// The form keeps the typed text even when the field shows nothing, which is why 'abc' is drawn as
// empty here but still fails as not a number when sent. '$25' and '25' end up the same because one
// leading "$" is taken off before the value is stored.
it.each([
  ['abc', ''],
  ['12abc', '$12abc'],
  ['$25', '$25'],
  ['25', '$25'],
])('typing %p shows %p', async (typed, drawn) => {
  await show(100);
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(drawn);
});

it('the full-balance box ticks for the maximum, typed or tapped, and shows it', async () => {
  await show(52.7);
  // the balance, and the maximum beside the box
  expect(screen.getAllByText('$52.70')).toHaveLength(2);
  expect(box().props.accessibilityState).toEqual({ checked: false });
  // The box compares cents, not text: '52.70' and the number 52.7 are both 5270.
  fireEvent.changeText(field(), '52.70');
  expect(box().props.accessibilityState).toEqual({ checked: true });
  fireEvent.changeText(field(), '30');
  expect(box().props.accessibilityState).toEqual({ checked: false });
  // the tap validates the amount it sets: wait for that check's answer
  await act(async () => fireEvent.press(box()));
  // The tap stores the number 52.7, so the field shows it without the trailing zero that typed
  // text would keep.
  expect(field().props.value).toBe('$52.7');
  expect(box().props.accessibilityState).toEqual({ checked: true });
});

it('sends one request while one runs; then follows the balance the server holds', async () => {
  // The delay keeps the first request open while the second press arrives; with `times: 1` the
  // later withdrawal of $70 is not held up.
  server.addFault({ path: PATH, method: 'POST', delayMs: 200, times: 1 });
  await show(100);
  fireEvent.changeText(field(), '30');
  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  await untilDrawn(() => screen.queryByText('Withdrawal Request Sent!') !== null, 'the overlay');
  expect(sent()).toHaveLength(1);
  // The server took 30 from 100, and the store has to pick that up without the screen being opened
  // again.
  await untilDrawn(() => Store.user!.wallet.income === 70, 'the balance read anew');
  fireEvent.press(screen.getByText('Go to Withdraw Request List'));
  // Three screens: the wallet, the withdrawal screen and the list on top of it.
  await untilDrawn(() => shown.stackNames().length === 3, 'the request list');
  expect(shown.pushed().map((p) => p.name)).toEqual([Screens.CheckoutListList]);
  // back from the list
  await act(() => popTo(shown.componentId));
  // the maximum and the full-balance row follow the new balance, and the form works again
  expect(screen.getAllByText('$70.00')).toHaveLength(2);
  fireEvent.press(box());
  expect(field().props.value).toBe('$70');
  await send();
  await untilDrawn(() => sent().length === 2, 'the second request');
  expect(sent()[1]!.body).toMatchObject({ amount: 70 });
  await untilDrawn(() => Store.user!.wallet.income === 0, 'the emptied balance');
});

// the store held $100 when the screen opened; the server holds $60 by then
it.each([
  ['accepted', '25', undefined, 35],
  ['refused by the server', '80', undefined, 60],
  ['failed', '25', 500, 60],
])(
  'a withdrawal %s is followed by the figures the server holds',
  async (_case, typed, status, after) => {
    // With $60 on the server, 25 leaves 35 when accepted. 80 passes the form's check against the
    // stored $100 but is refused by the server, and the 500 changes nothing, so both of those end
    // at 60. The store must leave its old 100 in all three cases.
    if (status) server.addFault({ path: PATH, method: 'POST', status, times: 1 });
    await show(60, 100);
    fireEvent.changeText(field(), typed);
    await send();
    await untilDrawn(() => Store.user!.wallet.income === after, `the balance ${after}`);
    // Two places show the figure: the balance at the top and the maximum beside the box.
    expect(screen.getAllByText(`$${after}.00`)).toHaveLength(2);
  },
);

it('a failed request keeps the amount and allows a second send', async () => {
  server.addFault({ path: PATH, method: 'POST', status: 500, times: 1 });
  await show(100);
  fireEvent.changeText(field(), '25.5');
  await send();
  await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
  expect(field().props.value).toBe('$25.5');
  await send();
  await untilDrawn(() => screen.queryByText('Withdrawal Request Sent!') !== null, 'the overlay');
  expect(sent().map((r) => r.body)).toEqual([
    { amount: 25.5, description: '', priority: 'high' },
    { amount: 25.5, description: '', priority: 'high' },
  ]);
  // Two requests were sent but one was carried out: 100 less 25.5 is 74.5.
  await untilDrawn(() => Store.user!.wallet.income === 74.5, 'the balance read anew');
});

it('a withdrawal the server never answers ends at the time limit, keeping the amount', async () => {
  // The client is shared, so its limit is kept here and restored in `finally`, even when a wait
  // fails; otherwise later tests would run with 300 ms.
  const limit = globalClient.defaults.timeout;
  // the server holds the request past the (shortened) time limit, and hangs up when let go
  globalClient.defaults.timeout = 300;
  server.addFault({ path: PATH, method: 'POST', hold: true, drop: true, times: 1 });
  try {
    await show(100);
    fireEvent.changeText(field(), '30');
    fireEvent.press(screen.getByText('Send Withdrawal Request'));
    await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
  } finally {
    globalClient.defaults.timeout = limit;
  }
  expect(fakeAlerts.last()!.message).toBe('The server took too long to answer. Please try again.');
  expect(field().props.value).toBe('$30');
  expect(screen.queryByText('Withdrawal Request Sent!')).toBeNull();
  // The alert is raised before the submit has finished, so seeing the alert does not yet mean that
  // the button is enabled.
  await untilDrawn(
    () => !screen.getByLabelText('Send Withdrawal Request').props.accessibilityState?.disabled,
    'the button to work again',
  );
  // Lets go of the held request so that it does not stay open after the test.
  server.release();
});

// a time-out: devserver holds the answer past the client's (shortened) limit; a dropped answer:
// devserver hangs up, after carrying the request out or before
describe.each([
  {
    lost: 'timed out',
    carriedOut: { afterHandler: true, delayMs: 1500 },
    notCarriedOut: { delayMs: 1500 },
    text: TIMEOUT_TEXT,
  },
  {
    lost: 'dropped',
    carriedOut: { afterHandler: true, drop: true },
    notCarriedOut: { drop: true },
    text: UNREACHABLE_TEXT,
  },
])('a request whose answer $lost', ({ carriedOut, notCarriedOut, text }) => {
  // Read while the tests are being collected, before any hook or test has lowered the limit.
  const limit = globalClient.defaults.timeout;
  beforeEach(() => {
    // Well under the 1500 ms for which the delayed answers are held, so the client gives up first.
    globalClient.defaults.timeout = 300;
  });
  afterEach(() => {
    globalClient.defaults.timeout = limit;
  });
  // Reads of the list show that the screen asked the server what became of the request.
  const listed = () => server.requests.filter((r) => r.method === 'GET' && r.path === PATH);

  it('reads the requests anew and shows one the server carried out as sent', async () => {
    server.addFault({ path: PATH, method: 'POST', times: 1, ...carriedOut });
    await show(100);
    fireEvent.changeText(field(), '30');
    await send();
    await untilDrawn(() => screen.queryByText('Withdrawal Request Sent!') !== null, 'the overlay');
    // The lookup found the request, so the lost answer must lead to the overlay and no alert.
    expect(listed().length).toBeGreaterThan(0);
    expect(fakeAlerts.shown).toEqual([]);
    await untilDrawn(() => Store.user!.wallet.income === 70, 'the balance read anew');
    // Finding the request must not send it a second time, which would withdraw another 30.
    expect(sent()).toHaveLength(1);
  });

  it('tells the user when the server has no such request, and lets them send again', async () => {
    server.addFault({ path: PATH, method: 'POST', times: 1, ...notCarriedOut });
    await show(100);
    fireEvent.changeText(field(), '30');
    await send();
    await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(listed().length).toBeGreaterThan(0);
    expect(fakeAlerts.last()?.message).toBe(text);
    // The fault struck before the server handled the request, so the balance is untouched and a
    // second send would be the first real withdrawal.
    expect(Store.user!.wallet.income).toBe(100);
    expect(field().props.value).toBe('$30');
  });
});
