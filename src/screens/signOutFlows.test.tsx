/*
 * Checks that an answer arriving after a sign-out changes nothing for the person who signs in
 * next. Each row starts one flow as user 1 while the server holds its request. The test then
 * resets the store, signs in user 600, releases the answer and compares the store, server tables,
 * alerts, toasts and request log with what it noted before the release. The rows run once with the
 * plain answer and once with a 401.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { apiServices } from '@/api/services';
import { updatePassword } from '@/components/accounts/updatePassword';
import { acceptOffer } from '@/components/offers/cards/ReviseBubbleOffer';
import { setRootSignInStack } from '@/navigation/roots';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';

import { untilDrawn } from '../../test/screens';
import { answered, useDevServer } from '../../test/useDevServer';
import { useConfirmForm } from './accounts/GetCheckpointPassword/useConfirmForm';
import { submitPostUrl } from './offers/Chat/ChatScreen';
import { PayoutMethodListScreen } from './wallet/PayoutMethodList/PayoutMethodListScreen';
import { PayoutSetupScreen } from './wallet/PayoutSetup/PayoutSetupScreen';
import { WithdrawalScreen } from './wallet/Withdrawal/WithdrawalScreen';
import { queuedWork, until } from '../../test/until';

// The rest of navigation stays real. The replaced calls resolve to true, so a flow that awaits one
// carries on.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
  pop: jest.fn(() => Promise.resolve(true)),
  popTo: jest.fn(() => Promise.resolve(true)),
  popToRoot: jest.fn(() => Promise.resolve(true)),
}));

/**
 * No automatic sign-in, because each test signs in two users in turn.
 */
const server = useDevServer({ signIn: false });
/**
 * The next user's id; user 1 starts the flows.
 */
const PAYEE = 600;

/** Signs `user` in as a sign-in does: the tokens in the store, the user's record. */
async function signIn(user: number) {
  // The tokens go in first, because the request below is made with them and its answer supplies
  // the user's record.
  Store.setLoggedInUser(server.tokens.issue(user));
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
}

beforeEach(async () => {
  // The reset clears the user left by the previous test. Alerts and toasts are emptied after the
  // sign-in, so only what the flow causes is counted.
  await Store.reset();
  await signIn(1);
  fakeAlerts.reset();
  fakeToasts.reset();
  jest.mocked(setRootSignInStack).mockClear();
});

/**
 * Copies the rows, so a later change in the server's table cannot also change the list kept for
 * comparison.
 */
const payeeMethods = () =>
  server.db
    .table('payout_methods')
    .where((m) => Number(m.user_id) === PAYEE)
    .map((m) => ({ ...m }));

/**
 * Keeps the matching request unanswered until `server.release()`; an empty `fault` leaves the
 * normal answer. Rows call it just before the action, after any loading they wait for.
 */
const hold = (path: string, method: string, fault: object) =>
  server.addFault({ path, method, hold: true, ...fault });

