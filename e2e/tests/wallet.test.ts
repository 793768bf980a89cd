import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppSession,
  openSignedInAt,
  popTo,
  requestLog,
  screenshot,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function pagesAsked(path: string): Promise<number[]> {
  const log = await requestLog(path);
  return log.filter((r) => r.path === path).map((r) => Number(r.query.page));
}

/** Pops a screen by its id and waits for the wallet. */
const backToWallet = (page: Page, componentId: string) => popTo(page, componentId, 'wallet-screen');

test('the wallet: figures, both lists page by page, their detail screens, and Withdraw', async () => {
  app = await openSignedInAt('/wallet');
  const { page } = app;
  const wallet = page.getByTestId('wallet-screen');
  await wallet.waitFor(WAIT);

  // the figures of the seeded wallet and its PayPal address
  // (the Profile tab below shows the total earnings too)
  await wallet.getByText('$2,310.75').waitFor(WAIT);
  await wallet.getByText('($340.00 this month)').waitFor(WAIT);
  await wallet.getByText('$980.25').waitFor(WAIT);
  await wallet.getByText('influencer@paypal.test').waitFor(WAIT);
  await page.getByTestId('transaction-600').waitFor(WAIT);
  await screenshot(page, 'wallet');

  // the Payments tab pages as it scrolls: 10 rows, then the last 4
  const list = page.getByTestId('payments-list');
  const last = page.getByTestId('transaction-613');
  for (let i = 0; i < 15 && !(await last.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  await last.waitFor(WAIT);
  assert.deepEqual(await pagesAsked('v2/user/payments'), [1, 2]);
  await screenshot(page, 'wallet-payments-page-2');

  // a payment opens its details; Open Offer opens the offer's chat
  await list.hover();
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('transaction-600').click();
  const detail = page.getByTestId('screen-PaymentsDetailsScreen');
  await detail.waitFor(WAIT);
  await detail.getByText('Summer Glow feed post').waitFor(WAIT);
  await detail.getByText('PH600').waitFor(WAIT);
  await detail.getByText('$85', { exact: true }).waitFor(WAIT);
  await detail.getByText('2026/12/18 - 14:05 PM').waitFor(WAIT);
  await screenshot(page, 'wallet-payment-detail');
  await page.getByRole('button', { name: 'Open Offer' }).click();
  await page.getByTestId('screen-ChatScreen').waitFor(WAIT);
  const chatProps = page.getByTestId('ChatScreen-props');
  if (await chatProps.isVisible()) assert.match(await chatProps.innerText(), /"offerId":\s*4/);

  // back twice: the wallet shown again reloads the first page of its lists
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('ChatScreen'));
  await page.getByTestId('screen-PaymentsDetailsScreen').waitFor({ state: 'visible', ...WAIT });
  await backToWallet(page, 'PaymentsDetailsScreen');
  const deadline = Date.now() + WAIT.timeout;
  while ((await pagesAsked('v2/user/payments')).length < 3 && Date.now() < deadline)
    await page.waitForTimeout(100);
  assert.deepEqual(await pagesAsked('v2/user/payments'), [1, 2, 1]);

  // the Payouts tab and a payout's details
  await page.getByRole('tab', { name: 'Payouts' }).click();
  await page.getByTestId('transaction-620').waitFor(WAIT);
  await page.getByText('Payout Methods', { exact: true }).waitFor(WAIT);
  await page.getByTestId('transaction-620').click();
  const payout = page.getByTestId('screen-PayoutsDetailsScreen');
  await payout.waitFor(WAIT);
  await payout.getByText('Request Withdrawal').waitFor(WAIT);
  await payout.getByText('Transferred.').waitFor(WAIT);
  await screenshot(page, 'wallet-payout-detail');
  await backToWallet(page, 'PayoutsDetailsScreen');

  // Withdraw with an address goes straight to the withdrawal screen
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await page.getByTestId('screen-WithdrawalScreen').waitFor(WAIT);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
