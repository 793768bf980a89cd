/*
 * Drives the payout set-up, address edit, withdrawal request and payout method screens as a user
 * would, then checks the requests sent, the store and what was drawn. Answers come from the server
 * of useDevServer, whose request log and tables the cases read; alerts and toasts are fakes.
 * Opened and popped screens are written to one shared array, so their order can be asserted.
 * Answers arrive after the press that caused them, so a case waits with untilDrawn before it looks
 * at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiServices } from '@/api/services';
import { fakeAlerts } from '@/platform/alerts/fake';
import { navigatorEngine } from '@/platform/navigator';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { untilDrawn } from '../../../test/screens';
import { answered, useDevServer } from '../../../test/useDevServer';
import { CheckoutListListScreen } from './CheckoutListList/CheckoutListListScreen';
import { PayoutMethodListScreen } from './PayoutMethodList/PayoutMethodListScreen';
import { PayoutSetupScreen } from './PayoutSetup/PayoutSetupScreen';
import { PayoutSetupEditScreen } from './PayoutSetupEdit/PayoutSetupEditScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock. The array is touched when openScreen or pop runs, not when the factory does, so
 * it exists by then.
 */
const mockOrder: string[] = [];
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn((from: string, name: string) => {
    mockOrder.push(`open ${name} on ${from}`);
    return Promise.resolve(true);
  }),
  pop: jest.fn((id: string) => {
    mockOrder.push(`pop ${id}`);
    return Promise.resolve(id);
  }),
}));

const server = useDevServer();

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so openScreen and pop go on writing to
  // mockOrder.
  jest.clearAllMocks();
  // Emptied in place, because the mocked functions hold this very array.
  mockOrder.length = 0;
  fakeAlerts.reset();
  fakeToasts.reset();
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
});

/** Every request the screen sent has its answer, drawn. */
const settle = () => untilDrawn(answered, 'the requests in flight');
/**
 * A function, not a stored element: after a change or a redraw the field has to be looked up again
 * to read its current value.
 */
const email = () => screen.getByLabelText('Email');
/**
 * The log also holds requests a case does not care about, such as those of the preparation, so
 * checks filter by both method and path.
 */
const requestsTo = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);

describe('the PayPal set-up', () => {
  const CONNECT = 'v2/paypal/connect/directly';

  it.each([
    // address typed, ticked, opened for a withdrawal, status, wallet address after
    [' payee@paypal.test ', true, true, 201, 'payee@paypal.test'],
    ['maya.backup@paypal.test', false, false, 200, 'influencer@paypal.test'],
    ['new@paypal.test', false, true, 201, 'influencer@paypal.test'],
  ])(
    '%p, primary %p, for a withdrawal %p: a %i connects it',
    async (typed, primary, withdrawOnSuccess, _status, address) => {
      render(
        <PayoutSetupScreen componentId="PayoutSetupScreen" withdrawOnSuccess={withdrawOnSuccess} />,
      );
      fireEvent.changeText(email(), typed);
      if (primary) fireEvent.press(screen.getByLabelText('Mark as primary'));
      fireEvent.press(screen.getByText('Add PayPal Account'));
      // For a withdrawal two entries are due, the pop and the opening, so the wait is for more
      // than 1. Stopping at the pop could run the order check below before the second entry is
      // written.
      await untilDrawn(() => mockOrder.length > (withdrawOnSuccess ? 1 : 0), 'the pop');
      const [request] = requestsTo('POST', CONNECT);
      expect(request!.body).toEqual({ wid: 1, email: typed.trim(), primary });
      expect(
        server.db
          .table('payout_methods')
          .all()
          .map((m) => m.uniquer),
      ).toContain(typed.trim());
      expect(Store.user!.wallet.paypal_email).toBe(address);
      expect(fakeToasts.last()).toMatchObject({
        text1: 'Your Paypal account is connected now!',
        length: 'long',
      });
      // The form closes first, and the withdrawal is then opened on walletScreen, not on the
      // screen that has just been popped.
      expect(mockOrder).toEqual(
        withdrawOnSuccess
          ? ['pop PayoutSetupScreen', 'open WithdrawalScreen on walletScreen']
          : ['pop PayoutSetupScreen'],
      );
    },
  );

  it('an invalid address shows its message and sends nothing', async () => {
    render(<PayoutSetupScreen componentId="PayoutSetupScreen" />);
    fireEvent.changeText(email(), 'bad');
    fireEvent.press(screen.getByText('Add PayPal Account'));
    await untilDrawn(() => screen.queryByText('Invalid email') !== null, 'the message');
    expect(requestsTo('POST', CONNECT)).toHaveLength(0);
  });

  it('a failure keeps the address and the tick, and the button works again', async () => {
    // The fault answers the first press; the second press further down gets the server's regular
    // answer.
    server.addFault({ path: CONNECT, status: 422, body: { message: 'PayPal refused it.' } });
    render(<PayoutSetupScreen componentId="PayoutSetupScreen" />);
    fireEvent.changeText(email(), 'payee@paypal.test');
    fireEvent.press(screen.getByLabelText('Mark as primary'));
    fireEvent.press(screen.getByText('Add PayPal Account'));
    await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(fakeAlerts.last()!.message).toBe('PayPal refused it.');
    expect(email().props.value).toBe('payee@paypal.test');
    expect(Store.user!.wallet.paypal_email).toBe('influencer@paypal.test');
    expect(mockOrder).toEqual([]);
    fireEvent.press(screen.getByText('Add PayPal Account'));
    await untilDrawn(() => mockOrder.length > 0, 'the pop');
    expect(Store.user!.wallet.paypal_email).toBe('payee@paypal.test');
  });
});

