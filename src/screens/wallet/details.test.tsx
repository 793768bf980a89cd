import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionRecord } from '@/api/wallet';
import { openScreen } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';

import { offerRecord, putMarket } from '../../../test/fixtures/marketStore';
import { untilDrawn } from '../../../test/screens';
import { useDevServer } from '../../../test/useDevServer';
import { PaymentsDetailsScreen } from './PaymentsDetails/PaymentsDetailsScreen';
import { PayoutsDetailsScreen } from './PayoutsDetails/PayoutsDetailsScreen';
import { TransactionDetailsScreen } from './TransactionDetails/TransactionDetailsScreen';

// The rest of the navigation module stays real; only `openScreen` is replaced, so a press records
// its arguments without pushing a screen. It resolves to true, as a caller may await it.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
}));

const server = useDevServer();

/**
 * With these defaults the amount after the fee is 33 - 4.95 = 28.05.
 */
const transaction = (fields: Partial<TransactionRecord> = {}): TransactionRecord => ({
  id: 1234,
  type: 'charge',
  status: 'transferred',
  amount: 33,
  fee: 4.95,
  offer_id: null,
  created_at: '2026-12-01 10:00:00',
  ...fields,
});

/**
 * Both dates are set and differ, so a test can tell which one was used. Overrides replace a whole
 * top-level field: a given `publish_job` is not merged with this one.
 */
const embedded = (fields: Record<string, unknown> = {}) => ({
  id: 4,
  ad: { title: 'Summer Glow feed post', content: { type: 'post' } },
  brand: { name: 'Lumen Skincare' },
  publish_job: { published_date: '2021-05-03 14:05:00', start: '2021-05-01 09:05:00' },
  target_integration: { username: 'maya.trails' },
  ...fields,
});

/**
 * One boolean for each text, in the order asked, so a failed comparison shows which text was
 * missing or unexpected.
 */
const texts = (...wanted: string[]) => wanted.map((t) => screen.queryByText(t) !== null);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementation, so `openScreen` goes on resolving to
  // true.
  jest.clearAllMocks();
  fakeAlerts.reset();
  await Store.reset();
});

