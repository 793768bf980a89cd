import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import { choose, picture, step, until, walkQuestionnaire } from '../questionnaire';
import {
  type AppSession,
  closeOverlays,
  control,
  openApp,
  openCampaign,
  openTab,
  pressInDialog,
  requestLog,
  screenshot,
  signIn,
  unexpected,
  waitFor,
} from '../support';

// the browser's clock reads UTC, so the brand's start day is the one the test names
process.env.TZ = 'UTC';

// every answer of the server comes this late, for the whole walk (the runner gives a test file
// three minutes, the time-out step alone takes half a minute)
const LATENCY_MS = 250;
// the app gives up on a request after 25 s: this answer comes after that
const PAST_TIME_LIMIT_MS = 27_000;
// a withdrawal's answer that comes late, and the figures asked before it that come later still
const SLOW_ANSWER_MS = 3_000;
const LATE_FIGURES_MS = 12_000;
const WAIT = { timeout: 60_000 };
const CAMPAIGN = 'Harbour Walk';
const USERNAME = 'harbour.rider';
const PAYPAL = 'rae.faults@paypal.test';
const SECOND_PAYPAL = 'influencer@paypal.test';
const PRICE = 140;
const EARNED = '$127.50';
const CHECKOUTS = 'v2/user/wallet/checkouts';
const FIGURES = 'mobile/startup/requirements';
let app: AppSession | undefined;

afterEach(async () => {
  await control('POST', '__control/release');
  await control('DELETE', '__control/fault');
  await control('POST', '__control/latency', { delay_ms: 0 });
  await app?.close();
  app = undefined;
});

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
  at: number;
}
/** The logged requests of `method` whose path matches the glob `path`. */
async function logged(method: string, path: string): Promise<Logged[]> {
  return (await requestLog<Logged>(path)).filter((r) => r.method === method);
}
const count = async (method: string, path: string) => (await logged(method, path)).length;

type Row = Record<string, unknown>;
async function records(table: string, where: Record<string, string | number> = {}) {
  const query = new URLSearchParams(Object.entries(where).map(([k, v]) => [k, String(v)]));
  const { records: rows } = (await control('GET', `__control/records/${table}?${query}`)) as {
    records: Row[];
  };
  return rows;
}

/** Waits until the request log holds `n` requests of `method path` (answered or not). */
const sent = (method: string, path: string, n: number): Promise<Logged[]> =>
  waitFor(
    () => logged(method, path),
    (found) => found.length >= n,
    `${n} request(s) of ${method} ${path}`,
    WAIT.timeout,
  );

let shot = 0;
/** Screenshots numbered in the order the walk reaches them. */
const stage = (page: Page, name: string) =>
  screenshot(page, `road-faults-${String(++shot).padStart(2, '0')}-${name}`);

/** The shown one of the screens with this test id (a screen leaving may still be drawn). */
const shownScreen = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function signUpAndConfirm(page: Page, email: string): Promise<void> {
  await page.getByTestId('sign-up-screen').waitFor(WAIT);
  await page.getByPlaceholder('First Name').fill('Rae');
  await page.getByPlaceholder('Last Name').fill('Faults');
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill('a-long-password');
  await page.getByRole('button', { name: 'Sign Up' }).dblclick();
  // the slow answer: the form waits, busy, with what was typed
  await stage(page, 'signing-up-slowly');
  await page.getByText('Verify Your Email').waitFor(WAIT);
  assert.equal(await count('POST', 'auth/register'), 1, 'Sign Up pressed twice signs up once');
  const { code } = (await control(
    'GET',
    `__control/email-code?email=${encodeURIComponent(email)}`,
  )) as { code: string };
  for (let i = 0; i < 5; i += 1) await page.getByLabel(`Digit ${i + 1} of 5`).fill(code[i]!);
  await stage(page, 'email-code');
  await page.getByRole('button', { name: 'Verify' }).dblclick();
  await page.getByTestId('welcome-route').waitFor(WAIT);
  assert.equal(await count('POST', 'auth/email/verify'), 1, 'one code check');
}

