import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PAYEE_USER_ID } from '../../devserver/fixtures/wallet';
import {
  type AppSession,
  control,
  openSignedInAt,
  popTo,
  pressInDialog,
  screenshot,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
const CHECKOUTS = 'v2/user/wallet/checkouts';
const UNREACHABLE = 'It seems either you are not connected or our server didn’t respond.';
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible', ...WAIT });

async function setUp(page: Page, address: string, primary: boolean) {
  const setup = page.getByTestId('payout-setup-screen');
  await setup.waitFor({ state: 'visible', ...WAIT });
  await setup.getByPlaceholder('Email').fill(address);
  if (primary) await setup.getByRole('checkbox', { name: 'Mark as primary' }).click();
  await setup.getByRole('button', { name: 'Add PayPal Account' }).click();
}

test('PayPal first, then a full withdrawal, its list, the payout methods and the edit', async () => {
  app = await openSignedInAt('/wallet', PAYEE_USER_ID);
  const { page } = app;
  const wallet = page.getByTestId('wallet-screen');
  await wallet.waitFor(WAIT);
  await wallet.getByText('$52.70', { exact: true }).waitFor(WAIT);
  await wallet.getByText('($0.00 this month)').waitFor(WAIT);

  // Withdraw without an address asks for one first
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const setup = page.getByTestId('payout-setup-screen');
  await setup.waitFor({ state: 'visible', ...WAIT });
  await setup.getByPlaceholder('Email').fill('bad');
  await setup.getByRole('button', { name: 'Add PayPal Account' }).click();
  await setup.getByText('Invalid email').waitFor(WAIT);
  await screenshot(page, 'payouts-setup');
  await setUp(page, ' payee@paypal.test ', true);
  await page.getByText('Your Paypal account is connected now!').waitFor(WAIT);

  // the withdrawal opens above the wallet
  await visible(page, 'withdrawal-screen');
  const form = page.getByTestId('withdrawal-screen');
  await form.getByLabel('Amount to withdraw').fill('19.99');
  await form.getByRole('button', { name: 'Send Withdrawal Request' }).click();
  await form.getByText('The minimum withdrawal amount is $20.').waitFor(WAIT);
  await form.getByRole('checkbox', { name: 'Withdraw full wallet balance' }).click();
  assert.equal(await form.getByLabel('Amount to withdraw').inputValue(), '$52.7');
  await screenshot(page, 'payouts-withdrawal');

  // the connection drops before the server carries it out: the error, the amount kept (every
  // attempt: Chromium sends a request again by itself when a reused connection drops)
  const send = form.getByRole('button', { name: 'Send Withdrawal Request' });
  await control('POST', '__control/fault', {
    method: 'POST',
    path: CHECKOUTS,
    drop: true,
    times: 0,
  });
  await send.click();
  await page.getByTestId('alert-dialog').waitFor(WAIT);
  await screenshot(page, 'payouts-withdrawal-dropped');
  assert.match(await pressInDialog(page, 'OK'), new RegExp(UNREACHABLE));
  await control('DELETE', '__control/fault');
  assert.equal(await form.getByLabel('Amount to withdraw').inputValue(), '$52.7');

  // the connection drops after the server carried it out: the list read anew shows it sent
  await control('POST', '__control/fault', {
    method: 'POST',
    path: CHECKOUTS,
    drop: true,
    after_handler: true,
    times: 0,
  });
  await send.click();
  await page.getByText('Withdrawal Request Sent!').waitFor(WAIT);
  await control('DELETE', '__control/fault');
  await screenshot(page, 'payouts-sent');
  await page.getByRole('button', { name: 'Go to Withdraw Request List' }).click();
  await visible(page, 'checkouts-list');
  await page.getByTestId('checkouts-list').getByText('$52.7', { exact: true }).waitFor(WAIT);
  await screenshot(page, 'payouts-request-list');

  // back to the wallet: the balance is spent, the line shows the address
  await popTo(page, 'CheckoutListListScreen', 'withdrawal-screen');
  // the balance read anew from the server: the band and the full-balance row both show it
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="withdrawal-screen"] *')].filter(
        (node) => node.childElementCount === 0 && node.textContent === '$0.00',
      ).length === 2,
    undefined,
    WAIT,
  );
  await screenshot(page, 'payouts-after-withdrawal');
  await popTo(page, 'WithdrawalScreen', 'wallet-screen');
  await wallet.getByText('$0.00', { exact: true }).waitFor(WAIT);
  await wallet.getByRole('button', { name: 'Payout methods, payee@paypal.test' }).click();

  // the payout methods: add a second address, make it primary, then remove it
  const methods = page.getByTestId('payout-methods-screen');
  await methods.waitFor({ state: 'visible', ...WAIT });
  await methods.getByText('payee@paypal.test').waitFor(WAIT);
  await methods.getByRole('button', { name: 'Add Payout Method' }).click();
  await setUp(page, 'second@paypal.test', false);
  await methods.waitFor({ state: 'visible', ...WAIT });
  await methods.getByText('second@paypal.test').waitFor(WAIT);
  await methods.getByRole('button', { name: 'second@paypal.test', exact: true }).click();
  await methods.getByRole('button', { name: 'second@paypal.test, primary' }).waitFor(WAIT);
  await screenshot(page, 'payouts-methods');
  await methods.getByRole('button', { name: 'Remove second@paypal.test' }).click();
  await page.getByText('Remove second@paypal.test from your payout methods?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Yes' }).click();
  await methods.getByText('second@paypal.test').waitFor({ state: 'detached', ...WAIT });
  await popTo(page, 'PayoutMethodListScreen', 'wallet-screen');
  // the removed primary address is no longer the wallet's: Withdraw asks for one again
  await wallet.getByRole('button', { name: 'Add Payout Method' }).first().waitFor(WAIT);

  // the edit screen, which no control opens
  await page.evaluate(() =>
    globalThis.__pitchharborTest!.push('PayoutSetupEditScreen', {
      params: { paypal_email: 'payee@paypal.test' },
    }),
  );
  const edit = page.getByTestId('payout-edit-screen');
  await edit.waitFor({ state: 'visible', ...WAIT });
  await edit.getByPlaceholder('Email').fill('edited@paypal.test');
  await edit.getByRole('button', { name: 'Edit PayPal Account' }).click();
  await page.getByText('Your Paypal account is connected now!').first().waitFor(WAIT);
  await wallet.getByRole('button', { name: 'Payout methods, edited@paypal.test' }).waitFor(WAIT);
  // the two dropped answers are the only failures
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !e.includes('ERR_EMPTY_RESPONSE')),
    [],
    app.failedRequests.join('\n'),
  );
});