describe('both PayPal forms', () => {
  // Each form comes with a function that draws it, so every case gets a new element. The const
  // assertion keeps the rows as tuples, which lets the destructuring below know the type at each
  // position.
  const forms = [
    ['set-up', 'Add PayPal Account', () => <PayoutSetupScreen componentId="PayoutSetupScreen" />],
    [
      'edit',
      'Edit PayPal Account',
      () => <PayoutSetupEditScreen componentId="PayoutSetupEditScreen" params={{}} />,
    ],
  ] as const;
  // Covers the length of the local part (65 is one over what the case after this table accepts),
  // misplaced dots before the sign, and domains with no dot or an empty label.
  const implausible = [
    `${'m'.repeat(300)}@example.test`,
    `${'m'.repeat(65)}@example.test`,
    '../../etc/passwd@example.test',
    'maya..pay@example.test',
    '.maya@example.test',
    'maya.@example.test',
    'maya@example',
    'maya@localhost',
    'maya@example..test',
  ];
  // Two forms times nine addresses gives 18 cases. They are objects because the title fills $form
  // and $address from property names.
  it.each(
    forms.flatMap(([form, button, draw]) =>
      implausible.map((address) => ({ form, address, button, draw })),
    ),
  )('the $form form refuses $address', async ({ address, button, draw }) => {
    render(draw());
    fireEvent.changeText(email(), address);
    fireEvent.press(screen.getByText(button));
    await untilDrawn(() => screen.queryByText('Invalid email') !== null, 'the message');
    // Looking for anything but a GET covers the POST of one form and the PATCH of the other with
    // the same check.
    expect(server.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  // The accepted side of the length limit: 64 characters pass here, while 65 are refused above.
  it('the set-up form sends a 64-character local part', async () => {
    const address = `${'m'.repeat(64)}@pay.example.test`;
    render(<PayoutSetupScreen componentId="PayoutSetupScreen" />);
    fireEvent.changeText(email(), address);
    fireEvent.press(screen.getByText('Add PayPal Account'));
    await untilDrawn(() => mockOrder.length > 0, 'the pop');
    expect(requestsTo('POST', 'v2/paypal/connect/directly')[0]!.body).toMatchObject({
      email: address,
    });
  });
});

describe('the PayPal address edit', () => {
  it('starts from the given address and stores the answered wallet; then the withdrawal', async () => {
    render(
      <PayoutSetupEditScreen
        componentId="PayoutSetupEditScreen"
        withdrawOnSuccess
        params={{ paypal_email: 'influencer@paypal.test' }}
      />,
    );
    expect(email().props.value).toBe('influencer@paypal.test');
    fireEvent.changeText(email(), '  edited@paypal.test ');
    fireEvent.press(screen.getByText('Edit PayPal Account'));
    await untilDrawn(() => mockOrder.length > 1, 'the withdrawal');
    // Comparing the whole list of bodies checks the trimmed address and also that exactly one
    // PATCH went out.
    expect(requestsTo('PATCH', 'wallets/1/paypal').map((r) => r.body)).toEqual([
      { wallet: { paypal_email: 'edited@paypal.test' } },
    ]);
    expect(Store.user!.wallet.paypal_email).toBe('edited@paypal.test');
    expect(mockOrder).toEqual([
      'pop PayoutSetupEditScreen',
      'open WithdrawalScreen on walletScreen',
    ]);
  });

  // The status is 200, but income is text where the store holds a number. The answer must be
  // refused as a whole: neither the new address nor the income may reach the store, and the form
  // stays open without a toast.
  it('a wallet answer that does not fit leaves the store as it was', async () => {
    server.addFault({
      path: 'wallets/1/paypal',
      status: 200,
      body: { wallet: { id: 1, income: 'a lot', paypal_email: 'edited@paypal.test' } },
    });
    render(<PayoutSetupEditScreen componentId="PayoutSetupEditScreen" params={{}} />);
    fireEvent.changeText(email(), 'edited@paypal.test');
    fireEvent.press(screen.getByText('Edit PayPal Account'));
    await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(Store.user!.wallet.paypal_email).toBe('influencer@paypal.test');
    expect(Store.user!.wallet.income).toBe(980.25);
    expect(mockOrder).toEqual([]);
    expect(fakeToasts.shown).toHaveLength(0);
  });
});

describe('the withdrawal request list', () => {
  const PATH = 'v2/user/wallet/checkouts';
  const pagesAsked = () => requestsTo('GET', PATH).map((r) => Number(r.query.page));
  // Counts the list's data, not the drawn rows, because a FlatList draws just a first batch and 25
  // records would not all be on screen. Before the list exists the count is 0.
  const rows = () => {
    const lists = screen.UNSAFE_queryAllByType(FlatList);
    return lists.length === 0 ? 0 : (lists[0]!.props.data as unknown[]).length;
  };
  // Waits for the answers after each event, so the next one meets a list that has finished loading
  // and can ask for the following page.
  async function reachEnd(times: number) {
    for (let i = 0; i < times; i++) {
      fireEvent(screen.getByTestId('checkouts-list'), 'endReached');
      await settle();
    }
  }
  const record = { id: 1, amount: '25.5', status: 'pending', created_at: '2021-05-03 15:15:00' };

  it('25 requests load as pages 1, 2 and 3, then nothing more', async () => {
    render(<CheckoutListListScreen componentId="CheckoutListListScreen" />);
    await untilDrawn(() => rows() === 10, 'page 1');
    // Two events would be enough for pages 2 and 3, bringing 10 rows to 25. The other two show
    // that reaching the end after the last page asks nothing.
    await reachEnd(4);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(rows()).toBe(25);
  });

  // A last_page of 0 or 1 ends the loading after page 1. When it is missing, the three end events
  // each ask for page 2, as the page does not advance on empty answers.
  it.each([
    ['0', [1], { checkouts: [], last_page: 0 }],
    ['1', [1], { checkouts: [record], last_page: 1 }],
    ['missing', [1, 2, 2, 2], { checkouts: [record] }],
  ])('with last_page %s the pages asked are %p', async (_, pages, answer) => {
    // With times at 1 the fault serves page 1 alone; later pages are read from the table, which is
    // emptied next.
    server.addFault({ path: PATH, status: 200, body: answer, times: 1 });
    server.db
      .table('checkouts')
      .all()
      .forEach((row) => server.db.table('checkouts').delete(row.id));
    render(<CheckoutListListScreen componentId="CheckoutListListScreen" />);
    await settle();
    await reachEnd(3);
    expect(pagesAsked()).toEqual(pages);
  });

  it('shows the raw amount, the local time with its marker and the status; empty says so', async () => {
    server.addFault({ path: PATH, status: 200, body: { checkouts: [record], last_page: 1 } });
    render(<CheckoutListListScreen componentId="CheckoutListListScreen" />);
    await untilDrawn(() => screen.queryByText('$25.5') !== null, 'the row');
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // The hour stays on the 24-hour clock and the marker is added to it, so 15:15 is followed by
    // PM. The amount is likewise not padded: 25.5 does not become 25.50.
    expect(screen.getByText('May 3 2021 - 15:15 PM')).toBeOnTheScreen();
    server.db
      .table('checkouts')
      .all()
      .forEach((row) => server.db.table('checkouts').delete(row.id));
    // The refresh is started through the control's own callback, in act so that its state changes
    // are applied. The rows were deleted just before, so the reload finds an empty list.
    const control = screen.getByTestId('checkouts-list').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    act(() => control.props.onRefresh());
    await untilDrawn(() => screen.queryByText("You don't have any withdrawal!") !== null, 'empty');
  });
});

describe('the payout methods', () => {
  const LIST = 'v2/user/payout-methods';
  const show = () => render(<PayoutMethodListScreen componentId="PayoutMethodListScreen" />);
  // The primary state is read from the accessibility label, which ends in ", primary" for such a
  // method.
  const primaryOf = () =>
    screen.queryAllByLabelText(/, primary$/).map((n) => n.props.accessibilityLabel);

  it('loads when mounted and each time the screen appears', async () => {
    show();
    await untilDrawn(() => screen.queryByText('maya.backup@paypal.test') !== null, 'the list');
    // Rendering does not emit this event, so it is sent by hand. The mount and this appearance
    // make the two requests counted below.
    act(() =>
      navigatorEngine.didAppear.emit({
        componentId: 'PayoutMethodListScreen',
        componentName: 'PayoutMethodListScreen',
        componentType: 'Component',
      }),
    );
    await settle();
    expect(requestsTo('GET', LIST)).toHaveLength(2);
  });

  it('a tap makes a method primary and the wallet address follows; a second tap sends nothing', async () => {
    show();
    await untilDrawn(() => screen.queryByText('maya.backup@paypal.test') !== null, 'the list');
    // Both presses happen before an answer can arrive, so the single PUT expected below shows that
    // the second is ignored while the first is under way.
    fireEvent.press(screen.getByLabelText('maya.backup@paypal.test'));
    fireEvent.press(screen.getByLabelText('maya.backup@paypal.test'));
    await untilDrawn(() => primaryOf()[0] === 'maya.backup@paypal.test, primary', 'the reload');
    expect(requestsTo('PUT', `${LIST}/601`).map((r) => r.body)).toEqual([{ primary: true }]);
    expect(Store.user!.wallet.paypal_email).toBe('maya.backup@paypal.test');
  });

  it('removing asks first; removing the primary clears the wallet address', async () => {
    show();
    await untilDrawn(() => screen.queryByText('influencer@paypal.test') !== null, 'the list');
    fireEvent.press(screen.getByLabelText('Remove influencer@paypal.test'));
    expect(fakeAlerts.current()!.message).toBe(
      'Remove influencer@paypal.test from your payout methods?',
    );
    // Refusing must send nothing, which can be told only after the requests in flight have been
    // answered.
    act(() => fakeAlerts.press('No'));
    await settle();
    expect(requestsTo('DELETE', `${LIST}/600`)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Remove influencer@paypal.test'));
    act(() => fakeAlerts.press('Yes'));
    await untilDrawn(() => screen.queryByText('influencer@paypal.test') === null, 'the reload');
    expect(requestsTo('DELETE', `${LIST}/600`)).toHaveLength(1);
    // The wallet address becomes null; the remaining method does not take its place.
    expect(Store.user!.wallet.paypal_email).toBeNull();
  });
});
