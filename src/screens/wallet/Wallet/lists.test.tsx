/*
 * Drives the Payments and Payouts tabs against a development server and checks which pages they
 * request and how many rows they then hold. Each test seeds the transactions table, renders one
 * tab, waits for the first page, and then fires list events or navigator events. The server's
 * request log gives the order of pages, and the FlatList's data gives the row count. Seeding has
 * to come before rendering, because the first page is requested as soon as the tab is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigatorEngine } from '@/platform/navigator';

import { untilDrawn } from '../../../../test/screens';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { Payments } from './sections/Payments';
import { Payouts } from './sections/Payouts';

const server = useDevServer();

/**
 * The same id goes to the rendered tab and into the navigator events; with different ids the tab
 * would not take the events as its own.
 */
const WALLET = 'walletScreen';

/** Replaces the seeded influencer's transactions of one kind by `count` new ones. */
function seedTransactions(kind: 'payment' | 'payout', count: number) {
  // Existing rows of the kind go first, so the count is exact and a second call in one test
  // replaces the earlier rows. The times fall by a minute per row: i = 0 gives 23:59, i = 59 gives
  // 23:00 and i = 60 gives 22:59.
  const table = server.db.table('transactions');
  for (const row of table.all()) if (row.kind === kind) table.delete(row.id as number);
  for (let i = 0; i < count; i++) {
    table.insert({
      id: 6000 + i,
      kind,
      user_id: 1,
      type: kind === 'payout' ? 'payout' : 'charge',
      status: 'transferred',
      amount: 10 + i,
      fee: 1,
      offer_id: null,
      // newest first: the first record is the latest
      created_at: `2026-10-01 ${String(23 - Math.floor(i / 60)).padStart(2, '0')}:${String(59 - (i % 60)).padStart(2, '0')}:00`,
    });
  }
}

/**
 * Lists the page numbers in the order the requests were made, repeats included, so a test can tell
 * a reload from a further page.
 */
const pagesAsked = (path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => Number(r.query.page));

/**
 * New mocks on each call keep the recorded calls of one render out of another.
 */
const handlers = () => ({
  onInvited: jest.fn(),
  onExplore: jest.fn(),
  onAddPayPal: jest.fn(),
});

function showPayments() {
  render(
    <Payments
      componentId={WALLET}
      hasPayPal
      findOffer={() => undefined}
      onOpenPayment={jest.fn()}
      {...handlers()}
    />,
  );
  return screen.getByTestId('payments-list');
}

function showPayouts() {
  render(
    <Payouts
      componentId={WALLET}
      hasPayPal={false}
      onOpenPayout={jest.fn()}
      onPayoutMethods={jest.fn()}
      {...handlers()}
    />,
  );
}

// rows held by the list (it draws only the first ones in tests)
const rows = () => {
  // Counts the data given to the list instead of drawn rows. With no list on screen the count is
  // 0, so a wait for some rows also waits for the list itself.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length === 0 ? 0 : (lists[0]!.props.data as unknown[]).length;
};
/** Every request the list sent has its answer, drawn. */
const settle = () => untilDrawn(answered, 'the requests in flight');

/**
 * Each arrival at the end is settled before the next is fired; otherwise the later ones would fall
 * into a running load and send nothing.
 */
async function reachEnd(testID: string, times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByTestId(testID), 'endReached');
    await settle();
  }
}

async function pullToRefresh(testID: string) {
  const control = screen.getByTestId(testID).props.refreshControl as {
    props: { onRefresh: () => void };
  };
  // The handler is called straight from the refresh control's props, and act lets the state
  // changes it starts be applied before the wait begins.
  act(() => control.props.onRefresh());
  await settle();
}

const walletEvent = {
  componentId: WALLET,
  componentName: 'WalletScreen',
  componentType: 'Component' as const,
};
const showWalletAgain = () =>
  act(() => {
    // The disappearance must come first: an appearance without one before it is not treated as a
    // return and causes no reload.
    navigatorEngine.didDisappear.emit(walletEvent);
    navigatorEngine.didAppear.emit(walletEvent);
  });

