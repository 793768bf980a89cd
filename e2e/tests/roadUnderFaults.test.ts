import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_PAYEE_EMAIL } from '../../devserver/fixtures/wallet';
import { choose, picture, walkQuestionnaire } from '../questionnaire';
import {
  type AppSession,
  closeOverlays,
  control,
  openApp,
  openCampaign,
  pressInDialog,
  screenshot,
  signIn,
  unexpected,
} from '../support';

// every answer of the server comes this late, for the whole walk
const LATENCY_MS = 1500;
const WAIT = { timeout: 60_000 };
const CAMPAIGN = 'Harbour Walk';
const USERNAME = 'harbour.rider';
const PAYPAL = 'rae.faults@paypal.test';
const PRICE = 140;
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}
async function logged(method: string, path: string): Promise<Logged[]> {
  const { requests } = (await control(
    'GET',
    `__control/requests?path=${encodeURIComponent(path)}`,
  )) as { requests: Logged[] };
  return requests.filter((r) => r.method === method);
}
async function records(table: string, where: Record<string, string | number> = {}) {
  const query = new URLSearchParams(Object.entries(where).map(([k, v]) => [k, String(v)]));
  const { records: rows } = (await control('GET', `__control/records/${table}?${query}`)) as {
    records: Record<string, unknown>[];
  };
  return rows;
}

/** Waits until the request log holds `count` requests of `method path` (answered or not). */
async function sent(method: string, path: string, count: number): Promise<Logged[]> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = await logged(method, path);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`${method} ${path}: ${count} request(s) not seen`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

let shot = 0;
/** Screenshots numbered in the order the walk reaches them. */
const stage = (page: Page, name: string) =>
  screenshot(page, `road-faults-${String(++shot).padStart(2, '0')}-${name}`);

const screensOf = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);

async function signUpAndConfirm(page: Page): Promise<void> {
  const email = `faults.${Date.now()}@pitchharbor.test`;
  await page.getByTestId('sign-up-screen').waitFor(WAIT);
  await page.getByPlaceholder('First Name').fill('Rae');
  await page.getByPlaceholder('Last Name').fill('Faults');
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill('a-long-password');
  await page.getByRole('button', { name: 'Sign Up' }).dblclick();
  // the slow answer: the form waits with what was typed
  await stage(page, 'signing-up-slowly');
  await page.getByText('Verify Your Email').waitFor(WAIT);
  assert.equal((await logged('POST', 'auth/register')).length, 1, 'one sign-up');
  const { code } = (await control(
    'GET',
    `__control/email-code?email=${encodeURIComponent(email)}`,
  )) as { code: string };
  for (let i = 0; i < 5; i += 1) await page.getByLabel(`Digit ${i + 1} of 5`).fill(code[i]!);
  await stage(page, 'email-code');
  await page.getByRole('button', { name: 'Verify' }).click();
}

async function linkInstagram(page: Page): Promise<void> {
  await page.getByTestId('welcome-route').waitFor(WAIT);
  await page.getByRole('button', { name: 'Get Started for Free!' }).click();
  await page.getByPlaceholder('Your Instagram username...').fill(`@${USERNAME}`);
  await page.getByRole('button', { name: 'Add Account' }).dblclick();
  await page.getByTestId('verification-code').waitFor(WAIT);
  await stage(page, 'verification-code');
  await control('POST', '__control/instagram-bio', { username: USERNAME });
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
}