// [what, how the user starts it (holding its request), the request's path]
const ROWS: [string, (fault: object) => Promise<unknown>][] = [
  [
    'a withdrawal',
    async (fault) => {
      render(<WithdrawalScreen componentId="WithdrawalScreen" />);
      hold('v2/user/wallet/checkouts', 'POST', fault);
      fireEvent.changeText(screen.getByLabelText('Amount to withdraw'), '25.50');
      fireEvent.press(screen.getByText('Send Withdrawal Request'));
      // The screen keeps the request's promise to itself, so there is nothing to return; the test
      // waits for the server's answer instead.
      return undefined;
    },
  ],
  [
    '"Make primary" of a payout method',
    async (fault) => {
      render(<PayoutMethodListScreen componentId="PayoutMethodListScreen" />);
      // The row can be pressed only once the list has loaded, and the hold comes after that load.
      await untilDrawn(() => screen.queryByText('maya.backup@paypal.test') !== null, 'the list');
      hold('v2/user/payout-methods/*', 'PUT', fault);
      fireEvent.press(screen.getByLabelText('maya.backup@paypal.test'));
      return undefined;
    },
  ],
  [
    'a PayPal connection',
    async (fault) => {
      render(<PayoutSetupScreen componentId="PayoutSetupScreen" />);
      hold('v2/paypal/connect/directly', 'POST', fault);
      fireEvent.changeText(screen.getByLabelText('Email'), 'maya.new@paypal.test');
      fireEvent.press(screen.getByLabelText('Mark as primary'));
      fireEvent.press(screen.getByText('Add PayPal Account'));
      return undefined;
    },
  ],
  [
    'the Instagram password sync',
    async (fault) => {
      hold('integrations/1', 'PATCH', fault);
      const account = { id: 1, username: 'maya.eats', identity: { id: 1 } };
      return updatePassword('a-new-password', account, 'UpdatePasswordScreen');
    },
  ],
  [
    'the checkpoint code',
    async (fault) => {
      const { result } = renderHook(() => useConfirmForm(2, 'pw', 1, 'GetCheckpointPassword'));
      hold('integrations/2/checkpoint', 'POST', fault);
      // the form's busy flag rises as the request goes out: inside act
      let sent: Promise<unknown> = Promise.resolve();
      // The braces keep the promise from being returned to act, which would otherwise wait for an
      // answer that is still held. It is handed to the test through `sent`.
      act(() => {
        sent = result.current.submit('123456');
      });
      return sent;
    },
  ],
  [
    'the checkpoint code’s resend',
    async (fault) => {
      const { result } = renderHook(() => useConfirmForm(2, 'pw', 1, 'GetCheckpointPassword'));
      hold('integrations/2', 'PATCH', fault);
      // the form's busy flag rises as the request goes out: inside act
      let sent: Promise<unknown> = Promise.resolve();
      act(() => {
        sent = result.current.resendCode();
      });
      return sent;
    },
  ],
  [
    'a post’s address (Submit Post URL)',
    async (fault) => {
      hold('publish-jobs/*', 'PUT', fault);
      return submitPostUrl(1, 'https://www.instagram.com/p/Cx1/');
    },
  ],
  [
    'accepting a revise request',
    async (fault) => {
      hold('v2/offers/revise/*', 'POST', fault);
      const offer = { id: 3, price: 100, bio_link: null, start: null, duration: 86400 };
      // Writes a channel into the real store, so a late call would show up in the snapshot
      // comparison. `putOffer` below serves the same purpose for the offer.
      const message = { updateReviseStatus: () => Store.putChannel({ id: 'CH-late', offerId: 3 }) };
      return acceptOffer(offer, 300, { price: 240, status: 'pending' }, message, {
        putOffer: (revised) => Store.putOffer(revised as never),
      });
    },
  ],
];

describe.each([
  ['its answer', {}],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
])('after a sign-out, %s', (_kind, fault) => {
  it.each(ROWS)('to %s reaches nothing of the next user', async (_what, start) => {
    // Not awaited yet, as the answer is held. The catch turns a rejection, such as one from the
    // 401, into a value, so it is neither unhandled now nor thrown by the later `await flow`.
    const flow = Promise.resolve(start(fault)).catch((error: unknown) => error);
    // Without this wait the sign-out could come before the request had left, and the case would
    // not be tested.
    await until(() => server.held.length > 0, 'the held request');

    // signed out; the next person signs in on the same phone
    await act(async () => {
      // The old request is still held here, so both the reset and the new sign-in finish before
      // its answer exists for the app.
      await Store.reset();
      await signIn(PAYEE);
    });
    // Taken after the second sign-in, so that its own store changes and requests belong to the
    // baseline. The wallet is copied because the comparison would otherwise be with the same,
    // possibly changed, record.
    const next = {
      store: getSnapshot(Store),
      wallet: { ...server.db.table('wallets').get(PAYEE) },
      methods: payeeMethods(),
      asked: server.requests.length,
    };
    // the screens' own updates (busy flags ending) land inside act
    await act(async () => {
      server.release();
      await until(answered, 'the held answer');
      await flow;
      // what the answer would have set off has had its turns
      await queuedWork(3);
      // A follow-up request must also be finished, or its effects could come after the checks.
      await until(answered, 'the requests in flight');
    });

    expect(getSnapshot(Store)).toEqual(next.store);
    expect(fakeAlerts.shown).toEqual([]);
    // An error message about the first user's action would also be wrong here, so the 401 rows
    // must stay silent too.
    expect(fakeToasts.shown).toEqual([]);
    // not refreshed, not sent again under the next user's token
    expect(server.requests.slice(next.asked)).toEqual([]);
    // Read from the server, this catches a change made in the next user's name even if the app's
    // store looks the same.
    expect({ ...server.db.table('wallets').get(PAYEE) }).toEqual(next.wallet);
    expect(payeeMethods()).toEqual(next.methods);
    // The 401 belongs to the session that has ended, so it must not send the new user back to
    // sign-in.
    expect(setRootSignInStack).not.toHaveBeenCalled();
  });
});