describe('the payments list', () => {
  const PATH = 'v2/user/payments';

  // The columns are seeded count, expected pages and expected rows. Seven rows make a short page,
  // so loading stops after page 1. Ten fill the page exactly, so page 2 is requested and comes
  // back empty. With 25 the pages hold 10, 10 and 5, and the short third one ends it.
  it.each([
    [7, [1], 7],
    [10, [1, 2], 10],
    [14, [1, 2], 14],
    [25, [1, 2, 3], 25],
  ])('with %i payments asks for pages %p and shows %i rows', async (count, pages, shown) => {
    seedTransactions('payment', count);
    showPayments();
    await untilDrawn(() => rows() === Math.min(count, 10), 'the first page');
    // Four arrivals are more than any of the cases needs, so the surplus ones show that no request
    // is sent once the end is known.
    await reachEnd('payments-list', 4);
    expect(pagesAsked(PATH)).toEqual(pages);
    expect(rows()).toBe(shown);
    expect(server.requests.find((r) => r.path === PATH)?.search).toBe('limit=10&page=1');
  });

  it('a refresh after three pages shows the first page only and asks for page 2 next', async () => {
    seedTransactions('payment', 25);
    showPayments();
    await untilDrawn(() => rows() === 10, 'the first page');
    await reachEnd('payments-list', 2);
    expect(rows()).toBe(25);
    await pullToRefresh('payments-list');
    // The 25 rows are replaced by the first ten, not merged with them, and the page counter starts
    // over, which the next arrival confirms by asking for page 2.
    expect(rows()).toBe(10);
    await reachEnd('payments-list');
    expect(pagesAsked(PATH)).toEqual([1, 2, 3, 1, 2]);
    expect(rows()).toBe(20);
  });

  it('a page that a refresh superseded is dropped when it answers', async () => {
    seedTransactions('payment', 25);
    showPayments();
    await untilDrawn(() => rows() === 10, 'the first page');
    // The fault applies to one request, so it delays page 2, sent next, and leaves the refresh
    // that follows at full speed.
    server.addFault({ path: PATH, delayMs: 300, times: 1 });
    fireEvent(screen.getByTestId('payments-list'), 'endReached');
    await pullToRefresh('payments-list');
    // the late page 2 arrives after the refreshed page 1
    await settle();
    // Had the late page been appended, the list would hold 20 rows here.
    expect(rows()).toBe(10);
    await reachEnd('payments-list');
    // The second 2 shows that the dropped page did not move the counter on: page 2 is requested
    // afresh after the refresh.
    expect(pagesAsked(PATH)).toEqual([1, 2, 1, 2]);
    expect(rows()).toBe(20);
  });

  it('an empty first page on refresh clears the rows and shows the empty state', async () => {
    seedTransactions('payment', 10);
    showPayments();
    await untilDrawn(() => rows() === 10, 'the first page');
    // The server is emptied while the ten old rows are still on screen, so the refresh has
    // something to clear.
    seedTransactions('payment', 0);
    await pullToRefresh('payments-list');
    expect(rows()).toBe(0);
    expect(screen.getByText('You have not made any deals yet!')).toBeOnTheScreen();
  });

  it('the wallet shown again reloads page 1 only while the list has rows', async () => {
    seedTransactions('payment', 3);
    showPayments();
    await untilDrawn(() => rows() === 3, 'the first page');
    // the first appearance after opening is no return
    act(() => navigatorEngine.didAppear.emit(walletEvent));
    await settle();
    expect(pagesAsked(PATH)).toEqual([1]);
    showWalletAgain();
    await settle();
    expect(pagesAsked(PATH)).toEqual([1, 1]);
    // The pull to refresh accounts for the third request. It leaves the list empty, so the return
    // after it must add no fourth.
    seedTransactions('payment', 0);
    await pullToRefresh('payments-list');
    showWalletAgain();
    await settle();
    expect(pagesAsked(PATH)).toEqual([1, 1, 1]);
  });

  it('a failed first load offers a retry that loads the page', async () => {
    seedTransactions('payment', 4);
    // The failure is used up by the first request, which lets the retry succeed.
    server.addFault({ path: PATH, status: 500, times: 1 });
    showPayments();
    await untilDrawn(() => screen.queryByText('Try again') !== null, 'the error view');
    fireEvent.press(screen.getByText('Try again'));
    await untilDrawn(() => rows() === 4, 'the rows');
  });
});

describe('the payouts tab', () => {
  const PATH = 'v2/user/payouts';

  it('asks for page 2 again at every arrival at the end', async () => {
    seedTransactions('payout', 3);
    showPayouts();
    await untilDrawn(() => rows() === 3, 'the first page');
    expect(screen.getByLabelText('Payout Methods')).toBeOnTheScreen();
    // Unlike payments, a short first page does not end the paging here: three rows are held, yet
    // each arrival asks for page 2 again, and the empty answers leave the counter where it was.
    await reachEnd('payouts-list', 3);
    expect(pagesAsked(PATH)).toEqual([1, 2, 2, 2]);
    expect(rows()).toBe(3);
  });

  it('an arrival at the end while a page loads sends one request', async () => {
    seedTransactions('payout', 13);
    showPayouts();
    await untilDrawn(() => rows() === 10, 'the first page');
    // The delay keeps page 2 in flight while both events fire, so the second one meets a load
    // already running.
    server.addFault({ path: PATH, delayMs: 200, times: 1 });
    fireEvent(screen.getByTestId('payouts-list'), 'endReached');
    fireEvent(screen.getByTestId('payouts-list'), 'endReached');
    await untilDrawn(() => rows() === 13, 'page 2');
    expect(pagesAsked(PATH)).toEqual([1, 2]);
  });

  it('without payouts shows the empty state and no buttons', async () => {
    seedTransactions('payout', 0);
    showPayouts();
    await untilDrawn(() => screen.queryByText('Add a Payment Method') !== null, 'the empty state');
    // The buttons are drawn during the first load too, so their absence is checked after the empty
    // state has appeared.
    expect(screen.queryByLabelText('Payout Methods')).toBeNull();
  });
});