describe('the payment screen', () => {
  const show = (record: TransactionRecord) =>
    render(<PaymentsDetailsScreen componentId="PaymentsDetailsScreen" transaction={record} />);

  it('without an offer: "No Title", the id and the amounts, no offer rows or buttons', () => {
    show(transaction());
    expect(screen.getByTestId('detail-title').props.children).toBe('No Title');
    expect(texts('Campaign title:', 'PH1234', '$33', '$4.95', '$28.05')).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(texts('Brand', 'Delivery Date', 'Account', 'Open Offer', 'Post Preview')).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // An empty `published_date` has to count as absent, or the second case would show no date. The
  // hour stays on the 24-hour clock with the half of the day added: 14:05 PM.
  it.each([
    ['published_date before start', {}, '2021/5/3 - 14:05 PM'],
    [
      'start without published_date',
      { publish_job: { published_date: '', start: '2021-05-03 09:05:00' } },
      '2021/5/3 - 09:05 AM',
    ],
  ])('%s', (_, fields, shown) => {
    show(transaction({ offer_id: 4, offer: embedded(fields) }));
    expect(screen.getByText('Delivery Date')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('@maya.trails')).toBeOnTheScreen();
    expect(screen.getByText('Lumen Skincare')).toBeOnTheScreen();
  });

  it('an offer without brand, job or account leaves those rows out but keeps the buttons', () => {
    // `offer_id` stays null here, so the embedded record alone must be enough for the buttons.
    show(
      transaction({
        offer: embedded({ brand: undefined, publish_job: null, target_integration: null }),
      }),
    );
    expect(texts('Brand', 'Delivery Date', 'Account', 'Open Offer', 'Post Preview')).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('Open Offer for a stored offer opens its chat without a request', async () => {
    putMarket(Store);
    Store.putOffer(offerRecord(4) as never);
    show(transaction({ offer: embedded() }));
    fireEvent.press(screen.getByText('Open Offer'));
    // Lets the promise steps started by the press run before the call is checked.
    await act(() => Promise.resolve());
    expect(openScreen).toHaveBeenCalledWith(
      'PaymentsDetailsScreen',
      'ChatScreen',
      { offerId: 4 },
      expect.anything(),
    );
    expect(server.requests.filter((r) => r.path.startsWith('offers'))).toEqual([]);
  });

  it('Post Preview for an offer the store lacks loads it, then hands over the embedded record', async () => {
    const offer = embedded({ id: 600 });
    show(transaction({ offer }));
    fireEvent.press(screen.getByText('Post Preview'));
    await untilDrawn(() => jest.mocked(openScreen).mock.calls.length > 0, 'the preview');
    // The store keys offers by string, although the record's id is the number 600.
    expect(Store.offers.has('600')).toBe(true);
    // The preview gets the record embedded in the transaction, even though the load has put an
    // offer with the same id in the store.
    expect(openScreen).toHaveBeenCalledWith(
      'PaymentsDetailsScreen',
      'PreviewContentScreen',
      { offer },
      expect.anything(),
    );
    expect(server.requests.filter((r) => r.path === 'offers/600')).toHaveLength(1);
  });

  it('Open Offer for an offer the store lacks stores its chat record with it', async () => {
    show(transaction({ offer: embedded({ id: 600 }) }));
    fireEvent.press(screen.getByText('Open Offer'));
    await untilDrawn(() => jest.mocked(openScreen).mock.calls.length > 0, 'the chat');
    const offer = Store.offers.get('600')!;
    // The chat needs the channel, so the loaded offer must already be linked to it by `chat_id`.
    expect(offer.channel).toMatchObject({ id: offer.chat_id, offerId: 600 });
  });

  it('a failed load of a missing offer is shown and opens nothing; the button works again', async () => {
    // The fault is used up by the first press, so the second one loads the offer normally.
    server.addFault({ path: 'offers/600', status: 500, times: 1 });
    show(transaction({ offer: embedded({ id: 600 }) }));
    fireEvent.press(screen.getByText('Open Offer'));
    await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(openScreen).not.toHaveBeenCalled();
    expect(Store.offers.has('600')).toBe(false);
    fireEvent.press(screen.getByText('Open Offer'));
    await untilDrawn(() => jest.mocked(openScreen).mock.calls.length > 0, 'the chat');
    // The failed press opened nothing, so the first recorded call belongs to the second press.
    expect(jest.mocked(openScreen).mock.calls[0]![2]).toEqual({ offerId: 600 });
  });
});

describe('the payout and transaction screens', () => {
  it('a withdrawal without an offer: "Request Withdrawal", no label, no offer rows', () => {
    render(
      <PayoutsDetailsScreen
        componentId="PayoutsDetailsScreen"
        transaction={transaction({ type: 'payout', amount: 25, fee: 5 })}
      />,
    );
    expect(screen.getByTestId('detail-title').props.children).toBe('Request Withdrawal');
    // 25 less the fee of 5 gives the $20 shown.
    expect(texts('Campaign title:', 'Transferred.', '$20', 'Open Offer')).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('a transfer whose offer is stored shows brand, time, account and both buttons', () => {
    putMarket(Store);
    Store.putOffer(offerRecord(4, { start: '2021-05-03 14:05:00' }) as never);
    render(
      <PayoutsDetailsScreen
        componentId="PayoutsDetailsScreen"
        transaction={transaction({ type: 'transfer', offer_id: 4, status: 'locked' })}
      />,
    );
    expect(screen.getByTestId('detail-title').props.children).toBe('Transfer');
    // Unlike the payment screen, the time here has no AM or PM after it.
    expect(
      texts('Lumen Skincare', 'Published at', '2021/5/3 - 14:05', 'Published on', '@maya.makes'),
    ).toEqual([true, true, true, true, true]);
    expect(screen.getByLabelText('here')).toBeOnTheScreen();
    expect(texts('Open Offer', 'Post Preview')).toEqual([true, true]);
  });

  it('the transaction screen without an offer: the label above an empty line, and a grey band', () => {
    render(
      <TransactionDetailsScreen
        componentId="TransactionDetailsScreen"
        transaction={transaction({ offer_id: 99 })}
      />,
    );
    // No stored offer has the id 99, so the title is empty; the label stays, where the payout
    // screen leaves it out.
    expect(screen.getByText('Campaign title:')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-title').props.children).toBe('');
    expect(screen.getByTestId('explanation-band')).toBeOnTheScreen();
    expect(screen.queryByText('Open Offer')).toBeNull();
  });
});