async function linkInstagram(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Get Started for Free!' }).click();
  await page.getByPlaceholder('Your Instagram username...').fill(`@${USERNAME}`);
  await page.getByRole('button', { name: 'Add Account' }).dblclick();
  await page.getByTestId('verification-code').waitFor(WAIT);
  await stage(page, 'verification-code');
  assert.equal(await count('POST', '*instagram-profile-lookup'), 1, 'one look-up');
  await control('POST', '__control/instagram-bio', { username: USERNAME });
  await page.getByRole('button', { name: 'Verify', exact: true }).dblclick();
  await step(page, 'biography').waitFor(WAIT);
  assert.equal(await count('POST', '*instagram-profile-verification'), 1, 'one verification');
}

/** Make an Offer → preview → Send Offer pressed twice: one offer. */
async function makeOffer(page: Page, message: string): Promise<void> {
  await closeOverlays(page);
  const campaign = await openCampaign(page, CAMPAIGN, WAIT.timeout);
  await campaign.getByRole('button', { name: 'Make an Offer', exact: true }).click();
  const form = page.getByTestId('OptInScreen');
  await form.waitFor({ state: 'visible', ...WAIT });
  // the questionnaire answered the goals question already
  assert.equal(await page.locator('[data-testid="goals-form"]:visible').count(), 0);
  const pitch = 'Harbour mornings, coastal rides and honest gear reviews for my riders.';
  await form.getByLabel('Message to the brand', { exact: true }).fill(message);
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
  assert.equal((made[0]!.body.offer as Row).price, PRICE);
}

/** Opens the new offer's chat from Home with a double tap; resolves with it and its offer. */
async function openChatFromHome(page: Page): Promise<{ chat: Locator; id: number }> {
  await openTab(page, 'Home', 'dashboard-screen');
  const offers = page.getByTestId('offers-card');
  await offers.waitFor({ state: 'visible', ...WAIT });
  const row = offers.getByRole('button', {
    name: new RegExp(`Open the offer chat of ${CAMPAIGN}`),
  });
  await row.first().waitFor(WAIT);
  await row.first().dblclick();
  const chat = page.getByTestId('ChatScreen').last();
  await chat.waitFor({ state: 'visible', ...WAIT });
  const chatId = await page
    .locator('[data-testid^="chat-offer-"]:visible')
    .first()
    .getAttribute('data-testid');
  const id = Number(chatId?.replace('chat-offer-', ''));
  assert.ok(Number.isInteger(id), 'the offer id is known');
  assert.equal(await page.getByTestId('ChatScreen').count(), 1, 'a double tap opens one chat');
  return { chat, id };
}

