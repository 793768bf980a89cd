/*
 * Runs the wallet's list pages, request builders and services against a dev server, so that paths,
 * paging and the checks on an answer are tried through the request code itself. A fault added to
 * the server replaces the answer of one path, and its record of requests shows whether anything
 * was sent. The expected ids and counts rest on the records the dev server holds.
 */
import { useDevServer } from '../../test/useDevServer';
import { getTransactionsRequest, updatePayPalInfoRequest } from './requestBuilders/wallet';
import { getTransactions, payout, updatePayPalInfo } from './services/wallet';
import { getCheckoutsPage, getPaymentsPage, getPayoutsPage } from './wallet';

const server = useDevServer();

describe('the wallet list pages', () => {
  it.each([
    ['payments', 'v2/user/payments', getPaymentsPage],
    ['payouts', 'v2/user/payouts', getPayoutsPage],
  ] as const)(
    'an answer without a result list rejects (%s), naming the request',
    async (_, path, read) => {
      // A 200 passes the status check, so the rejection has to come from `listOf`, which finds
      // `data` but no `result` and refuses to pass it off as an empty page.
      server.addFault({ path, status: 200, body: { data: [] } });
      await expect(read(1)).rejects.toThrow(`GET ${path}: the answer's result is not a list`);
    },
  );

  it('a payment embeds its offer; a page is 10 records', async () => {
    const page = await getPaymentsPage(1);
    expect(page).toHaveLength(10);
    expect(page[0]).toMatchObject({ id: 600, offer: { id: 4, brand: { name: 'Lumen Skincare' } } });
    expect(page.find((p) => p.id === 604)!.offer).not.toHaveProperty('brand');
    expect(await getPaymentsPage(2)).toHaveLength(4);
  });

  it('the withdrawal requests carry their last page', async () => {
    expect((await getCheckoutsPage(3)).checkouts).toHaveLength(5);
    expect((await getCheckoutsPage(3)).lastPage).toBe(3);
  });

  it('a page that is not a whole number is refused before anything is sent', async () => {
    // `pathId` throws inside the async `getPage`, ahead of the client call, so the refusal arrives
    // as a rejection and the server sees no request.
    await expect(getPaymentsPage(1.5)).rejects.toThrow('page must be a whole number');
    expect(server.requests.filter((r) => r.path === 'v2/user/payments')).toHaveLength(0);
  });
});

describe('the wallet services', () => {
  it('the builders name the wallet in the path and nest the address', () => {
    const transactions = getTransactionsRequest(7, 2);
    expect(transactions.path).toBe('wallets/7/transactions');
    expect(transactions.query?.getQueryData()).toMatchObject({
      sort: [{ key: 'updated_at', direction: 'DESC' }],
      limit: 10,
      page: 2,
    });
    expect(updatePayPalInfoRequest(7, 'a@b.test')).toEqual({
      path: 'wallets/7/paypal',
      data: { wallet: { paypal_email: 'a@b.test' } },
    });
    // The builder throws at once instead of rejecting, hence the wrapping function.
    expect(() => getTransactionsRequest(Number.NaN, 1)).toThrow('walletId must be a whole number');
  });

  it('transactions, payouts and the PayPal update reach the wallet endpoints', async () => {
    expect(await getTransactions(1, 0)).toHaveLength(10);
    expect((await payout(1, 25)).status).toBe(201);
    expect(await updatePayPalInfo(1, 'new@paypal.test')).toMatchObject({
      id: 1,
      paypal_email: 'new@paypal.test',
    });
    await expect(updatePayPalInfo(2, 'x@paypal.test')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