/** Make an Offer → preview → Send Offer pressed twice; resolves with the offer's id. */
async function makeOffer(page: Page): Promise<void> {
  await closeOverlays(page);
  const campaign = await openCampaign(page, CAMPAIGN, WAIT.timeout);
  await campaign.getByRole('button', { name: 'Make an Offer', exact: true }).click();
  const form = page.getByTestId('OptInScreen');
  await form.waitFor({ state: 'visible', ...WAIT });
  // the questionnaire answered the goals question already
  assert.equal(await screensOf(page, 'goals-form').count(), 0, 'no second goals question');
  const pitch = 'Harbour mornings, coastal rides and honest gear reviews for my riders.';
  await form
    .getByLabel('Message to the brand', { exact: true })
    .fill(`Hey Lumen Skincare, ${pitch}`);
  await form.getByLabel('Topics', { exact: true }).fill(pitch);
  await form.getByLabel('Audience', { exact: true }).fill(`${pitch} Mostly 25 to 40.`);
  await form.getByLabel('Proposal', { exact: true }).fill(`${pitch} One feed post at sunrise.`);
  await choose(page, form, 'Add Screenshots', [picture('reach.png', 120)]);
  await form.getByLabel('Proof 1 of 1').or(form.getByLabel('Media 1 of 1')).first().waitFor(WAIT);
  await form.getByLabel('Price', { exact: true }).fill(String(PRICE));
  await stage(page, 'offer-form');
  await form.getByRole('button', { name: 'Save and Continue' }).click();
  const preview = page.getByTestId('offer-preview');
  await preview.waitFor({ state: 'visible', ...WAIT });
  await stage(page, 'offer-preview');
  await preview.getByRole('button', { name: 'Send Offer' }).dblclick();
  await stage(page, 'offer-sending');
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
  const made = await logged('POST', 'offers');
  assert.equal(made.length, 1, 'Send Offer pressed twice sends one offer');
  assert.equal((made[0]!.body.offer as Record<string, unknown>).price, PRICE);
}

/** Opens the new offer's chat from Home; resolves with the chat and the offer's id. */
async function openChatFromHome(page: Page): Promise<{ chat: Locator; id: number }> {
  await page.getByTestId('tab-Home').click();
  const offers = page.getByTestId('offers-card');
  await offers.waitFor({ state: 'visible', ...WAIT });
  const row = offers.getByRole('button', {
    name: new RegExp(`Open the offer chat of ${CAMPAIGN}`),
  });
  await row.first().waitFor(WAIT);
  // a double tap on a row opens one chat
  await row.first().dblclick();
  const chat = page.getByTestId('ChatScreen').last();
  await chat.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByTestId('ChatScreen').count(), 1, 'one chat screen');
  const chatId = await page
    .locator('[data-testid^="chat-offer-"]:visible')
    .first()
    .getAttribute('data-testid');
  const id = Number(chatId?.replace('chat-offer-', ''));
  assert.ok(Number.isInteger(id), 'the offer id is known');
  return { chat, id };
}