/** From an empty device to money withdrawn, on a slow server that fails now and then. */
async function walkUnderFaults(): Promise<void> {
  const session = await openApp();
  app = session;
  const { page } = session;
  await control('POST', '__control/latency', { delay_ms: LATENCY_MS });

  const email = `faults.${Date.now()}@pitchharbor.test`;
  await signUpAndConfirm(page, email);
  const me = (await records('users', { email }))[0]!;
  await linkInstagram(page);

  // the questionnaire: one picture upload fails and is sent again, alone
  await walkQuestionnaire(page, `road-faults-${String(++shot).padStart(2, '0')}-questionnaire`);
  const uploads = (await logged('POST', 'files')).map((r) => {
    const files = (r.body as { files?: { filename: string }[] }).files ?? [];
    return files.map((f) => f.filename).join(',');
  });
  assert.deepEqual(
    uploads.filter((name) => name.startsWith('look-')).sort(),
    ['look-1.png', 'look-2.png', 'look-2.png'],
    'the failed picture alone is sent again',
  );
  await stage(page, 'explorer');

  const message = 'Hey Lumen Skincare, sunrise rides along the harbour for my riders.';
  await makeOffer(page, message);
  let { chat, id } = await openChatFromHome(page);
  await stage(page, 'chat');

  // the browser reloads in the chat: the app comes back signed in, the offer still there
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
  assert.equal(await chat.getByText(text, { exact: true }).count(), 1, 'one bubble');

  // the brand counters; the first Accept meets a server failure, the user presses it again
  const status = `offers/${id}/history/status`;
  const start = `${new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10)} 10:00:00`;
  await control('POST', `__control/offers/${id}/brand-counter`, { price: PRICE + 10, start });
  const accept = chat.getByRole('button', { name: 'Accept', exact: true }).last();
  await accept.waitFor(WAIT);
  await stage(page, 'brand-counter');
  await control('POST', '__control/fault', {
    method: 'POST',
    path: status,
    status: 500,
    body: { message: 'Server Error' },
  });
  await accept.dblclick();
  await page.getByTestId('alert-dialog').waitFor(WAIT);
  await stage(page, 'accept-failed');
  await pressInDialog(page, 'OK');
  assert.equal(await count('POST', status), 1, 'Accept pressed twice asks once');
  await accept.dblclick();
  await chat.getByText('You just accepted the offer.').last().waitFor(WAIT);
  assert.deepEqual(
    (await logged('POST', status)).map((r) => r.body.status),
    ['accept', 'accept'],
    'one status request per press',
  );

  // payment, then the post's address, its Submit pressed twice
  const paid = (await control('POST', `__control/offers/${id}/pay`, { manual: true })) as {
    publish_job: { id: number };
  };
  const jobId = paid.publish_job.id;
  const manual = chat.getByTestId('deal-manual-post');
  await manual.waitFor({ state: 'visible', ...WAIT });
  await manual.scrollIntoViewIfNeeded();
  await stage(page, 'paid');
  // the second tap lands on the opening form's backdrop, which holds it open
  await manual.getByRole('button', { name: 'Submit Post URL' }).dblclick();
  const address = page.getByLabel('Post URL', { exact: true });
  await address.waitFor(WAIT);
  await address.fill(`https://www.instagram.com/p/Faults${jobId}/`);
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  await stage(page, 'post-address-sending');
  await page.getByText('Hang tight!').filter({ visible: true }).first().waitFor(WAIT);
  await page.getByRole('button', { name: 'Got It' }).filter({ visible: true }).first().click();
  assert.equal(await count('PUT', `publish-jobs/${jobId}`), 1, 'one address request');
  await control('POST', `__control/publish-jobs/${jobId}/publish`);
  await control('POST', `__control/publish-jobs/${jobId}/complete`);
  const payout = chat.getByRole('button', { name: 'See Payout' });
  await payout.waitFor(WAIT);
  await payout.scrollIntoViewIfNeeded();
  await stage(page, 'transferred');
  await payout.click();

  // the wallet; Withdraw pressed twice opens one screen, which asks for a PayPal address
  const wallet = shownScreen(page, 'wallet-screen');
  const balance = wallet.getByTestId('wallet-balance');
  await wallet.waitFor(WAIT);
  await balance.getByText(EARNED, { exact: true }).waitFor(WAIT);
  await stage(page, 'wallet');
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).dblclick();
  const setup = page.getByTestId('payout-setup-screen');
  await setup.waitFor({ state: 'visible', ...WAIT });
  assert.equal(await setup.count(), 1, 'Withdraw pressed twice opens one screen');
  await setup.getByPlaceholder('Email').fill(PAYPAL);
  await setup.getByRole('checkbox', { name: 'Mark as primary' }).click();
  await setup.getByRole('button', { name: 'Add PayPal Account' }).dblclick();
  await page.getByText('Your Paypal account is connected now!').waitFor(WAIT);
  assert.equal(await count('POST', 'v2/paypal/connect/directly'), 1, 'one PayPal address');

  // a first withdrawal of $50: the first press meets a server failure, which keeps the amount
  const withdrawal = shownScreen(page, 'withdrawal-screen');
  await withdrawal.waitFor(WAIT);
  const amount = withdrawal.getByLabel('Amount to withdraw');
  await amount.fill('50');
  await control('POST', '__control/fault', {
    method: 'POST',
    path: CHECKOUTS,
    status: 500,
    body: { message: 'Server Error' },
  });
  // the figures the app reads after that failure are taken at once but answered late
  await control('POST', '__control/fault', {
    method: 'GET',
    path: FIGURES,
    after_handler: true,
    delay_ms: LATE_FIGURES_MS,
  });
  const lateFigures = page.waitForRequest((r) => r.url().includes(FIGURES), WAIT);
  const send = withdrawal.getByRole('button', { name: 'Send Withdrawal Request' });
  await send.dblclick();
  await page.getByTestId('alert-dialog').waitFor(WAIT);
  await stage(page, 'withdrawal-failed');
  await pressInDialog(page, 'OK');
  assert.match(await amount.inputValue(), /50/, 'the amount stays');
  assert.equal(await count('POST', CHECKOUTS), 1, 'the failed press asked once');
  const late = await lateFigures;

  // the second press goes through, its answer delayed
  await control('POST', '__control/fault', {
    method: 'POST',
    path: CHECKOUTS,
    after_handler: true,
    delay_ms: SLOW_ANSWER_MS,
  });
  await send.dblclick();
  await stage(page, 'withdrawal-sending');
  await page.getByText('Withdrawal Request Sent!').waitFor(WAIT);
  await stage(page, 'withdrawal-sent');
  assert.equal(await count('POST', CHECKOUTS), 2, 'one withdrawal request per press');
  await page.getByRole('button', { name: 'Go to Withdraw Request List' }).click();
  const list = shownScreen(page, 'checkouts-list');
  await list.getByText('$50', { exact: true }).waitFor(WAIT);
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('CheckoutListListScreen'));
  await withdrawal.waitFor(WAIT);
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('WithdrawalScreen'));
  await balance.getByText('$77.50', { exact: true }).waitFor(WAIT);

  // the figures asked before the withdrawal land now, with the old balance: they are ignored
  const answer = await late.response();
  assert.ok(answer, 'the late figures were answered');
  type Figures = { user?: { wallet?: Row } };
  const lateBody = (await answer.json()) as Figures & { data?: Figures };
  const lateWallet = (lateBody.data ?? lateBody).user?.wallet;
  assert.equal(Number(lateWallet?.income), 127.5, 'the late figures hold the old balance');
  await stage(page, 'wallet-after-late-figures');
  assert.equal(await balance.innerText(), '$77.50', 'the lowered balance stays');

  // the rest: carried out by the server, but its answer comes after the app stopped waiting;
  // the app reads the server's requests and shows the one it made instead of asking again
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await withdrawal.waitFor(WAIT);
  await withdrawal.getByRole('checkbox', { name: 'Withdraw full wallet balance' }).click();
  await control('POST', '__control/fault', {
    method: 'POST',
    path: CHECKOUTS,
    after_handler: true,
    delay_ms: PAST_TIME_LIMIT_MS,
  });
  await send.dblclick();
  const third = (await sent('POST', CHECKOUTS, 3))[2]!;
  // the server carries it out while the app still waits, busy
  await until(
    () => records('checkouts', { user_id: Number(me.id) }),
    (rows) => rows.length === 2,
    'the withdrawal carried out',
  );
  await stage(page, 'withdrawal-waiting');
  await page.getByText('Withdrawal Request Sent!').waitFor({ timeout: 2 * PAST_TIME_LIMIT_MS });
  await stage(page, 'withdrawal-sent-after-time-out');
  assert.equal(await count('POST', CHECKOUTS), 3, 'not sent blind a second time');
  const reread = (await logged('GET', CHECKOUTS)).filter((r) => r.at >= third.at);
  assert.ok(reread.length >= 1, 'the requests were read anew after the time-out');
  await page.getByRole('button', { name: 'Go to Withdraw Request List' }).click();
  await list.getByText('$77.5', { exact: true }).waitFor(WAIT);
  assert.equal(await list.getByText('$77.5', { exact: true }).count(), 1, 'listed once');
  await stage(page, 'withdrawal-requests');
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('CheckoutListListScreen'));
  await withdrawal.waitFor(WAIT);
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('WithdrawalScreen'));
  await balance.getByText('$0.00', { exact: true }).waitFor(WAIT);
  await stage(page, 'wallet-after');

  // the server holds one withdrawal per request carried out, the balance taken once
  const checkouts = await records('checkouts', { user_id: Number(me.id) });
  assert.deepEqual(checkouts.map((c) => Number(c.amount)).sort(), [50, 77.5]);
  const [walletRow] = await records('wallets', { id: Number(me.wallet_id) });
  assert.equal(Number(walletRow!.income), 0, 'the balance was taken once');

  // a "make primary" of the first user is on its way when they sign out
  await control('POST', '__control/fault', {
    method: 'PUT',
    path: 'v2/user/payout-methods/*',
    hold: true,
  });
  await wallet.getByRole('button', { name: `Payout methods, ${PAYPAL}` }).click();
  const methods = shownScreen(page, 'payout-methods-screen');
  await methods.waitFor(WAIT);
  await methods.getByRole('button', { name: `${PAYPAL}, primary`, exact: true }).dblclick();
  await sent('PUT', 'v2/user/payout-methods/*', 1);
  await stage(page, 'make-primary-on-its-way');
  // the pushed screen hides the tabs: Settings is opened over it
  await page.evaluate(() => globalThis.__pitchharborTest!.push('SettingsScreen'));
  await shownScreen(page, 'settings-screen').waitFor(WAIT);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  await stage(page, 'signed-out');
  // a hidden toast of the first user's stays out of the page, off-screen too
  assert.deepEqual(
    await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="toastText"]')].map((e) => e.textContent),
    ),
    [],
  );

  // the next user of the phone signs in; then the first user's answer comes
  await signIn(page, SEED_INFLUENCER_EMAIL);
  await page.getByTestId('tab-Explorer').waitFor(WAIT);
  const stale = page.waitForResponse((r) => r.url().includes('v2/user/payout-methods/'), WAIT);
  await control('POST', '__control/release');
  await stale;
  assert.equal(await count('PUT', 'v2/user/payout-methods/*'), 1, 'sent once, never again');
  await stage(page, 'second-user');

  // nothing of the first user in any tab of the second
  const firstUsers = [PAYPAL, USERNAME, 'Rae Faults', EARNED, 'Sunrise on Saturday'];
  for (const [tab, screenId] of [
    ['Home', 'dashboard-screen'],
    ['Explorer', 'explore-screen'],
    ['Scheduler', 'scheduler-screen'],
    ['Inbox', 'inbox-screen'],
    ['Profile', 'profile-screen'],
  ] as const) {
    await openTab(page, tab, screenId);
    const screen = shownScreen(page, screenId);
    for (const what of firstUsers)
      assert.equal(await screen.getByText(what).count(), 0, `${tab} shows no "${what}"`);
    await stage(page, `second-user-${tab.toLowerCase()}`);
  }
  // the second user's figures are their own
  await page.evaluate(() => globalThis.__pitchharborTest!.push('WalletScreen'));
  const hers = shownScreen(page, 'wallet-screen');
  await hers.getByText('$980.25', { exact: true }).first().waitFor(WAIT);
  await hers.getByText(SECOND_PAYPAL).first().waitFor(WAIT);
  assert.equal(await hers.getByText(PAYPAL).count(), 0, 'no PayPal address of the first user');
  await stage(page, 'second-user-wallet');
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no alert of the first user');
  // (the toast host keeps its last text while parked below the window: what counts is what shows)
  for (const toast of ['Your Paypal account is connected now!', 'Please Try Again']) {
    const inWindow = await page.getByText(toast).evaluateAll((els) =>
      els.some((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }),
    );
    assert.equal(inWindow, false, `no "${toast}"`);
  }

  // the server's records: one offer, one file per picture, the second user's wallet untouched
  const offers = (await records('offers')).filter((o) => o._message === message);
  assert.equal(offers.length, 1, 'one offer');
  const files = (await records('files', { _owner: Number(me.id) })).map((f) =>
    String(f.label).replace(/^u\d+-/, ''),
  );
  for (const name of ['look-1.png', 'look-2.png', 'insights.png'])
    assert.equal(files.filter((f) => f === name).length, 1, `one file ${name}`);
  const [second] = await records('users', { email: SEED_INFLUENCER_EMAIL });
  const [secondWallet] = await records('wallets', { id: Number(second!.wallet_id) });
  assert.equal(Number(secondWallet!.income), 980.25);
  assert.equal(secondWallet!.paypal_email, SECOND_PAYPAL);

  assert.deepEqual(
    unexpected(session.errors).filter(
      (e) => !e.includes('Failed to load resource') && !e.includes('status of 500'),
    ),
    [],
  );
}

test(
  'the road under faults: a slow server, failures, double presses, a reload and a second user',
  { timeout: 280_000 },
  async () => {
    try {
      await walkUnderFaults();
    } catch (error) {
      if (app) await stage(app.page, 'failed').catch(() => undefined);
      throw error;
    }
  },
);
