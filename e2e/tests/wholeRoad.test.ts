/*
 * Takes one new user through the app in a single run, from sign-up to a withdrawal request, and
 * checks both the screens and the requests the server logged. The mailed code, the Instagram bio,
 * the brand and the marketplace are driven through `control`, so clicks alternate with server
 * actions. Each step needs the state left by the one before: the offer id read off the chat
 * addresses the brand's actions, and the job id returned by the payment addresses publishing. The
 * open session is kept in a module variable, so a failed step can still be photographed before the
 * hook closes the app.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { choose, picture, walkQuestionnaire } from '../questionnaire';
import {
  type AppSession,
  control,
  openApp,
  openCampaign,
  requestLog,
  screenshot,
  unexpected,
} from '../support';

const WAIT = { timeout: 30_000 };
const CAMPAIGN = 'Harbour Walk';
const USERNAME = 'harbour.rider';
/**
 * The first offer. The brand's counter adds 10, so the deal closes at 150, and the wallet's
 * $127.50 is 150 less 15%. A change here also changes the literal amounts expected in the wallet
 * and withdrawal steps.
 */
const PRICE = 140;
let app: AppSession | undefined;

// Runs after a failed test too; `app` is still undefined if opening the app itself failed.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The part of a logged request that the checks read. Body values stay `unknown`, so each check
 * casts or converts them.
 */
interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}
const logged = (path: string) => requestLog<Logged>(path);

/**
 * Shared by `stage` and the questionnaire's prefix. It is raised before use, so the first picture
 * is road-01, and the padding keeps the names in order when sorted.
 */
let shot = 0;
/** Screenshots numbered in the order the road reaches them. */
const stage = (page: Page, name: string) =>
  screenshot(page, `road-${String(++shot).padStart(2, '0')}-${name}`);