/** From an empty device to money withdrawn, on a slow server that fails now and then. */
async function walkUnderFaults(): Promise<void> {
  const session = await openApp();
  app = session;
  const { page } = session;
  await control('POST', '__control/latency', { delay_ms: LATENCY_MS });

  await signUpAndConfirm(page);
  await linkInstagram(page);

  // the questionnaire: one picture upload fails and is sent again, alone
  await walkQuestionnaire(page, `road-faults-${String(++shot).padStart(2, '0')}-questionnaire`);
  const uploads = (await logged('POST', 'files')).map((r) => {
    const files = (r.body as { files?: { filename: string }[] }).files ?? [];
    return files.map((f) => f.filename).join(',');
  });
  const gallery = uploads.filter((name) => name.startsWith('look-'));
  assert.deepEqual(
    [...gallery].sort(),
    ['look-1.png', 'look-2.png', 'look-2.png'],
    'the failed picture alone is sent again',
  );
  await stage(page, 'explorer');

  await makeOffer(page);
  let { chat, id } = await openChatFromHome(page);
  await stage(page, 'chat');

  // the browser reloads in the chat: the app comes back signed in
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', ...WAIT });
  await stage(page, 'reloaded');
  ({ chat, id } = await openChatFromHome(page));

  // a text sent with a double click is one message
  const text = 'Sunrise on Saturday suits the light best.';
  await chat.getByLabel('Message', { exact: true }).fill(text);
  await chat.getByRole('button', { name: 'Send', exact: true }).dblclick();
  await chat.getByText(text, { exact: true }).first().waitFor(WAIT);
  await stage(page, 'chat-text-sent');
  const [offer] = await records('offers', { id });
  const messages = async () =>
    (
      (await control('GET', `__control/chat/${String(offer!.chat_id)}/messages`)) as {
        messages: { body: string }[];
      }
    ).messages.filter((m) => m.body === text);
  assert.equal((await messages()).length, 1, 'one message per send');

  // the brand counters; the first Accept meets a server failure, the second goes through
  const start = `${new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10)} 10:00:00`;
  await control('POST', `__control/offers/${id}/brand-counter`, { price: PRICE + 10, start });
  const accept = chat.getByRole('button', { name: 'Accept', exact: true }).last();
  await accept.waitFor(WAIT);
  await stage(page, 'brand-counter');
  await control('POST', '__control/fault', {
    method: 'POST',
    path: `offers/${id}/history/status`,
    status: 500,
    body: { message: 'Server Error' },
  });
  await accept.dblclick();
  await page.getByTestId('alert-dialog').waitFor(WAIT);
  await stage(page, 'accept-failed');
  await pressInDialog(page, 'OK');
  assert.equal((await logged('POST', `offers/${id}/history/status`)).length, 1);
  await accept.dblclick();
  await chat.getByText('You just accepted the offer.').last().waitFor(WAIT);
  const accepted = await logged('POST', `offers/${id}/history/status`);
  assert.deepEqual(
    accepted.map((r) => r.body.status),
    ['accept', 'accept'],
    'one status request per press',
  );

  // payment, then the post's address, pressed twice
  const paid = (await control('POST', `__control/offers/${id}/pay`, { manual: true })) as {
    publish_job: { id: number };
  };
  const jobId = paid.publish_job.id;
  const manual = chat.getByTestId('deal-manual-post');
  await manual.waitFor({ state: 'visible', ...WAIT });
  await manual.scrollIntoViewIfNeeded();
  await stage(page, 'paid');
  await manual.getByRole('button', { name: 'Submit Post URL' }).click();
  const address = page.getByLabel('Post URL', { exact: true });
  await address.waitFor(WAIT);
  await address.fill(`https://www.instagram.com/p/Faults${jobId}/`);
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  await stage(page, 'post-address-sending');
  await page.getByText('Hang tight!').filter({ visible: true }).first().waitFor(WAIT);
  await page.getByRole('button', { name: 'Got It' }).filter({ visible: true }).first().click();
  const puts = (await logged('PUT', `*publish-jobs/${jobId}*`)).concat(
    await logged('PATCH', `*publish-jobs/${jobId}*`),
  );
  assert.equal(puts.length, 1, 'one address request');
  await control('POST', `__control/publish-jobs/${jobId}/publish`);
  await control('POST', `__control/publish-jobs/${jobId}/complete`);
  const payout = chat.getByRole('button', { name: 'See Payout' });
  await payout.waitFor(WAIT);
  await payout.scrollIntoViewIfNeeded();
  await stage(page, 'transferred');
  await payout.click();

  // the wallet; Withdraw pressed twice opens one screen
  const wallet = page.getByTestId('wallet-screen');
  await wallet.waitFor({ state: 'visible', ...WAIT });
  await wallet.getByText('$127.50', { exact: true }).first().waitFor(WAIT);
  await stage(page, 'wallet');
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).dblclick();
  const setup = page.getByTestId('payout-setup-screen');
  await setup.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByTestId('payout-setup-screen').count(), 1, 'one set-up screen');
  await setup.getByPlaceholder('Email').fill(PAYPAL);
  await setup.getByRole('checkbox', { name: 'Mark as primary' }).click();
  await setup.getByRole('button', { name: 'Add PayPal Account' }).dblclick();
  await page.getByText('Your Paypal account is connected now!').waitFor(WAIT);
  assert.equal((await logged('POST', 'v2/paypal/connect/directly')).length, 1);

  // the withdrawal: its first answer is a server failure and keeps the amount; the second is
  // accepted while the wallet's figures, asked before it, answer late with the old balance
  const withdrawal = page.getByTestId('withdrawal-screen');
  await withdrawal.waitFor({ state: 'visible', ...WAIT });
  await withdrawal.getByRole('checkbox', { name: 'Withdraw full wallet balance' }).click();
  await control('POST', '__control/fault', {
    method: 'POST',
    path: 'v2/user/wallet/checkouts',
    status: 500,
    body: { message: 'Server Error' },
  });
  await withdrawal.getByRole('button', { name: 'Send Withdrawal Request' }).dblclick();
  await page.getByTestId('alert-dialog').waitFor(WAIT);
  await stage(page, 'withdrawal-failed');
  await pressInDialog(page, 'OK');
  assert.equal(await withdrawal.getByLabel('Amount to withdraw').inputValue(), '$127.5');
  assert.equal((await logged('POST', 'v2/user/wallet/checkouts')).length, 1);

  // the figures asked now answer after the withdrawal was accepted
  await control('POST', '__control/fault', {
    method: 'GET',
    path: 'mobile/startup/requirements',
    delay_ms: 4 * LATENCY_MS,
  });
  const figures = page.waitForResponse((r) => r.url().includes('mobile/startup/requirements'), {
    timeout: WAIT.timeout,
  });
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('WithdrawalScreen'));
  await wallet.waitFor({ state: 'visible', ...WAIT });
  await sent('GET', 'mobile/startup/requirements', 1);
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await withdrawal.waitFor({ state: 'visible', ...WAIT });
  await withdrawal.getByRole('checkbox', { name: 'Withdraw full wallet balance' }).click();
  await withdrawal.getByRole('button', { name: 'Send Withdrawal Request' }).dblclick();
  await stage(page, 'withdrawal-sending');
  await page.getByText('Withdrawal Request Sent!').waitFor(WAIT);
  await stage(page, 'withdrawal-sent');
  await figures;
  await page.getByRole('button', { name: 'Go to Withdraw Request List' }).click();
  await page.getByTestId('checkouts-list').waitFor({ state: 'visible', ...WAIT });
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('CheckoutListListScreen'));
  await withdrawal.waitFor({ state: 'visible', ...WAIT });
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('WithdrawalScreen'));
  await wallet.getByText('$0.00', { exact: true }).first().waitFor(WAIT);
  await stage(page, 'wallet-after');
  const checkouts = await logged('POST', 'v2/user/wallet/checkouts');
  assert.equal(checkouts.length, 2, 'one withdrawal request per press');
  const me = (await records('users')).find((u) => String(u.first_name) === 'Rae')!;
  const [walletRow] = await records('wallets', { id: Number(me.wallet_id) });
  assert.equal(Number(walletRow!.income), 0, 'the balance was taken once');
  assert.equal((await records('checkouts', { wallet_id: Number(me.wallet_id) })).length, 1);

  // a request of the first user is on its way when they sign out
  await control('POST', '__control/fault', {
    method: 'PUT',
    path: 'v2/user/payout-methods/*',
    delay_ms: 6 * LATENCY_MS,
  });
  await wallet.getByRole('button', { name: `Payout methods, ${PAYPAL}` }).click();
  const methods = page.getByTestId('payout-methods-screen');
  await methods.waitFor({ state: 'visible', ...WAIT });
  await methods.getByRole('button', { name: PAYPAL, exact: true }).click();
  await sent('PUT', 'v2/user/payout-methods/*', 1);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').waitFor(WAIT);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  await stage(page, 'signed-out');

  // the next user of the phone sees only their own
  await signIn(page, SEED_PAYEE_EMAIL);
  await page.getByTestId('tab-Explorer').waitFor(WAIT);
  const stale = page.waitForResponse((r) => r.url().includes('v2/user/payout-methods/'), {
    timeout: WAIT.timeout,
  });
  await stale;
  await stage(page, 'second-user');
  const firstUsers = [PAYPAL, `@${USERNAME}`, 'Rae Faults', '$127.50', CAMPAIGN];
  for (const [tab, screenId] of [
    ['Home', 'offers-card'],
    ['Explorer', 'explore-screen'],
    ['Profile', 'profile-screen'],
  ] as const) {
    await closeOverlays(page);
    await page.getByTestId(`tab-${tab}`).click();
    await screensOf(page, screenId).first().waitFor(WAIT);
    for (const text of firstUsers.filter((t) => t !== CAMPAIGN || tab !== 'Explorer'))
      assert.equal(await page.getByText(text).count(), 0, `${tab} shows nothing of the first user`);
    await stage(page, `second-user-${tab.toLowerCase()}`);
  }
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no alert of the first user');
  assert.deepEqual(
    unexpected(session.errors).filter(
      (e) => !e.includes('Failed to load resource') && !e.includes('status of 500'),
    ),
    [],
  );
}

test(
  'the road under faults: a slow server, failures, double presses, a reload and a second user',
  { timeout: 900_000 },
  async () => {
    try {
      await walkUnderFaults();
    } catch (error) {
      if (app) await stage(app.page, 'failed').catch(() => undefined);
      throw error;
    }
  },
);
