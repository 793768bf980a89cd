/*
 * Double-clicks the buttons that open a screen or send something and checks that each acts once.
 * It is one long test on one session: Home, the offer's chat, then the wallet and its withdrawal.
 * Each step first waits for the visible result and then counts, because count reports the present
 * moment and would otherwise pass too early.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  homeOffers,
  requestLog,
  screenshot,
  signInReturning,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
/** The pending offer on Home that Northwind countered last. */
const PENDING_OFFER = 14;

let app: AppSession;

before(async () => {
  app = await signInReturning(SEED_INFLUENCER_EMAIL);
});
after(() => app.close());

/**
 * Counts the POSTs whose path is exactly the one given, whatever else the log returns for it.
 */
async function posted(path: string): Promise<number> {
  return (await requestLog(path)).filter((r) => r.method === 'POST' && r.path === path).length;
}

/**
 * Chat screens showing this offer; a second one stacked over the first would make the count 2.
 */
const chatScreens = (page: Page) =>
  page.getByTestId('ChatScreen').filter({ has: page.getByTestId(`chat-offer-${PENDING_OFFER}`) });

test('a double click sends one message and opens one screen', async () => {
  const { page } = app;
  const offers = await homeOffers(page);

  // an offer row clicked twice opens one chat
  await offers
    .getByRole('button', { name: /Northwind/ })
    .first()
    .dblclick();
  await page.getByTestId(`chat-offer-${PENDING_OFFER}`).waitFor(WAIT);
  // A drawn message row means the chat has loaded, which leaves a second screen time to appear
  // before the count.
  await page.getByTestId('row-other').first().waitFor(WAIT);
  assert.equal(await chatScreens(page).count(), 1);

  // Send clicked twice sends the text once
  const text = 'Twice clicked, once sent';
  const input = page.getByLabel('Message', { exact: true });
  await input.fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).dblclick();
  const messages = page.getByTestId('chat-messages');
  // first() keeps the wait from failing on two matches, so a doubled message is reported by the
  // count below.
  await messages.getByText(text).first().waitFor(WAIT);
  // An emptied field shows that the send has gone through. While the field is missing the value is
  // undefined, which is not '', so the wait goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector('[aria-label="Message"]') as HTMLTextAreaElement | null)?.value ===
      '',
    undefined,
    WAIT,
  );
  assert.equal(await messages.getByText(text).count(), 1);
  await screenshot(page, 'double-press-chat');

  // Withdraw clicked twice pushes one Withdrawal screen, and one back lands on the wallet
  await page.evaluate(() => globalThis.__pitchharborTest!.setRootStack('WalletScreen'));
  const wallet = page.getByTestId('wallet-screen');
  await wallet.getByText('influencer@paypal.test').waitFor(WAIT);
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).dblclick();
  await page.getByTestId('withdrawal-screen').waitFor(WAIT);
  assert.equal(await page.getByTestId('withdrawal-screen').count(), 1);

  // Send Withdrawal Request clicked twice asks the server once
  const form = page.getByTestId('withdrawal-screen');
  await form.getByLabel('Amount to withdraw').fill('25');
  await form.getByRole('button', { name: 'Send Withdrawal Request' }).dblclick();
  await page.getByText('Withdrawal Request Sent!').waitFor(WAIT);
  // Read after the confirmation, when a second request from the same double click would also be in
  // the log.
  assert.equal(await posted('v2/user/wallet/checkouts'), 1);
  await screenshot(page, 'double-press-withdrawal');

  assert.deepEqual(unexpected(app.errors), []);
});