/** Closes whatever overlay the start put over the screen (by its backdrop). */
async function closeOverlays(page: Page): Promise<void> {
  // Overlays may be stacked, so the last backdrop goes first. Three rounds at most: one that
  // refuses to close cannot hang the run.
  for (let i = 0; i < 3; i++) {
    const backdrop = page.getByTestId('RNE__Overlay__backdrop');
    if ((await backdrop.count()) === 0 || !(await backdrop.last().isVisible())) break;
    // A click lands in the middle by default, where the overlay's content may lie; the corner hits
    // the backdrop itself.
    await backdrop.last().click({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(400);
  }
}

/** From an empty device to money withdrawn from the wallet. */
async function walkTheRoad(): Promise<void> {
  const session = await openApp();
  // Stored before the first step, so that a failure anywhere below finds a page to photograph and
  // a session to close.
  app = session;
  const { page } = session;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

  // sign up with a new address and confirm the mailed code
  const email = `road.${Date.now()}@pitchharbor.test`;
  await page.getByTestId('sign-up-screen').waitFor(WAIT);
  await page.getByPlaceholder('First Name').fill('Rae');
  await page.getByPlaceholder('Last Name').fill('Harbour');
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill('a-long-password');
  await stage(page, 'sign-up');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Verify Your Email').waitFor(WAIT);
  const { code } = (await control(
    'GET',
    `__control/email-code?email=${encodeURIComponent(email)}`,
  )) as { code: string };
  // The labels count from 1 and the string from 0: "Digit 1 of 5" takes `code[0]`. The code must
  // have five characters.
  for (let i = 0; i < 5; i += 1) await page.getByLabel(`Digit ${i + 1} of 5`).fill(code[i]!);
  await page.getByRole('button', { name: 'Verify' }).click();

  // a user without an account is taken to the questionnaire's welcome
  await page.getByTestId('welcome-route').waitFor(WAIT);
  await stage(page, 'welcome');
  await page.getByRole('button', { name: 'Get Started for Free!' }).click();
  await page.getByPlaceholder('Your Instagram username...').fill(`@${USERNAME}`);
  await page.getByRole('button', { name: 'Add Account' }).click();
  const shownCode = page.getByTestId('verification-code');
  await shownCode.waitFor(WAIT);
  await stage(page, 'verification-code');
  // Comes after the code is on the screen and before Verify is clicked. The bare name is passed
  // here, while the form above was filled with a leading @.
  await control('POST', '__control/instagram-bio', { username: USERNAME });
  await page.getByRole('button', { name: 'Verify', exact: true }).click();

  // every step of the questionnaire, pictures included, to the Explorer
  await walkQuestionnaire(page, `road-${String(++shot).padStart(2, '0')}-questionnaire`);
  await stage(page, 'explorer');

  // a campaign → Make an Offer → Send Offer
  await closeOverlays(page);
  const campaign = await openCampaign(page, CAMPAIGN, WAIT.timeout);
  await stage(page, 'campaign');
  await campaign.getByRole('button', { name: 'Make an Offer', exact: true }).click();
  const goals = page.getByTestId('goals-form');
  // The goals form is optional. `isVisible` does not wait, so this gives the form five seconds to
  // appear and swallows the timeout when it does not.
  await goals.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  if (await goals.isVisible()) {
    await goals.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Set Goals' }).click();
    // The offer form is used only once this one has left the page.
    await goals.waitFor({ state: 'detached', ...WAIT });
  }
  const form = page.getByTestId('OptInScreen');
  await form.waitFor({ state: 'visible', ...WAIT });
  const pitch = 'Harbour mornings, coastal rides and honest gear reviews for my riders.';
  await form
    .getByLabel('Message to the brand', { exact: true })
    .fill(`Hey Lumen Skincare, ${pitch}`);
  await form.getByLabel('Topics', { exact: true }).fill(pitch);
  await form.getByLabel('Audience', { exact: true }).fill(`${pitch} Mostly 25 to 40.`);
  await form.getByLabel('Proposal', { exact: true }).fill(`${pitch} One feed post at sunrise.`);
  await choose(page, form, 'Add Screenshots', [picture('reach.png', 120)]);
  // Either label counts as the uploaded picture. `first` keeps the wait valid if both match, since
  // a locator with several matches is refused.
  await form.getByLabel('Proof 1 of 1').or(form.getByLabel('Media 1 of 1')).first().waitFor(WAIT);
  await form.getByLabel('Price', { exact: true }).fill(String(PRICE));
  await stage(page, 'offer-form');
  await form.getByRole('button', { name: 'Save and Continue' }).click();
  const preview = page.getByTestId('offer-preview');
  // Photographs the form that did not lead to the preview, then throws the same error again so the
  // test still fails with its cause.
  await preview.waitFor({ state: 'visible', ...WAIT }).catch(async (error: unknown) => {
    await stage(page, 'offer-form-refused');
    throw error;
  });
  await stage(page, 'offer-preview');
  await preview.getByRole('button', { name: 'Send Offer' }).click();
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
  // Read once the Explorer is back. Other methods on the same path are dropped, and with no POST
  // `made` is undefined, which the assert reports.
  const [made] = (await logged('offers')).filter((r) => r.method === 'POST');
  assert.ok(made, 'the offer was sent');
  const offer = made.body.offer as Record<string, unknown>;
  assert.equal(offer.price, PRICE);
  assert.equal(offer.ipc, false);

  // Home shows it; its chat opens
  await page.getByTestId('tab-Home').click();
  const offers = page.getByTestId('offers-card');
  await offers.waitFor({ state: 'visible', ...WAIT });
  // The pattern is not anchored, so the button's name may hold more text around it. CAMPAIGN goes
  // in unescaped and must stay free of special pattern characters.
  const row = offers.getByRole('button', {
    name: new RegExp(`Open the offer chat of ${CAMPAIGN}`),
  });
  await row.first().waitFor(WAIT);
  await stage(page, 'home-offer');
  await row.first().click();
  const chat = page.getByTestId('ChatScreen').last();
  await chat.waitFor({ state: 'visible', ...WAIT });
  // the chat names its offer
  const chatId = await page
    .locator('[data-testid^="chat-offer-"]:visible')
    .first()
    .getAttribute('data-testid');
  // `chat-offer-12` gives 12. Text that is no number gives NaN and stops at the assert, before the
  // id is built into the control paths below.
  const id = Number(chatId?.replace('chat-offer-', ''));
  assert.ok(Number.isInteger(id), 'the offer id is known');
  await stage(page, 'chat');

  // the brand counters; the influencer accepts
  // the brand raises the price and names the day of the post (tomorrow, 10:00 UTC)
  const start = `${new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10)} 10:00:00`;
  // Raises 140 to 150. `start` takes its day from an ISO string, which is in UTC, so the local
  // time zone does not shift it.
  await control('POST', `__control/offers/${id}/brand-counter`, { price: PRICE + 10, start });
  const accept = chat.getByRole('button', { name: 'Accept', exact: true }).last();
  await accept.waitFor(WAIT);
  await stage(page, 'brand-counter');
  await accept.click();
  await chat.getByText('You just accepted the offer.').last().waitFor(WAIT);
  // Comparing the whole list also catches a second POST: accepting twice would give two entries
  // and fail.
  const accepted = (await logged(`offers/${id}/history/status`)).filter((r) => r.method === 'POST');
  assert.deepEqual(
    accepted.map((r) => r.body.status),
    ['accept'],
  );

  // the brand pays: the offer is paid and its publication scheduled
  const paid = (await control('POST', `__control/offers/${id}/pay`, { manual: true })) as {
    offer: { status: string };
    publish_job: { id: number };
  };
  // The cast above checks nothing at run time, so the status and the job id are asserted before
  // later steps build on them.
  assert.equal(paid.offer.status, 'paid');
  assert.ok(Number.isInteger(paid.publish_job.id));
  const jobId = paid.publish_job.id;

  // the paid card of a manual job asks for the post's address
  const manual = chat.getByTestId('deal-manual-post');
  await manual.waitFor({ state: 'visible', ...WAIT });
  await manual.scrollIntoViewIfNeeded();
  await stage(page, 'paid');
  await manual.getByRole('button', { name: 'Submit Post URL' }).click();
  const address = page.getByLabel('Post URL', { exact: true });
  await address.waitFor(WAIT);
  await address.fill(`https://www.instagram.com/p/Road${jobId}/`);
  await stage(page, 'post-address');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Hang tight!').waitFor(WAIT);
  await page.getByRole('button', { name: 'Got It' }).click();
  const submitted = chat.getByTestId('post-link-card');
  await submitted.waitFor({ state: 'visible', ...WAIT });
  await submitted.scrollIntoViewIfNeeded();
  await stage(page, 'post-submitted');

  // the marketplace publishes the post and completes the job: the payment reaches the wallet
  await control('POST', `__control/publish-jobs/${jobId}/publish`);
  // Sent only after the publish call has been answered, so the job is completed as a published
  // one.
  await control('POST', `__control/publish-jobs/${jobId}/complete`);
  await chat.getByText('Payment transferred to your wallet', { exact: false }).last().waitFor(WAIT);
  const payout = chat.getByRole('button', { name: 'See Payout' });
  await payout.waitFor(WAIT);
  await payout.scrollIntoViewIfNeeded();
  await stage(page, 'transferred');
  await payout.click();

  // the wallet shows the price less the platform's share
  const earned = '$127.50';
  const wallet = page.getByTestId('wallet-screen');
  await wallet.waitFor({ state: 'visible', ...WAIT });
  // The figure may stand in more than one place on the screen, so the first match is enough.
  await wallet.getByText(earned, { exact: true }).first().waitFor(WAIT);
  await stage(page, 'wallet');

  // Withdraw asks for a PayPal address first, then sends the whole balance
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const setup = page.getByTestId('payout-setup-screen');
  await setup.waitFor({ state: 'visible', ...WAIT });
  await setup.getByPlaceholder('Email').fill('rae.harbour@paypal.test');
  await setup.getByRole('checkbox', { name: 'Mark as primary' }).click();
  await stage(page, 'payout-setup');
  await setup.getByRole('button', { name: 'Add PayPal Account' }).click();
  await page.getByText('Your Paypal account is connected now!').waitFor(WAIT);
  // A locator looks its element up at each use, so this one serves again after the request list is
  // popped.
  const withdrawal = page.getByTestId('withdrawal-screen');
  await withdrawal.waitFor({ state: 'visible', ...WAIT });
  await withdrawal.getByRole('checkbox', { name: 'Withdraw full wallet balance' }).click();
  await stage(page, 'withdrawal');
  await withdrawal.getByRole('button', { name: 'Send Withdrawal Request' }).click();
  await page.getByText('Withdrawal Request Sent!').waitFor(WAIT);
  await stage(page, 'withdrawal-sent');
  await page.getByRole('button', { name: 'Go to Withdraw Request List' }).click();
  const requests = page.getByTestId('checkouts-list');
  await requests.waitFor({ state: 'visible', ...WAIT });
  // This list shows the amount without the trailing zero, unlike the wallet's $127.50, and `exact`
  // makes the difference count.
  await requests.getByText('$127.5', { exact: true }).waitFor(WAIT);
  await stage(page, 'withdrawal-requests');
  const checkouts = (await logged('v2/user/wallet/checkouts')).filter((r) => r.method === 'POST');
  assert.equal(checkouts.length, 1, 'one withdrawal was asked');
  // `Number` lets the amount be sent as a number or as a string.
  assert.equal(Number(checkouts[0]!.body.amount), 127.5);

  // the balance is spent
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('CheckoutListListScreen'));
  // The withdrawal screen must be back before it is popped in turn: the two screens come off from
  // the top down, uncovering the wallet.
  await withdrawal.waitFor({ state: 'visible', ...WAIT });
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('WithdrawalScreen'));
  await wallet.getByText('$0.00', { exact: true }).first().waitFor(WAIT);
  await stage(page, 'wallet-after');

  // the app opened again keeps the new user signed in: their saved answers load back
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('offers-card').waitFor({ state: 'visible', ...WAIT });
  await stage(page, 'reopened');

  // the questionnaire's second upload fails once on purpose
  const errors = unexpected(session.errors).filter((e) => !e.includes('Failed to load resource'));
  // Only failed resource loads are let through by the filter; any other unexpected error fails the
  // run here, after the last step.
  assert.deepEqual(errors, []);
}

// Ten minutes for the whole walk, while most single waits give up after 30 seconds and name the
// step that stalled.
test(
  'the road: sign-up, an Instagram account, the questionnaire, an offer, its negotiation, the post and the payout',
  { timeout: 600_000 },
  async () => {
    try {
      await walkTheRoad();
    } catch (error) {
      // what the screen showed when a step failed
      if (app) await stage(app.page, 'failed').catch(() => undefined);
      // The picture's own failure is swallowed above, so the error reported is that of the step.
      throw error;
    }
  },
);
